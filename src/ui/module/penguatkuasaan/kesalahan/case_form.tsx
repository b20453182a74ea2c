import { Spinner } from '../../../../components/spinner.tsx';
import { IonContent } from '../../../../components/ionic/ion_content.ts';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Button } from '../../../../components/button.tsx';
import { FormContext, FormKey } from '../../../../components/dropdown/form_key.ts';
import { PhotoSection } from '../../../../components/photo_section.tsx';
import type { BaseModel } from '../../../../viewmodels/widgets/base_model.ts';
import type { PhotoFormModel } from '../../../../viewmodels/widgets/photo_form_model.ts';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { showSnackBar } from '../../../helpers/dialogs.tsx';
import { useLeaveGuard } from '../../../helpers/leave_guard.ts';
import { openCamera } from '../../../helpers/open_camera.ts';
import { submitForm } from '../../../helpers/submission.ts';
import { TitleBar } from '../../../helpers/title_bar.tsx';

/** The save button of a form, or the spinner while its model is busy. */
export function SubmitButton({ busy, label = 'Simpan', onTap }: { busy: boolean; label?: string; onTap: () => void }) {
  return (
    <div className="centre enf-save">
      {busy ? <Spinner aria-label="Sedang menyimpan" /> : <Button label={label} onTap={onTap} />}
    </div>
  );
}

export interface CaseFormProps<M extends BaseModel> {
  title: string;
  model: M;
  /** The request of the form, once its fields pass their checks. */
  submit: (model: M) => Promise<unknown>;
  /** The fields, in the form's own check. */
  children: ReactNode;
  saveLabel?: string;
  /** Whether the form holds typed text or photographs, which leaving asks about first. */
  holdsWork: () => boolean;
  /** What the fields' checks cannot see (a photograph to take): its message stops the save. */
  problem?: () => string | null;
}

/** A case form: its title, its checked fields and its save, the form closing once the server took it. */
export function CaseForm<M extends BaseModel>({
  title,
  model,
  submit,
  children,
  saveLabel,
  holdsWork,
  problem,
}: CaseFormProps<M>) {
  const navigator = useNavigator();
  const [formKey] = useState(() => new FormKey());
  const leave = useLeaveGuard(holdsWork);
  const save = () => {
    if (model.busy || !formKey.validate()) return;
    const missing = problem?.() ?? null;
    if (missing !== null) {
      showSnackBar(missing, { seconds: 3 });
      return;
    }
    void submitForm(
      () => submit(model),
      () => navigator.pop(),
    );
  };
  return (
    <>
      <TitleBar title={title} onBack={leave} />
      <IonContent>
        <BaseWidget
          model={model}
          builder={(m) => (
            <FormContext.Provider value={formKey}>
              <div className="enf-body enf-form">
                {children}
                <SubmitButton busy={m.busy} label={saveLabel} onTap={save} />
              </div>
            </FormContext.Provider>
          )}
        />
      </IonContent>
    </>
  );
}

/** The photo box of the forms whose photographs are taken at once, without the phone's position. */
export function QuickPhotos({
  model,
}: {
  model: PhotoFormModel & { newImage: (picture: string, thumbnail: string) => void };
}) {
  // Given as a child of the form, it follows the model's photographs itself.
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.version,
  );
  return (
    <PhotoSection
      images={model.images}
      onRemove={(index) => model.removeImage(index)}
      onCamera={() =>
        void openCamera('', '', (_latitude, _longitude, picture, thumbnail) => model.newImage(picture, thumbnail))
      }
    />
  );
}
