import type { DataInspection } from '../../../../models/inspection_model.ts';
import { OffenceForm } from './offence_form.tsx';

/** Records a new offence of the assignment. */
export function CreateKesalahanPage({ assignment }: { assignment: DataInspection }) {
  return <OffenceForm assignment={assignment} />;
}
