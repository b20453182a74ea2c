/*
 * Fills the owner fields from a stored seizure and sends them back under its id together with a
 * status. The status is worked out from the seizure itself, so saving does not wait for the status
 * list requested on opening.
 */
import { useEffect, useState } from 'react';
import type { DataSita } from '../../../../models/sita_model.ts';
import { NEW_SITA_STATUS, usePenguatkuasaanApi, type SitaOwner } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { CaseForm } from './case_form.tsx';
import { useChangedSinceOpen } from '../../../helpers/leave_guard.ts';
import { OwnerFields } from './owner_fields.tsx';

/** Corrects a seizure's owner; its own status goes back with it. */
export function EditSitaPage({ sita }: { sita: DataSita }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));
  // Null columns become empty strings, as the fields edit text; the same values are the starting
  // point for telling whether anything was changed.
  const [owner, setOwner] = useState<SitaOwner>({
    name: sita.owner_name ?? '',
    identityNo: sita.owner_identity_no ?? '',
    address: sita.owner_address ?? '',
  });
  const changed = useChangedSinceOpen(owner);
  // The seizure keeps its own status whatever the status list does; only one without a status starts anew.
  const statusId = sita.status_id === null ? NEW_SITA_STATUS : String(sita.status_id);

  // A failed request is caught and only logged, which keeps it from becoming an unhandled
  // rejection and leaves the form usable.
  useEffect(() => {
    api.getSitaStatusList().catch((error: unknown) => console.debug('seizure statuses not loaded', error));
  }, [api]);

  return (
    <CaseForm
      title="Kemaskini Maklumat Sita"
      saveLabel="Kemaskini"
      model={model}
      holdsWork={() => changed}
      submit={(m) => m.submitUpdateSitaPrep(String(sita.id), owner, statusId)}
    >
      <OwnerFields owner={owner} onChange={setOwner} />
    </CaseForm>
  );
}
