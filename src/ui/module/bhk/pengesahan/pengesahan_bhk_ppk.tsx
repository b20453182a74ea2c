import type { Bhk } from '../../../../models/moduleschedule_model.ts';
import { DASHBOARD_ROUTE, DashboardPage } from '../../../dashboard/dashboard_page.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { PengesahanBhkForm } from './pengesahan_form.tsx';

/** The field officer's verification of a schedule's BHK; a new dashboard takes its place after a success. */
export function BorangPengesahanBhkPpk({ bhk }: { bhk: Bhk }) {
  const navigator = useNavigator();
  return (
    <PengesahanBhkForm
      bhkId={String(bhk.id)}
      atStatus1={bhk.status === '1'}
      onSaved={() => void navigator.pushReplacement(<DashboardPage />, DASHBOARD_ROUTE)}
    />
  );
}
