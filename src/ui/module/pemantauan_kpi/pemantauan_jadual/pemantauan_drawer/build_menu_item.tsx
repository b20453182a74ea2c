import { InlineIcon } from '../../../../../components/inline_icon.tsx';
import { clipboardOutline } from '../icons.ts';

/** "KPI Tidak Berjadual", with its leading icon in the app's green. */
export function buildMenuItemIcon(onTap: () => void) {
  return (
    <button type="button" className="drawer-item" onClick={onTap}>
      <InlineIcon icon={clipboardOutline} className="ion-color ion-color-primary" />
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
