import type { DataInspection } from '../../../../models/inspection_model.ts';
import type { OffenceFields } from '../../../../providers/api/penguatkuasaan.ts';
import { atLeast, notEmpty } from '../../../../components/form_text_field.tsx';
import { orEmpty } from '../inspection_texts.ts';

/** How a category code shapes the form: "1", "4" and "5"/"6" are special, every other code is as "2". */
export type CategoryGroup = 'none' | '1' | '2' | '4' | '5';

export function categoryGroup(code: string | null): CategoryGroup {
  if (code === null) return 'none';
  if (code === '1' || code === '4') return code;
  if (code === '5' || code === '6') return '5';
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
  return SHOWN_FOR[field].includes(categoryGroup(code));
}

export interface TextFieldSpec {
  key: 'name' | 'identityNo' | 'phone' | 'address' | 'postcode' | 'vehicle' | 'proposeAddress';
  label: string;
  hint: string;
  lines?: number;
  numeric?: boolean;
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
    numeric: true,
    check: notEmpty('Sila isi no. telefon'),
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
    numeric: true,
    check: notEmpty('Sila isi poskod dengan lengkap'),
  },
];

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

/** What an offence form holds; hidden fields keep their values and are sent. */
export interface OffenceFormState {
  category: string | null;
  typeId: string | null;
  actId: string;
  act: string;
  subActId: string;
  subAct: string;
  description: string;
  name: string;
  identityNo: string;
  phone: string;
  address: string;
  postcode: string;
  stateId: string | null;
  districtId: string | null;
  vehicle: string;
  proposeAddress: string;
  patuhNotis: string | null;
  compound: string | null;
}

export const EMPTY_OFFENCE_FORM: OffenceFormState = {
  category: null,
  typeId: null,
  actId: '',
  act: '',
  subActId: '',
  subAct: '',
  description: '',
  name: '',
  identityNo: '',
  phone: '',
  address: '',
  postcode: '',
  stateId: null,
  districtId: null,
  vehicle: '',
  proposeAddress: '',
  patuhNotis: null,
  compound: null,
};

/** The offender's details a category other than "1" takes from the assignment's inspection. */
export function offenderFromAssignment(
  assignment: DataInspection,
): Pick<OffenceFormState, 'name' | 'identityNo' | 'phone' | 'address' | 'postcode'> {
  const result = assignment.assignment_inspection;
  return {
    name: orEmpty(result?.examined_name),
    identityNo: orEmpty(result?.examined_idno),
    phone: orEmpty(result?.inspection_contact),
    address: `${orEmpty(assignment.assignment_address_1)}  ${orEmpty(assignment.assignment_address_2)}`,
    postcode: orEmpty(assignment.assignment_postcode),
  };
}

/** The compliance and compound flags an offence is sent with. */
export interface OffenceFlags {
  obeyInstruction: string;
  obeyNotice: string;
  directCompound: string;
}

/** A new offence's flags: the instruction obeyed, the notice as chosen ("1" when not), the compound as chosen ("0"). */
export const newOffenceFlags = (state: OffenceFormState): OffenceFlags => ({
  obeyInstruction: '1',
  obeyNotice: state.patuhNotis ?? '1',
  directCompound: state.compound ?? '0',
});

/** Every field of an offence, hidden ones too, in the server's order. */
export function offenceFields(
  state: OffenceFormState,
  assignmentId: string,
  userId: string,
  flags: OffenceFlags,
  attachment: string,
): OffenceFields {
  return {
    assignment_id: assignmentId,
    user_id: userId,
    category_id: state.category ?? '',
    type_id: state.typeId ?? '2',
    act_id: state.actId,
    sub_act_id: state.subActId,
    description: state.description,
    identity_name: state.name,
    identity_no: state.identityNo,
    phone_number: state.phone,
    address: state.address,
    postcode: state.postcode,
    state_id: state.stateId ?? 'null',
    district_id: state.districtId ?? 'null',
    vehicle_desc: state.vehicle,
    propose_address: state.proposeAddress,
    is_obey_instruction: flags.obeyInstruction,
    is_obey_notice: flags.obeyNotice,
    is_direct_compound: flags.directCompound,
    attachment,
  };
}
