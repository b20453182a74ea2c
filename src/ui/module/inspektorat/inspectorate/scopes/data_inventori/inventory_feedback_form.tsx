/*
 * Collects a remark and photographs for one inventory item and sends them through the kind's
 * sendFeedback. The remark lives in React state and the photographs in a view model created for
 * this form, so the leave guard has to look at both. Saving checks the remark, sends, and then
 * either pops the page or shows an error.
 */
import { IonContent } from '../../../../../../components/ionic/ion_content.ts';
import { useState } from 'react';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { getFullNameActivity } from '../../../../../../providers/activity_name_helper.ts';
import { useInspectorateScopeApi } from '../../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateInventoryViewModel } from '../../../../../../viewmodels/views/inspectorate/scopes/inspectorate_inventory_view_model.ts';
import { globalUser } from '../../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../../helpers/base_widget.tsx';
import { showErrorSnackBar } from '../../../../../helpers/dialogs.tsx';
import { useNavigator } from '../../../../../helpers/navigator.tsx';
import { TitleBar } from '../../../../../helpers/title_bar.tsx';
import { useIsOpen } from '../../../../../helpers/form_pieces.tsx';
import { usePositionFix } from '../../../../../helpers/position_fix.ts';
import { useLeaveGuard } from '../../../../../helpers/leave_guard.ts';
import { RemarkAndPhotos } from '../finding_fields.tsx';
import { useFieldMessages } from '../../../../../../components/dropdown/form_key.ts';
import type { InventoryItem, InventoryKind } from './inventory_kinds.ts';
import '../../inspectorate.css';

/**
 * Shortest remark accepted, by string length: "baik" has 4 characters and is refused, "bersih" has
 * 6 and passes.
 */
const MIN_REMARK = 5;

/** "Pengesahan Inventori": a remark and any number of located photographs on one item. */
export function InventoryFeedbackForm<T extends InventoryItem>({
  instruction,
  item,
  kind,
}: {
  instruction: DataInspectorate;
  item: T;
  kind: InventoryKind<T>;
}) {
  const api = useInspectorateScopeApi();
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new InspectorateInventoryViewModel(api, String(user.Id ?? '')));
  const [remark, setRemark] = useState('');
  const remarkError = useFieldMessages(
    () => (remark.length < MIN_REMARK ? 'Sila isi ulasan dengan lengkap' : null),
    null,
  );
  const position = usePositionFix();
  // Unsaved work is a non-empty remark, even one too short to send, or at least one photograph on
  // the model.
  const leave = useLeaveGuard(() => remark !== '' || model.images.length > 0);
  // May be null; the activity line then stays blank and getFullNameActivity is not called.
  const code = kind.activityCode(item);

  const save = async () => {
    // Stops before anything is sent when the remark breaks its rule. Photographs are not checked
    // here, so this step lets a remark through without any.
    if (remarkError.check() !== null) return;
    const reply = await kind.sendFeedback(model, String(instruction.id ?? ''), item, remark);
    // An undefined reply ends the save without a message from here. The page may also have closed
    // during the wait, and popping at that point would take away whatever page is on top instead.
    if (!reply || !isOpen()) return;
    // Nothing but a literal true counts as success. Any other status leaves the form open with its
    // remark, so the user can try again.
    if (reply.status === true) navigator.pop();
    else showErrorSnackBar();
  };

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <>
          <TitleBar title="Pengesahan Inventori" onBack={leave} />
          <IonContent>
            <div className="insp-page kpi-form">
              <section className="insp-box">
                <h3 className="insp-heading">Maklumat</h3>
                <div>ID INVENTORI: {item.inventory_id ?? ''}</div>
                <div>KATEGORI: {item.category_type ?? ''}</div>
                <div>AKTIVITI: {code ? getFullNameActivity(code) : ''}</div>
              </section>
              <RemarkAndPhotos
                model={m}
                newImage={m.newImage}
                remark={{ value: remark, error: remarkError.shown(), onChange: setRemark }}
                position={position}
                onSave={() => void save()}
              />
            </div>
          </IonContent>
        </>
      )}
    />
  );
}
