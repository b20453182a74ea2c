/*
 * Binds the shared finding form to the finance kind; with a null schedule the form draws no
 * schedule box and submits a null schedule id.
 */
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { FINANCE_FINDING } from '../../../../../../viewmodels/views/inspectorate/scopes/scope_finding_kinds.ts';
import { ScopeFindingForm } from '../scope_finding_form.tsx';

/** An administration and finance finding, of no schedule. */
export function FinanceFormPage({ instruction }: { instruction: DataInspectorate }) {
  return <ScopeFindingForm instruction={instruction} schedule={null} kind={FINANCE_FINDING} />;
}
