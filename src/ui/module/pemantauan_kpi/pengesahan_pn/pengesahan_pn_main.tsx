import { VerificationMain } from '../verification/verification_main.tsx';
import { PengesahanPnPage, PengesahanPnTidakBerjadualPage } from './senarai_pengesahan_pn.tsx';

/** The PN reviewer's verification page; unlike the others, the back button leaves it. */
export function PengesahanPnMain() {
  return (
    <VerificationMain
      title="Pengesahan KPI"
      scheduled={() => <PengesahanPnPage />}
      unscheduled={() => <PengesahanPnTidakBerjadualPage />}
      backCloses
    />
  );
}
