import { IonContent } from '../../../../components/ionic/ion_content.ts';
import { useState, type ReactNode } from 'react';
import { FormContext, FormKey } from '../../../../components/dropdown/form_key.ts';
import { takePhoto } from '../../../../platform/camera.ts';
import { makeStampedCopies } from '../../../../platform/photos.ts';
import { useSampahHaramApi, type WasteReply } from '../../../../providers/api/sampah_haram.ts';
import { CleasingViewModel } from '../../../../viewmodels/views/inspectorate/cleasing/cleasing_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { submitForm } from '../../../helpers/submission.ts';
import { useNavigator, useRoute } from '../../../helpers/navigator.tsx';
import { ALWAYS, useLeaveGuard } from '../../../helpers/leave_guard.ts';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { PhotoSection } from '../../../../components/photo_section.tsx';
import { SaveButton, useIsOpen } from '../../../helpers/form_pieces.tsx';
import { usePositionFix } from '../../../helpers/position_fix.ts';
import './sampah_haram.css';

/**
 * The camera of the dumping forms: one photograph, its picture mirrored and time-stamped, handed to `newImage`.
 * Leaving the camera, or a photograph that cannot be read, adds nothing and shows nothing.
 */
export async function openStampedCamera(
  latitude: string,
  longitude: string,
  newImage: CleasingViewModel['newImage'],
): Promise<void> {
  try {
    const photo = await takePhoto();
    if (!photo) return;
    const copies = await makeStampedCopies(photo);
    newImage(latitude, longitude, copies.picture, copies.thumbnail);
  } catch (error) {
    console.debug('Photograph not added', error);
  }
}

/** What every dumping form shares: its own view model, the position found once, the form key, the back guard and the way a reply is taken. */
export function useWasteForm(onPosition?: (latitude: string, longitude: string) => void) {
  const api = useSampahHaramApi();
  const navigator = useNavigator();
  const route = useRoute();
  const isOpen = useIsOpen();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new CleasingViewModel(api, String(user.Id)));
  const [formKey] = useState(() => new FormKey());
  const position = usePositionFix(onPosition);

  const leave = useLeaveGuard(ALWAYS);

  /** Sends the form: the shared submission, whose taken reply closes it with the server's message. */
  const send = async (submit: () => Promise<WasteReply>): Promise<void> => {
    if (model.busy) return;
    await submitForm(submit, () => {
      if (isOpen()) navigator.remove(route.id);
    });
  };

  return { api, user, model, formKey, position, leave, send, isOpen };
}

export type WasteFormHandle = ReturnType<typeof useWasteForm>;

/** The page of one dumping form: its fields, then "Gambar (Minimum 4 Gambar)" with the stamped camera, then "Simpan". */
export function WasteFormFrame({
  title,
  form,
  onStart,
  onSave,
  children,
}: {
  title: string;
  form: WasteFormHandle;
  onStart?: (model: CleasingViewModel) => unknown;
  onSave: () => void;
  children: (model: CleasingViewModel) => ReactNode;
}) {
  const { position } = form;
  return (
    <BaseWidget
      model={form.model}
      onModelReady={onStart}
      builder={(m) => (
        <>
          <TitleBar title={title} onBack={form.leave} />
          <IonContent>
            <FormContext.Provider value={form.formKey}>
              <div className="kpi-form">
                {children(m)}
                <PhotoSection
                  label="Gambar (Minimum 4 Gambar)"
                  images={m.images}
                  onRemove={(index) => m.removeImage(index)}
                  onCamera={() => void openStampedCamera(position.latitude, position.longitude, m.newImage)}
                  position={position}
                />
                <SaveButton busy={m.busy} onSave={onSave} />
              </div>
            </FormContext.Provider>
          </IonContent>
        </>
      )}
    />
  );
}

/** A text field of a dumping form in its shadowed box, its label above and its check's message below. */
export function WasteTextField({
  label,
  hint,
  value,
  error,
  onChange,
  lines = 2,
  numeric = false,
}: {
  label: string;
  hint: string;
  value: string;
  error?: string | null;
  onChange: (text: string) => void;
  lines?: number;
  numeric?: boolean;
}) {
  return (
    <label className="kpi-form-section">
      <span className="kpi-form-label">{label}</span>
      {lines > 1 ? (
        <textarea
          className="kpi-form-input"
          rows={lines}
          placeholder={hint}
          value={value}
          aria-invalid={error ? true : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : (
        <input
          className="kpi-form-input"
          inputMode={numeric ? 'decimal' : undefined}
          placeholder={hint}
          value={value}
          aria-invalid={error ? true : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
      {error ? (
        <span className="kpi-form-error" role="alert">
          {error}
        </span>
      ) : null}
    </label>
  );
}
