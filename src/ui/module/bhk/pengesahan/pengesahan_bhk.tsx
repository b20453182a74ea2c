import type { ModuleBhkSchedule } from '../../../../models/modulebhkschedule_model.ts';
import { STATUS_PC } from '../../../../viewmodels/views/bhk/bhk_rules.ts';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { BorangHalanganKerja } from '../bhk_page.tsx';
import { PengesahanBhkForm } from './pengesahan_form.tsx';

/** The verification of a listed BHK; a new list takes its place after a success. */
export function BorangPengesahanBhkPc({ record }: { record: ModuleBhkSchedule }) {
  const navigator = useNavigator();
  return (
    <PengesahanBhkForm
      bhkId={String(record.bhk_id)}
      atStatus1={record.status === STATUS_PC}
      onSaved={() => void navigator.pushReplacement(<BorangHalanganKerja />)}
    />
  );
}
