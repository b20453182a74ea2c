/*
 * Decides which fields the offence form shows for a category, and describes its plain text fields
 * as data. A category code is first reduced to a group, and each field lists the groups that show
 * it. The form asks isShown for every optional field and draws the two spec lists in their given
 * order, with the state and district between them.
 */
import {
  atLeast,
  notEmpty,
  phoneCheck,
  postcodeCheck,
  type FormTextFieldProps,
} from '../../../../components/form_text_field.tsx';

/** How a category code shapes the form: "1", "4" and "5"/"6" are special, every other code is as "2". */
export type CategoryGroup = 'none' | '1' | '2' | '4' | '5';

/**
 * Codes are compared as text, so callers must pass "4" and not the number 4.
 */
export function categoryGroup(code: string | null): CategoryGroup {
  if (code === null) return 'none';
  if (code === '1' || code === '4') return code;
  if (code === '5' || code === '6') return '5';
  // A code the rules do not know, such as "9", lands here and shows the offender's fields.
  return '2';
}

export type OffenceFieldKey =
  | 'act'
  | 'subAct'
  | 'type'
  | 'compound'
  | 'name'
  | 'identityNo'
  | 'phone'
  | 'address'
  | 'postcode'
  | 'state'
  | 'district'
  | 'vehicle'
  | 'proposeAddress'
  | 'patuhNotis';

/**
 * Leaves out "none" and "1", which is why no optional field appears before a category is chosen or
 * under category 1.
 */
const OFFENDER: CategoryGroup[] = ['2', '4', '5'];

/** The fields a category shows besides the category, the remark and the photographs. */
const SHOWN_FOR: Record<OffenceFieldKey, readonly CategoryGroup[]> = {
  act: OFFENDER,
  subAct: OFFENDER,
  type: ['4'],
  compound: ['4'],
  name: OFFENDER,
  identityNo: OFFENDER,
  phone: OFFENDER,
  address: OFFENDER,
  postcode: OFFENDER,
  state: OFFENDER,
  district: OFFENDER,
  vehicle: ['4'],
  proposeAddress: ['5'],
  patuhNotis: ['5'],
};

/** Whether the form shows a field for the chosen category code. */
export function isShown(field: OffenceFieldKey, code: string | null): boolean {
  // For example, proposeAddress with code "6": the code falls into group "5", the field lists "5",
  // so it is shown. With code "4" it is not.
  return SHOWN_FOR[field].includes(categoryGroup(code));
}

export interface TextFieldSpec {
  /**
   * Must name both a field of the visibility table and a text property of the form state, since
   * the form uses it for the two.
   */
  key: 'name' | 'identityNo' | 'phone' | 'address' | 'postcode' | 'vehicle' | 'proposeAddress';
  label: string;
  hint: string;
  lines?: number;
  keyboard?: FormTextFieldProps['keyboard'];
  /**
   * Returns the message to show, or null when the text is acceptable.
   */
  check?: (text: string) => string | null;
}

/** The offender's text fields, in the form's order (the vehicle and the disposal address follow the district). */
export const OFFENDER_FIELDS: readonly TextFieldSpec[] = [
  {
    key: 'name',
    label: 'Nama / Syarikat',
    hint: 'Masukkan Nama / Syarikat',
    check: notEmpty('Sila isi nama / syarikat dengan lengkap'),
  },
  {
    key: 'identityNo',
    label: 'No. Pengenalan Individu / SSM / Passport',
    hint: 'Masukkan No. Pengenalan Individu / SSM / Passport',
    check: notEmpty('Sila isi no. pengenalan dengan lengkap'),
  },
  {
    key: 'phone',
    label: 'No. Telefon',
    hint: 'Masukkan No. Telefon',
    keyboard: 'tel',
    check: phoneCheck('Sila isi no. telefon'),
  },
  {
    key: 'address',
    label: 'Alamat Kesalahan',
    hint: 'Nyatakan Alamat Kesalahan',
    lines: 3,
    check: atLeast(5, 'Sila isi alamat dengan lengkap'),
  },
  {
    key: 'postcode',
    label: 'Poskod',
    hint: 'Masukkan Poskod',
    keyboard: 'numeric',
    check: postcodeCheck('Sila isi poskod dengan lengkap'),
  },
];

/**
 * The vehicle belongs to group "4" and the disposal address to group "5", so at most one of them
 * appears. The vehicle has no check and may stay empty.
 */
export const PLACE_FIELDS: readonly TextFieldSpec[] = [
  { key: 'vehicle', label: 'Maklumat Kenderaan (No Plat / Warna / Model)', hint: 'Masukkan Maklumat Kenderaan' },
  {
    key: 'proposeAddress',
    label: 'Cadangan Alamat Pelupusan',
    hint: 'Nyatakan Cadangan Alamat Pelupusan',
    lines: 3,
    check: atLeast(5, 'Sila isi alamat pelupusan dengan lengkap'),
  },
];
