import { lazyPage } from '../../../../helpers/lazy_page.tsx';
import type { Navigator } from '../../../../helpers/navigator.tsx';

const PemantauanTidakBerjadualPage = lazyPage(
  () => import('../../pemantauan_tidak_berjadual/pemantauan_tidak_berjadual.tsx'),
  (m) => m.PemantauanTidakBerjadualPage,
);

/** Closes the drawer, then opens unscheduled monitoring over the monitoring page. */
export function selectedItem(navigator: Navigator, closeDrawer: () => void): void {
  closeDrawer();
  void navigator.push(<PemantauanTidakBerjadualPage />);
}
