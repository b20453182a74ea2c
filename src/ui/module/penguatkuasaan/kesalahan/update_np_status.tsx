/*
 * Records the answer to "Patuh Arahan?" for one offence, with a single dropdown inside the shared
 * CaseForm. The choice is kept as text in this page's state and goes to the view model with the
 * offence's id when the form submits.
 */
import { useState } from 'react';
import { DropdownEnforcementComponent } from '../../../../components/dropdown/dropdown_enforcement_status.tsx';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { PemeriksaanKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/pemeriksaan_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { useChoiceList } from '../../../helpers/choice_list.ts';
import { orDash } from '../inspection_texts.ts';
import { CaseForm } from './case_form.tsx';

/** "Patuh Arahan?" of a category-3 offence. */
export function UpdateNpStatusPage({ offence }: { offence: DataPenyiasatanKesalahan }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  // Kept in state so that the render after each choice goes on using the same model.
  const [model] = useState(() => new PemeriksaanKesalahanViewModel(api, String(user.Id)));
  const statuses = useChoiceList(() => api.getObeyStatusList());
  // Null means nothing is chosen yet. No earlier status is read from the offence, so holdsWork
  // turns true only after a pick made here.
  const [value, setValue] = useState<string | null>(null);

  // The reference number and remarks are there to identify the offence; the dropdown is the one
  // input.
  return (
    <CaseForm
      title="Kemaskini Status"
      model={model}
      holdsWork={() => value !== null}
      // The form's check holds the save back until a status is chosen.
      submit={(m) => m.submitNpStatusPrep(String(offence.id), value ?? '')}
    >
      <span className="enf-label">No Rujukan:</span>
      <strong className="enf-value">{orDash(offence.reference_no)}</strong>
      <span className="enf-label">Ulasan:</span>
      <strong className="enf-value">{orDash(offence.description)}</strong>
      <DropdownEnforcementComponent
        hint="Patuh Arahan?"
        requiredMessage="Sila Pilih Status"
        items={statuses.items}
        onOpen={statuses.onOpen}
        value={value}
        onChange={setValue}
      />
    </CaseForm>
  );
}
