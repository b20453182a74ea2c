/*
 * Passes the stored offence to the same form that records new ones; giving `offence` is the only
 * difference from the page for a new offence.
 */
import type { DataInspection } from '../../../../models/inspection_model.ts';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { OffenceForm } from './offence_form.tsx';

/** Changes a recorded offence, its stored photographs included. */
export function EditKesalahanPage({
  assignment,
  offence,
}: {
  assignment: DataInspection;
  offence: DataPenyiasatanKesalahan;
}) {
  return <OffenceForm assignment={assignment} offence={offence} />;
}
