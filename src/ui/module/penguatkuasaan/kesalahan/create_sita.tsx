/*
 * Gathers the owner's details in page state and the photographs in a view model, then submits both
 * under the offence's id. Either a changed field or one photograph is enough to make leaving ask
 * first.
 */
import { useState } from 'react';
import { usePenguatkuasaanApi, type SitaOwner } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { CaseForm, QuickPhotos } from './case_form.tsx';
import { useChangedSinceOpen } from '../../../helpers/leave_guard.ts';
import { OwnerFields } from './owner_fields.tsx';

/** Records a seizure of the offence, with photographs taken at once. */
export function CreateSitaPage({ offenceId }: { offenceId: string }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  // Built once with the user read at the first render; the photograph box, the submit and the
  // leave question all work on this same instance, so it must not be recreated.
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));
  const [owner, setOwner] = useState<SitaOwner>({ name: '', identityNo: '', address: '' });
  const changed = useChangedSinceOpen(owner);
  return (
    <CaseForm
      title="Maklumat Sita"
      model={model}
      submit={(m) => m.submitSitaPrep(offenceId, owner)}
      holdsWork={() => changed || model.images.length > 0}
    >
      <OwnerFields owner={owner} onChange={setOwner} />
      <QuickPhotos model={model} />
    </CaseForm>
  );
}
