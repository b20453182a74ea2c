/*
 * Renders a form in which a completion status, a remark and photographs are added to an existing
 * report. The status and remark live in this component's state, while the photographs and the
 * position come from the handle made by useWasteForm. On save, inspectionCheck judges a snapshot
 * of the status, remark and photograph count, and a passing form goes through form.send to the
 * view model's submit call.
 */
import { useState } from 'react';
import { DropdownEnforcementComponent } from '../../../../components/dropdown/dropdown_enforcement_status.tsx';
import type { DataInspectorateWaste } from '../../../../models/inspectorate_waste.ts';
import { inspectionCheck, passes } from '../../../../viewmodels/views/inspectorate/cleasing/waste_checks.ts';
import { showSnackBar } from '../../../helpers/dialogs.tsx';
import { useFieldMessages } from '../../../../components/dropdown/form_key.ts';
import { useChoiceList } from '../../../helpers/choice_list.ts';
import { useWasteForm, WasteFormFrame, WasteTextField } from './waste_form.tsx';
import '../../../helpers/form_pieces.css';

/** The field officer's check of the clearing work on an approved report. */
export function PpkInspectionWastePage({ report }: { report: DataInspectorateWaste }) {
  const form = useWasteForm();
  const statuses = useChoiceList(() => form.api.getObeyStatusList());
  const [status, setStatus] = useState<string | null>(null);
  const [remark, setRemark] = useState('');
  // A function, so the field messages and the save each read the values at the moment they ask.
  // The photograph count comes from the model, not from this component's state.
  const values = () => ({ status, remark, photoCount: form.model.images.length });
  const fieldMessages = useFieldMessages(() => inspectionCheck(values()).fields, {});

  const save = () => {
    // The results of these two calls are not used; whether the form is sent rests on the check
    // made below.
    form.formKey.validate();
    fieldMessages.check();
    const check = inspectionCheck(values());
    if (check.message) showSnackBar(check.message, { seconds: 3 });
    // A null status stops the save even if the check passes, which also lets TypeScript treat
    // status as a string in the submit call.
    if (!passes(check) || status === null) return;
    const { latitude, longitude } = form.position;
    // The submit is wrapped in a function because form.send returns without calling it while the
    // model is busy.
    void form.send(() =>
      form.model.submitPpkInspectionPrep(String(report.details?.id), status, remark, latitude, longitude),
    );
  };

  return (
    <WasteFormFrame title="Pengesahan PPK" form={form} onSave={save}>
      {() => (
        <>
          <div className="kpi-form-section">
            <span className="kpi-form-label">Siap Sempurna Kerja?</span>
          </div>
          <DropdownEnforcementComponent
            label="Siap Sempurna Kerja?"
            value={status}
            hint="Sila Pilih"
            requiredMessage="Sila pilih status kerja"
            items={statuses.items}
            onChange={setStatus}
            onOpen={statuses.onOpen}
          />
          <WasteTextField
            label="Ulasan Keterangan"
            hint="Nyatakan Ulasan"
            value={remark}
            error={fieldMessages.shown().remark}
            onChange={setRemark}
          />
        </>
      )}
    </WasteFormFrame>
  );
}
