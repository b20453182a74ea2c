/*
 * Starts the goods fields from the stored item and sends the changed values under that item's own
 * id. Typed values live in page state, new photographs in the view model.
 */
import { useState } from 'react';
import type { DataBarangSita } from '../../../../models/barang_sita_model.ts';
import { usePenguatkuasaanApi, type Goods } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { orEmpty } from '../inspection_texts.ts';
import { CaseForm, QuickPhotos } from './case_form.tsx';
import { useChangedSinceOpen } from '../../../helpers/leave_guard.ts';
import { GoodsFields } from './owner_fields.tsx';

/** Corrects a goods item; only the photographs taken here are sent. */
export function EditBaranganSitaPage({ goods: item }: { goods: DataBarangSita }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  // The model is not given the item, so a non-empty `images` means pictures taken on this page,
  // and an untouched form can be left without a question.
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));
  // A missing type or quantity starts as text the fields can hold, since the form edits both as
  // strings.
  const [goods, setGoods] = useState<Goods>({ itemType: item.item_type ?? '', quantity: orEmpty(item.quantity) });
  const changed = useChangedSinceOpen(goods);
  return (
    <CaseForm
      title="Barangan Sita"
      model={model}
      holdsWork={() => changed || model.images.length > 0}
      submit={(m) => m.submitUpdateBaranganSitaPrep(String(item.id), goods)}
    >
      <GoodsFields goods={goods} onChange={setGoods} />
      <QuickPhotos model={model} />
    </CaseForm>
  );
}
