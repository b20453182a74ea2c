/*
 * Takes a remark and photographs for a new finding and submits them under the scope of the given
 * kind. The remark lives in the page's state and the photographs in the view model, so saving
 * checks both, copies the remark into the model and then submits. A successful reply closes the
 * form; a failed one leaves the input in place. The kind supplies the title, the wording, the
 * checks and the scope id, which lets several reviews share the form.
 */
import { IonContent } from '../../../../../components/ionic/ion_content.ts';
import { useState } from 'react';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { useInspectorateScopeApi } from '../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateScopeViewModel } from '../../../../../viewmodels/views/inspectorate/scopes/inspectorate_scope_view_model.ts';
import {
  findingCheck,
  findingRemarkMessage,
  type FindingFormKind,
} from '../../../../../viewmodels/views/inspectorate/scopes/scope_finding_kinds.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../helpers/base_widget.tsx';
import { showErrorSnackBar, showSnackBar } from '../../../../helpers/dialogs.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { TitleBar } from '../../../../helpers/title_bar.tsx';
import { useIsOpen } from '../../../../helpers/form_pieces.tsx';
import { usePositionFix } from '../../../../helpers/position_fix.ts';
import { useLeaveGuard } from '../../../../helpers/leave_guard.ts';
import { RemarkAndPhotos } from './finding_fields.tsx';
import { useFieldMessages } from '../../../../../components/dropdown/form_key.ts';
import { safely } from '../../../../helpers/schedule_texts.ts';
import { getFormatedDate } from '../../../../helpers/dateformat.ts';
import '../inspectorate.css';
import './scopes.css';

function ScheduleBox({ schedule }: { schedule: ModuleSchedule }) {
  // Identifies the schedule the finding belongs to; id, activity and place fall back to a dash
  // when null.
  return (
    <section className="insp-box">
      <h3 className="insp-heading">Maklumat</h3>
      <div>ID JADUAL: {schedule.ScheduleId ?? '-'}</div>
      <div>AKTIVITI: {schedule.ActivityName ?? '-'}</div>
      <div>TARIKH JADUAL: {safely(getFormatedDate, schedule.Date)}</div>
      <div>
        LOKASI: {schedule.StreetName ?? '-'} , {schedule.ParkName ?? '-'}
      </div>
    </section>
  );
}

/** A new finding of a scope: a remark and four or more located photographs, for a schedule or none. */
export function ScopeFindingForm({
  instruction,
  schedule,
  kind,
}: {
  instruction: DataInspectorate;
  schedule: ModuleSchedule | null;
  kind: FindingFormKind;
}) {
  const api = useInspectorateScopeApi();
  const navigator = useNavigator();
  // Tells whether this form is still on screen, which `save` asks after its request; it has
  // nothing to do with the instruction's status.
  const isOpen = useIsOpen();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new InspectorateScopeViewModel(api, String(user.Id ?? '')));
  const [remark, setRemark] = useState('');
  // The message is worked out from the current remark; `check` is used when saving and `shown`
  // gives the text displayed under the field.
  const remarkError = useFieldMessages(() => findingRemarkMessage(kind, remark), null);
  const position = usePositionFix();
  // A remark of even one character, or a single photograph, counts as unsaved input when the back
  // button is used.
  const leave = useLeaveGuard(() => remark !== '' || model.images.length > 0);

  const save = async () => {
    // Photograph problems have no field to appear under, so they go to a snack bar and end the
    // save. Other problems are left to the remark field's own check just below.
    const problem = findingCheck(kind, model.images.length, remark);
    if (problem?.field === 'photos') {
      showSnackBar(problem.message, { seconds: 3 });
      return;
    }
    // A non-null result means the remark has an error, so nothing is submitted.
    if (remarkError.check() !== null) return;
    // Must come before the submit call, which is given the ids but not the remark.
    model.setUlasan(remark);
    // Keeps "no schedule" as a real null: an id of 812 becomes "812", while a null schedule or a
    // null id stays null instead of turning into the text "null".
    const scheduleId = schedule && schedule.ScheduleId !== null ? String(schedule.ScheduleId) : null;
    const reply = await model.submitScopeFeedbackPrep(String(instruction.id ?? ''), scheduleId, kind.scopeId);
    // No reply ends the save without a message from here. A form that was closed during the
    // request must not pop either, since that would close whichever page is now on top.
    if (!reply || !isOpen()) return;
    // Only a status of exactly true counts as success; a missing status or another truthy value
    // shows the error and keeps the form open.
    if (reply.status === true) navigator.pop();
    else showErrorSnackBar();
  };

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <>
          <TitleBar title={kind.title} onBack={leave} />
          <IonContent>
            <div className="insp-page kpi-form">
              {kind.showSchedule && schedule ? <ScheduleBox schedule={schedule} /> : null}
              <RemarkAndPhotos
                model={m}
                newImage={m.newImage}
                remark={{ value: remark, error: remarkError.shown(), onChange: setRemark }}
                heading={kind.remarkHeading}
                hint={kind.remarkHint}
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
