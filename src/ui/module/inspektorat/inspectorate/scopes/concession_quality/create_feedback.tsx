/*
 * Binds the general finding form to the service-quality kind, so that callers supply only the
 * instruction and schedule; the form's behaviour comes from ScopeFindingForm and QUALITY_FINDING.
 */
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import type { ModuleSchedule } from '../../../../../../models/moduleschedule_model.ts';
import { QUALITY_FINDING } from '../../../../../../viewmodels/views/inspectorate/scopes/scope_finding_kinds.ts';
import { ScopeFindingForm } from '../scope_finding_form.tsx';

/** A service-quality finding on one schedule. */
export function QualityFormPage({
  instruction,
  schedule,
}: {
  instruction: DataInspectorate;
  schedule: ModuleSchedule;
}) {
  return <ScopeFindingForm instruction={instruction} schedule={schedule} kind={QUALITY_FINDING} />;
}
