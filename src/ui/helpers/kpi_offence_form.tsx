import { useState } from 'react';
import { DialogHelper } from '../../components/dialog.tsx';
import { DropdownKesalahan } from '../../components/dropdown/dropdown_kesalahan.tsx';
import { PhotoSection } from '../../components/photo_section.tsx';
import { useFieldMessages } from '../../components/dropdown/form_key.ts';
import type { Kpi } from '../../models/kpi_model.ts';
import {
  borangKesalahanCheck,
  BorangKesalahanViewModel,
  countOf,
  ulasanError,
} from '../../viewmodels/widgets/borang_kesalahan_view_model.ts';
import { IonContent } from '../../components/ionic/ion_content.ts';
import { BaseWidget } from './base_widget.tsx';
import { showSnackBar } from './dialogs.tsx';
import { ALWAYS, useLeaveGuard } from './leave_guard.ts';
import { TitleBar } from './title_bar.tsx';

import { openCamera } from './open_camera.ts';
import { SaveButton, UlasanField } from './form_pieces.tsx';
import type { PositionFix } from './position_fix.ts';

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
export interface KesalahanFieldsProps {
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
}

export function KesalahanFields({
  model,
  form,
  offences,
  onOffencesOpen,
  jenisJadual,
  scheduleId,
  position,
  onSave,
}: KesalahanFieldsProps) {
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

/** A KPI offence form's page: "Pemantauan Jadual" over the offence's fields; leaving asks first, always. */
export function KesalahanPage({
  onModelReady,
  ...fields
}: KesalahanFieldsProps & { onModelReady?: () => Promise<void> }) {
  const leave = useLeaveGuard(ALWAYS, askLeaveKpiForm);
  return (
    <BaseWidget
      model={fields.model}
      onModelReady={onModelReady}
      builder={(m) => (
        <>
          <TitleBar title="Pemantauan Jadual" onBack={leave} />
          <IonContent>
            <KesalahanFields {...fields} model={m} />
          </IonContent>
        </>
      )}
    />
  );
}
