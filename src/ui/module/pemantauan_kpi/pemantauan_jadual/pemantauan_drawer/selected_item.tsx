import { lazy, Suspense } from 'react';
import type { Navigator } from '../../../../helpers/navigator.tsx';

const PemantauanTidakBerjadualPage = lazy(() =>
  import('../../pemantauan_tidak_berjadual/pemantauan_tidak_berjadual.tsx').then((m) => ({
    default: m.PemantauanTidakBerjadualPage,
  })),
);

/** Closes the drawer, then opens unscheduled monitoring over the monitoring page. */
export function selectedItem(navigator: Navigator, closeDrawer: () => void): void {
  closeDrawer();
  void navigator.push(
    <Suspense fallback={null}>
      <PemantauanTidakBerjadualPage />
    </Suspense>,
  );
}
