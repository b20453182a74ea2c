import { notEmpty, unitsCheck, type FormTextFieldProps } from '../../../../components/form_text_field.tsx';

type FieldSpec = Pick<FormTextFieldProps, 'label' | 'hint' | 'lines' | 'keyboard' | 'check'>;

/** The owner fields of the seizure forms, by the key of their text. */
export const OWNER_FIELDS: readonly (FieldSpec & { key: 'name' | 'identityNo' | 'address' })[] = [
  {
    key: 'name',
    label: 'Nama Pesalah',
    hint: 'Masukkan Nama Pesalah',
    check: notEmpty('Sila isi maklumat pesalah dengan lengkap'),
  },
  {
    key: 'identityNo',
    label: 'No. Identiti Pesalah',
    hint: 'Masukkan No. Identiti Pesalah',
    check: notEmpty('Sila isi no. identiti pesalah dengan lengkap'),
  },
  {
    key: 'address',
    label: 'Alamat Pesalah',
    hint: 'Masukkan Alamat Pesalah',
    lines: 3,
    check: notEmpty('Sila isi alamat pesalah dengan lengkap'),
  },
];

export const QUANTITY_MESSAGE = 'Kuantiti mesti nombor bulat (0 atau lebih), contohnya 3';

/** The fields of the goods forms; the quantity counts whole units, as the records and notices do. */
export const GOODS_FIELDS: readonly (FieldSpec & { key: 'itemType' | 'quantity' })[] = [
  {
    key: 'itemType',
    label: 'Jenis Barangan Sita',
    hint: 'Masukkan Jenis Barangan Sita',
    lines: 3,
    check: notEmpty('Sila isi maklumat barangan dengan lengkap'),
  },
  {
    key: 'quantity',
    label: 'Kuantiti',
    hint: 'Masukkan Kuantiti',
    keyboard: 'numeric',
    check: unitsCheck('Sila isi kuantiti dengan lengkap', QUANTITY_MESSAGE),
  },
];
