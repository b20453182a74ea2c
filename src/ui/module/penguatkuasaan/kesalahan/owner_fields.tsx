import { FormTextField } from '../../../../components/form_text_field.tsx';
import type { Goods, SitaOwner } from '../../../../providers/api/penguatkuasaan.ts';
import { GOODS_FIELDS, OWNER_FIELDS } from './sita_forms.ts';

/** The owner's three fields of a seizure form. */
export function OwnerFields({ owner, onChange }: { owner: SitaOwner; onChange: (owner: SitaOwner) => void }) {
  return OWNER_FIELDS.map(({ key, ...spec }) => (
    <FormTextField key={key} {...spec} value={owner[key]} onChange={(text) => onChange({ ...owner, [key]: text })} />
  ));
}

/** The kind and quantity fields of a goods form. */
export function GoodsFields({ goods, onChange }: { goods: Goods; onChange: (goods: Goods) => void }) {
  return GOODS_FIELDS.map(({ key, ...spec }) => (
    <FormTextField key={key} {...spec} value={goods[key]} onChange={(text) => onChange({ ...goods, [key]: text })} />
  ));
}
