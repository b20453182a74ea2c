import { IonIcon } from '../../../../../components/ionic/ion_icon.ts';
import { clipboardOutline } from 'ionicons/icons';

/** "KPI Tidak Berjadual", with its leading icon in the app's green. */
export function buildMenuItemIcon(onTap: () => void) {
  return (
    <button type="button" className="drawer-item" onClick={onTap}>
      <IonIcon icon={clipboardOutline} color="primary" aria-hidden="true" />
      <span>KPI Tidak Berjadual</span>
    </button>
  );
}

/** "Menu Utama", without an icon. */
export function buildMenuItem(onTap: () => void) {
  return (
    <button type="button" className="drawer-item" onClick={onTap}>
      <span>Menu Utama</span>
    </button>
  );
}
