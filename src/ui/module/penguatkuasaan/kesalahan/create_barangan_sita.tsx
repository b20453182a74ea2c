import { useState } from 'react';
import { usePenguatkuasaanApi, type Goods } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { CaseForm, QuickPhotos } from './case_form.tsx';
import { GoodsFields } from './owner_fields.tsx';

/** Adds a goods item to a seizure. */
export function CreateBaranganSitaPage({ offenceId, sitaId }: { offenceId: string; sitaId: string }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));
  const [goods, setGoods] = useState<Goods>({ itemType: '', quantity: '' });
  return (
    <CaseForm title="Barangan Sita" model={model} submit={(m) => m.submitBaranganSitaPrep(sitaId, offenceId, goods)}>
      <GoodsFields goods={goods} onChange={setGoods} />
      <QuickPhotos model={model} />
    </CaseForm>
  );
}
