/*
 * Records a new KPI offence against one schedule and then returns the user to the instruction's
 * main page. The form state, the offence choices and the position each come from their own hook
 * and meet in KesalahanPage, which draws them. Saving runs through the view model, which carries
 * the busy state.
 */
import { useState } from 'react';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { useInspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { BorangKesalahanViewModel } from '../../../../../viewmodels/widgets/borang_kesalahan_view_model.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { KesalahanPage, useKesalahanForm } from '../../../../helpers/kpi_offence_form.tsx';
import { useIsOpen } from '../../../../helpers/form_pieces.tsx';
import { useChoiceList } from '../../../../helpers/choice_list.ts';
import { usePositionFix } from '../../../../helpers/position_fix.ts';
import { InspectorateMainPage, TAB_SKOP } from '../inspectorate_main.tsx';

/** A new KPI offence on a schedule of the instruction, posted with the instruction's id. */
export function ScheduleKpiForm({
  instruction,
  schedule,
}: {
  instruction: DataInspectorate;
  schedule: ModuleSchedule;
}) {
  const api = useInspectorateApi();
  const navigator = useNavigator();
  const shown = useIsOpen();
  const [model] = useState(() => new BorangKesalahanViewModel(api));
  const [user] = useState(() => globalUser);
  const form = useKesalahanForm(model);
  // The offences offered depend on the schedule's activity; a missing ActivityId is sent as an
  // empty string.
  const offences = useChoiceList(() => api.getKesalahanBerjadual(String(schedule.ActivityId ?? '')));
  const position = usePositionFix();

  // Nothing is posted until form.ready() agrees. Busy is cleared before the reply is looked at, so
  // a null reply leaves the form open and usable again. The shown() check stops a late reply from
  // navigating after the user has left, and pushReplacement puts the main page, opened at its
  // "Skop" tab, in the form's place.
  const save = async () => {
    if (!form.ready()) return;
    const reply = await model.submitKPI(String(user.Id ?? ''), String(instruction.id ?? ''), null);
    model.setBusy(false);
    if (reply === null || !shown()) return;
    void navigator.pushReplacement(<InspectorateMainPage instruction={instruction} initialTab={TAB_SKOP} />);
  };

  return (
    <KesalahanPage
      model={model}
      form={form}
      offences={offences.items}
      onOffencesOpen={offences.onOpen}
      jenisJadual={(schedule.JenisJadual ?? '').charAt(0)}
      scheduleId={String(schedule.ScheduleId ?? '')}
      position={position}
      onSave={() => void save()}
    />
  );
}
