import { IonContent } from '../../../components/ionic.ts';
import { useState } from 'react';
import { DialogHelper } from '../../../components/dialog.tsx';
import { DropdownKesalahan } from '../../../components/dropdown/dropdown_kesalahan.tsx';
import { PhotoSection } from '../../../components/photo_section.tsx';
import { useFieldMessages } from '../../../components/dropdown/form_key.ts';
import type { Kpi } from '../../../models/kpi_model.ts';
import type { ModuleSchedule } from '../../../models/moduleschedule_model.ts';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { offlineCatalogue, SCHEDULED_CATALOGUE_KEY } from '../../../providers/kpi_catalogue.ts';
import { usePemantauanApi } from '../../../providers/api/pemantauan.ts';
import {
  borangKesalahanCheck,
  BorangKesalahanViewModel,
  countOf,
  ulasanError,
} from '../../../viewmodels/views/pemantauan/borang_kesalahan_view_model.ts';
import { globalUser, DASHBOARD_ROUTE } from '../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { showSnackBar } from '../../helpers/dialogs.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import { ALWAYS, useLeaveGuard } from '../../helpers/leave_guard.ts';
import { SuccessModal } from '../../helpers/success_modal.tsx';
import { TitleBar } from '../../helpers/title_bar.tsx';
import { openCamera } from '../../helpers/open_camera.ts';
import { SaveButton, UlasanField, useIsOpen } from '../../helpers/form_pieces.tsx';
import { usePositionFix, type PositionFix } from '../../helpers/position_fix.ts';
import { PemantauanMain } from './pemantauan_jadual/pemantauan_main.tsx';

/**
 * The remark and its message: `check` shows the message of a remark that fails; from then on
 * each change checks the remark again, so a message never outlives its fault.
 */
export function useRemark() {
  const [ulasan, setUlasan] = useState('');
  const { shown, check: show } = useFieldMessages(() => ulasanError(ulasan), null);
  const ulasanMessage = shown();
  /** True when the remark passes; otherwise its message shows. */
  const check = (): boolean => show() === null;
  return { ulasan, setUlasan, ulasanMessage, check };
}

/** The remark, count and save check that the KPI offence forms share over their view model. */
export function useKesalahanForm(model: BorangKesalahanViewModel) {
  const [bilangan, setBilangan] = useState('1');
  const { ulasan, setUlasan, ulasanMessage, check } = useRemark();

  /** Runs the form's checks with the model busy; true (still busy) once the count and remark are in the model. */
  const ready = (): boolean => {
    if (model.busy) return false;
    model.setBusy(true);
    if (!check()) {
      model.setBusy(false);
      return false;
    }
    const problem = borangKesalahanCheck({
      photoCount: model.images.length,
      kesalahanId: model.kesalahanId,
      bilangan,
    });
    if (problem) {
      model.setBusy(false);
      showSnackBar(problem, { seconds: 3 });
      return false;
    }
    model.setBilangan(countOf(bilangan) ?? 1);
    model.setUlasan(ulasan);
    return true;
  };

  return { bilangan, setBilangan, ulasan, setUlasan, ulasanMessage, ready };
}

export type KesalahanForm = ReturnType<typeof useKesalahanForm>;

/** "Kembali ke Utama?": the KPI offence forms close only on "Ya". */
export function askLeaveKpiForm(): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = DialogHelper(
      'Kembali ke Utama?',
      'Data yang sedang dalam proses dikemaskini akan dihentikan. Adakah anda pasti?',
      'Ya',
      (close) => {
        resolve(true);
        close();
      },
    );
    void dialog.closed.then(() => resolve(false));
  });
}

/** The body of a KPI offence form: the offence, the count, the remark, the photographs and "Simpan". */
export function KesalahanFields({
  model,
  form,
  offences,
  onOffencesOpen,
  jenisJadual,
  scheduleId,
  position,
  onSave,
}: {
  model: BorangKesalahanViewModel;
  form: KesalahanForm;
  offences: readonly Kpi[];
  /** Runs as the offence selector opens (a catalogue that failed to load is asked again). */
  onOffencesOpen?: () => void;
  /** The schedule-type letter: "K" collection, "P" cleansing. */
  jenisJadual: string;
  scheduleId: string;
  position: PositionFix;
  onSave: () => void;
}) {
  return (
    <div className="kpi-form">
      <h2 className="kpi-form-heading">Kemasukan Kesalahan</h2>
      <DropdownKesalahan
        items={offences}
        onOpen={onOffencesOpen}
        onChange={(kpi) => {
          model.setKesalahan(kpi, jenisJadual, scheduleId);
          form.setBilangan('1');
        }}
      />
      <label className="kpi-form-section">
        <span className="kpi-form-label">Bilangan</span>
        <input
          className="kpi-form-input"
          inputMode="numeric"
          value={form.bilangan}
          readOnly={model.countLocked}
          onChange={(event) => form.setBilangan(event.target.value)}
        />
      </label>
      <UlasanField value={form.ulasan} error={form.ulasanMessage} onChange={form.setUlasan} />
      <PhotoSection
        images={model.images}
        onRemove={(index) => model.removeImage(index)}
        onCamera={() => void openCamera(position.latitude, position.longitude, model.newImage)}
        position={position}
      />
      <SaveButton busy={model.busy} onSave={onSave} />
    </div>
  );
}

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
  const [offences, setOffences] = useState<Kpi[]>([]);
  const position = usePositionFix();
  const { latitude, longitude } = position;

  const loadOffences = async () => {
    const activityId = schedule.ActivityId ?? null;
    try {
      const list = (await InternetConnectionCheckerHelper.isInternet())
        ? await api.getKesalahanBerjadual(String(activityId))
        : activityId === null
          ? []
          : await offlineCatalogue(SCHEDULED_CATALOGUE_KEY, activityId);
      if (isOpen()) setOffences(list);
    } catch (error) {
      console.debug('offence catalogue not loaded', error);
    }
  };

  const leave = useLeaveGuard(ALWAYS, askLeaveKpiForm);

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
    <BaseWidget
      model={model}
      onModelReady={loadOffences}
      builder={(m) => (
        <>
          <TitleBar title="Pemantauan Jadual" onBack={leave} />
          <IonContent>
            <KesalahanFields
              model={m}
              form={form}
              offences={offences}
              jenisJadual={(schedule.ActivityType ?? '').charAt(0)}
              scheduleId={String(schedule.ScheduleId)}
              position={position}
              onSave={() => void save()}
            />
          </IonContent>
        </>
      )}
    />
  );
}
