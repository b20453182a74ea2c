import { PengesahanKonsesiPage } from './senarai_pengesahan_konsesi.tsx';
import { PengesahanTidakBerjadualKonsesiPage } from './senarai_pengesahan_tidak_berjadual_konsesi.tsx';
import { VerificationMain } from '../verification/verification_main.tsx';

/** The KPI verification page of the concession company and the field officer. */
export function PengesahanKonsesiMain() {
  return (
    <VerificationMain
      title="Pengesahan KPI"
      scheduled={() => <PengesahanKonsesiPage />}
      unscheduled={() => <PengesahanTidakBerjadualKonsesiPage />}
    />
  );
}
