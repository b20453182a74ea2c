/*
 * Shows the contractor's scheduled and unscheduled lists under one title, passing each as a
 * function so its element is created only when asked for.
 */
import { VerificationMain } from '../verification/verification_main.tsx';
import {
  SenaraiPengesahanKontraktorPage,
  SenaraiPengesahanTidakBerjadualKontraktorPage,
} from './senarai_pengesahan.tsx';

/** The contractor's verification page. */
export function PengesahanKontraktorMain() {
  return (
    <VerificationMain
      title="Pengesahan Kontraktor"
      scheduled={() => <SenaraiPengesahanKontraktorPage />}
      unscheduled={() => <SenaraiPengesahanTidakBerjadualKontraktorPage />}
    />
  );
}
