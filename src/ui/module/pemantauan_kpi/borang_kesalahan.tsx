import { useState } from 'react';
import type { ModuleSchedule } from '../../../models/moduleschedule_model.ts';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { offlineCatalogue, SCHEDULED_CATALOGUE_KEY } from '../../../providers/kpi_catalogue.ts';
import { usePemantauanApi } from '../../../providers/api/pemantauan.ts';
import { BorangKesalahanViewModel } from '../../../viewmodels/widgets/borang_kesalahan_view_model.ts';
import { globalUser, DASHBOARD_ROUTE } from '../../dashboard/dashboard_page.tsx';
import { useChoiceList } from '../../helpers/choice_list.ts';
import { useIsOpen } from '../../helpers/form_pieces.tsx';
import { KesalahanPage, useKesalahanForm } from '../../helpers/kpi_offence_form.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import { usePositionFix } from '../../helpers/position_fix.ts';
import { useSubmissionRecord } from '../../helpers/post_watch.ts';
import { SuccessModal } from '../../helpers/success_modal.tsx';
import { PemantauanMain } from './pemantauan_jadual/pemantauan_main.tsx';

export interface BorangKesalahanProps {
  schedule: ModuleSchedule;
  /** The monitoring tab the schedule was chosen from: 0 "Kutipan", 1 "Pembersihan". */
  listTabIndex: number;
}

/** The KPI offence form of a checked-in schedule. */
export function BorangKesalahan({ schedule, listTabIndex }: BorangKesalahanProps) {
  const api = usePemantauanApi();
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const [model] = useState(() => new BorangKesalahanViewModel(api));
  const [user] = useState(() => globalUser);
  const form = useKesalahanForm(model);
  const offences = useChoiceList(async () => {
    const activityId = schedule.ActivityId ?? null;
    // Asked per load: the network may have gone since the page opened.
    if (await InternetConnectionCheckerHelper.isInternet()) return api.getKesalahanBerjadual(String(activityId));
    return activityId === null ? [] : offlineCatalogue(SCHEDULED_CATALOGUE_KEY, activityId);
  });
  const position = usePositionFix();
  const { latitude, longitude } = position;
  // A new page of this form for the same schedule is the same record: after a post without an answer it asks too.
  useSubmissionRecord(`kpi-offence:${String(schedule.ScheduleId)}`);

  const save = async () => {
    if (!form.ready()) return;
    const userId = String(user.Id);
    const saved = (await InternetConnectionCheckerHelper.isInternet())
      ? (await model.submitKPI(userId, null, null)) !== null
      : await model.submitKPIOffline(schedule, userId, user.Name, latitude, longitude);
    model.setBusy(false);
    if (!saved || !isOpen()) return;
    // The filled form goes too, so the back button cannot save the offence twice.
    void navigator.pushAndRemoveUntil(
      <PemantauanMain initialIndex={listTabIndex} />,
      (r) => r.name === DASHBOARD_ROUTE,
    );
    void SuccessModal('Data telah disimpan');
  };

  return (
    <KesalahanPage
      model={model}
      form={form}
      offences={offences.items}
      onOffencesOpen={offences.onOpen}
      jenisJadual={(schedule.ActivityType ?? '').charAt(0)}
      scheduleId={String(schedule.ScheduleId)}
      position={position}
      onSave={() => void save()}
    />
  );
}
