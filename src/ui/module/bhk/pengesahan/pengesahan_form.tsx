/*
 * Shows the verification form for one BHK and submits it, leaving the next page to the caller's
 * onSaved. The remark is kept in React state and copied into the model just before sending, while
 * the chosen action and the photographs go to the model at once. Both verification pages share
 * this form and differ in the id, the status flag and where a success leads.
 */
import { IonContent } from '../../../../components/ionic/ion_content.ts';
import { useState } from 'react';
import { DropdownApprovalBhk } from '../../../../components/dropdown/dropdown_approval_bhk.tsx';
import { toTextForm } from '../../../../models/json_values.ts';
import { useBhkApi } from '../../../../providers/api/bhk.ts';
import { actionTakesPhotos, verificationPhotoView } from '../../../../viewmodels/views/bhk/bhk_rules.ts';
import { BorangPengesahanBhkViewModel } from '../../../../viewmodels/views/bhk/pengesahan_bhk_view_model.ts';
import { ulasanError } from '../../../../viewmodels/widgets/borang_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { showSnackBar } from '../../../helpers/dialogs.tsx';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { openCamera } from '../../../helpers/open_camera.ts';
import { PhotoSection } from '../../../../components/photo_section.tsx';
import { useFieldMessages } from '../../../../components/dropdown/form_key.ts';
import { SaveButton, UlasanField, useIsOpen } from '../../../helpers/form_pieces.tsx';
import { reportSubmitFailure } from '../../../helpers/load_failure.ts';
import { useChoiceList } from '../../../helpers/choice_list.ts';
import { useLeaveGuard } from '../../../helpers/leave_guard.ts';
import '../bhk.css';

/** What tells the two verification pages apart. */
export interface PengesahanTarget {
  /** The BHK's id as decimal text. */
  bhkId: string;
  /** Whether the BHK waits on the reviewing officer, which limits the photographs to one action. */
  atStatus1: boolean;
  /** Where a verification the server took leads. */
  onSaved: () => void;
}

/** The verification of one BHK: an action, a remark and, for some actions, up to four photographs. */
export function PengesahanBhkForm({ bhkId, atStatus1, onSaved }: PengesahanTarget) {
  const api = useBhkApi();
  const isOpen = useIsOpen();
  const [user] = useState(() => globalUser);
  // Kept in state so that the action and photographs gathered so far survive redraws.
  const [model] = useState(() => new BorangPengesahanBhkViewModel(api));
  // A failed action list is reported and asked again when the selector opens.
  const actions = useChoiceList(() => api.getBhkApprovalStatus(user.Id ?? ''));
  // Follows the chosen action; until one is picked it is false.
  const [takesPhotos, setTakesPhotos] = useState(false);
  const [ulasan, setUlasan] = useState('');
  const ulasanMessage = useFieldMessages(() => ulasanError(ulasan), null);
  // A typed remark, a photograph or a chosen action each count as unsaved work when the user goes
  // back.
  const leave = useLeaveGuard(() => ulasan !== '' || model.images.length > 0 || model.statusId !== null);

  const save = async () => {
    if (model.busy) return;
    if (ulasanMessage.check() !== null) return;
    // An action has no default, so null means none was picked. It is checked after the remark,
    // which shows its message at the field.
    if (model.statusId === null) {
      showSnackBar('Sila sahkan pengesahan', { seconds: 3 });
      return;
    }
    model.setUlasan(ulasan);
    // Stays undefined unless the server call gives a value. The test below compares with undefined
    // alone, so even an empty text counts as accepted.
    let reply: string | undefined;
    try {
      reply = await model.submitApprovalBhk(user.Id ?? '', bhkId);
    } catch (error) {
      await reportSubmitFailure(error);
      // Leaving here keeps the form open with its contents, so the user can send again without
      // retyping.
      return;
    }
    if (reply === undefined) {
      showSnackBar('Ralat. Sila cuba lagi', { colour: 'red', seconds: 3 });
      return;
    }
    // The caller's onSaved replaces the current page, so it runs only while this form is still
    // open; otherwise it would replace whichever page the user had moved to. The success message
    // is shown in both cases.
    if (isOpen()) onSaved();
    showSnackBar('Pengesahan berjaya dibuat', { colour: 'green', seconds: 3 });
  };

  return (
    <BaseWidget
      model={model}
      builder={(m) => {
        // Worked out on each redraw from the action and the number of photographs, so adding or
        // removing a picture updates the section and its camera button at once.
        const view = verificationPhotoView(takesPhotos, m.images.length);
        return (
          <>
            <TitleBar title="Pengesahan BHK" onBack={leave} />
            <IonContent>
              <div className="kpi-form">
                <DropdownApprovalBhk
                  items={actions.items}
                  onOpen={actions.onOpen}
                  onChange={(action) => {
                    const id = toTextForm(action.id);
                    // The same text form of the id decides about photographs and is stored as the
                    // status, so the two cannot differ in type.
                    setTakesPhotos(actionTakesPhotos(atStatus1, id));
                    m.setStatusId(id);
                  }}
                />
                <UlasanField value={ulasan} error={ulasanMessage.shown()} onChange={setUlasan} rows={5} />
                {view.section ? (
                  <PhotoSection
                    images={m.images}
                    onRemove={(index) => m.removeImage(index)}
                    onCamera={() =>
                      void openCamera('', '', (_lat, _lon, picture, thumbnail) => m.newImage(picture, thumbnail))
                    }
                    showCamera={view.camera}
                  />
                ) : null}
                <SaveButton busy={m.busy} onSave={() => void save()} />
              </div>
            </IonContent>
          </>
        );
      }}
    />
  );
}
