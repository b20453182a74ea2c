/*
 * Ties a view model and a form hook to the shared offence page, so that an offence can be filled
 * in and submitted for one complaint. Saving goes in order: the form's readiness check, the
 * submit, the release of the busy state, then the return to the complaint on its offences tab. The
 * offence choices are fetched by the activity id in the complaint's details, while the submit
 * carries the complaint's own id.
 */
import { useState } from 'react';
import type { DataComplaint } from '../../../models/complaint.ts';
import { toTextForm } from '../../../models/json_values.ts';
import { useScheduleKpiApi } from '../../../providers/api/schedule_kpi.ts';
import { scheduleTypeCode } from '../../../viewmodels/views/aduan/complaint_rules.ts';
import { BorangKesalahanViewModel } from '../../../viewmodels/widgets/borang_kesalahan_view_model.ts';
import { globalUser } from '../../dashboard/dashboard_page.tsx';
import { useChoiceList } from '../../helpers/choice_list.ts';
import { useNavigator } from '../../helpers/navigator.tsx';
import { SuccessModal } from '../../helpers/success_modal.tsx';
import { KesalahanPage, useKesalahanForm } from '../../helpers/kpi_offence_form.tsx';
import { useIsOpen } from '../../helpers/form_pieces.tsx';
import { usePositionFix } from '../../helpers/position_fix.ts';
import { ComplaintMain, KPI_TAB } from './complaint_main.tsx';

/** A KPI offence raised on the schedule of a complaint answered with an offence. */
export function ComplaintKpiForm({ complaint }: { complaint: DataComplaint }) {
  const api = useScheduleKpiApi();
  const navigator = useNavigator();
  const shown = useIsOpen();
  const [model] = useState(() => new BorangKesalahanViewModel(api));
  const [user] = useState(() => globalUser);
  const form = useKesalahanForm(model);
  const details = complaint.details;
  const offences = useChoiceList(() => api.getKesalahanBerjadual(toTextForm(details?.activity_id)));
  const position = usePositionFix();

  const save = async () => {
    if (!form.ready()) return;
    const reply = await model.submitKPI(toTextForm(user.Id), null, toTextForm(complaint.id));
    // Released before the checks below, so that a null reply does not leave the form busy.
    model.setBusy(false);
    // A null reply keeps the form on screen with its entries; a reply that arrives after the page
    // has closed must not replace the page shown by then.
    if (reply === null || !shown()) return;
    void navigator.pushReplacement(<ComplaintMain complaint={complaint} initialTab={KPI_TAB} />);
    void SuccessModal('Data telah disimpan');
  };

  return (
    <KesalahanPage
      model={model}
      form={form}
      offences={offences.items}
      onOffencesOpen={offences.onOpen}
      jenisJadual={scheduleTypeCode(complaint)}
      scheduleId={toTextForm(details?.jadual_id)}
      position={position}
      onSave={() => void save()}
    />
  );
}
