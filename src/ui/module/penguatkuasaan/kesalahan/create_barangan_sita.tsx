/*
 * Keeps the item type and quantity in page state and the photographs in a view model, and joins
 * them when the case form submits. The seizure's id goes first into the request and the offence's
 * id second.
 */
import { useState } from 'react';
import { usePenguatkuasaanApi, type Goods } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { CaseForm, QuickPhotos } from './case_form.tsx';
import { useChangedSinceOpen } from '../../../helpers/leave_guard.ts';
import { GoodsFields } from './owner_fields.tsx';

/** Adds a goods item to a seizure. */
export function CreateBaranganSitaPage({ offenceId, sitaId }: { offenceId: string; sitaId: string }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  // The initializer runs on the first render only, so the photographs held in the model survive
  // the re-render that each typed character causes.
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));
  const [goods, setGoods] = useState<Goods>({ itemType: '', quantity: '' });
  const changed = useChangedSinceOpen(goods);
  return (
    <CaseForm
      title="Barangan Sita"
      model={model}
      submit={(m) => m.submitBaranganSitaPrep(sitaId, offenceId, goods)}
      holdsWork={() => changed || model.images.length > 0}
    >
      <GoodsFields goods={goods} onChange={setGoods} />
      <QuickPhotos model={model} />
    </CaseForm>
  );
}
