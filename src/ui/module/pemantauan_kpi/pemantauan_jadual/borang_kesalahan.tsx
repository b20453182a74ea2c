/*
 * Shows the offence form for one schedule and saves what is entered, online or offline. The form
 * page calls loadOffences through onModelReady to fill the offence choices, and save through
 * onSave. Both check the connection at the moment they run, so a form opened online can still be
 * saved offline. After a successful save the monitoring page replaces the form.
 */
import { useState } from 'react';
import type { Kpi } from '../../../../models/kpi_model.ts';
import type { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import { InternetConnectionCheckerHelper } from '../../../../providers/internet_connection_helper.ts';
import { offlineCatalogue, SCHEDULED_CATALOGUE_KEY } from '../../../../providers/kpi_catalogue.ts';
import { usePemantauanApi } from '../../../../providers/api/pemantauan.ts';
import { BorangKesalahanViewModel } from '../../../../viewmodels/widgets/borang_kesalahan_view_model.ts';
import { globalUser, DASHBOARD_ROUTE } from '../../../dashboard/dashboard_page.tsx';
import { useIsOpen } from '../../../helpers/form_pieces.tsx';
import { KesalahanPage, useKesalahanForm } from '../../../helpers/kpi_offence_form.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { usePositionFix } from '../../../helpers/position_fix.ts';
import { SuccessModal } from '../../../helpers/success_modal.tsx';
import { PemantauanMain } from './pemantauan_main.tsx';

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
  // The initializer runs on the first render only, so the form hook and save work on one model for
  // as long as the form is open.
  const [model] = useState(() => new BorangKesalahanViewModel(api));
  const [user] = useState(() => globalUser);
  const form = useKesalahanForm(model);
  const [offences, setOffences] = useState<Kpi[]>([]);
  const position = usePositionFix();
  const { latitude, longitude } = position;

  const loadOffences = async () => {
    // With no connection, a schedule without an activity gets an empty list and the offline
    // catalogue is not consulted.
    const activityId = schedule.ActivityId ?? null;
    try {
      const list = (await InternetConnectionCheckerHelper.isInternet())
        ? await api.getKesalahanBerjadual(String(activityId))
        : activityId === null
          ? []
          : await offlineCatalogue(SCHEDULED_CATALOGUE_KEY, activityId);
      // The form may have been closed while the list was loading, so a late answer is dropped.
      if (isOpen()) setOffences(list);
    } catch (error) {
      console.debug('offence catalogue not loaded', error);
    }
  };

  const save = async () => {
    if (!form.ready()) return;
    const userId = String(user.Id);
    // Online, any reply other than null counts as saved. Offline, the model's own result decides,
    // and the schedule, user name and position are passed along too.
    const saved = (await InternetConnectionCheckerHelper.isInternet())
      ? (await model.submitKPI(userId, null, null)) !== null
      : await model.submitKPIOffline(schedule, userId, user.Name, latitude, longitude);
    // Comes before the early return, so a save that reports failure does not leave the model busy.
    model.setBusy(false);
    // After a failed save the form stays open with no success message.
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
      onModelReady={loadOffences}
      form={form}
      offences={offences}
      jenisJadual={(schedule.ActivityType ?? '').charAt(0)}
      scheduleId={String(schedule.ScheduleId)}
      position={position}
      onSave={() => void save()}
    />
  );
}
