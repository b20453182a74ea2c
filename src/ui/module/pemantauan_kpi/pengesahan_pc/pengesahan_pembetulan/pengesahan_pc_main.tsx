/*
 * Fills the shared verification frame with the PC reviewer's scheduled and unscheduled lists, each
 * given as a function that builds it when called.
 */
import { VerificationMain } from '../../verification/verification_main.tsx';
import { PengesahanPcPage, PengesahanPcTidakBerjadualPage } from './senarai_pengesahan_pc.tsx';

/** The PC reviewer's verification page. */
export function PengesahanPcMain() {
  return (
    <VerificationMain
      title="Pengesahan KPI & Pembetulan"
      scheduled={() => <PengesahanPcPage />}
      unscheduled={() => <PengesahanPcTidakBerjadualPage />}
    />
  );
}
