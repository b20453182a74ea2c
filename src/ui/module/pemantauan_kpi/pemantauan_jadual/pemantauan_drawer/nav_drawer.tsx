/*
 * Draws a side menu over the page while `open` is true. The parent owns that flag, so closing
 * means calling `onClose`, and both items lead on through the navigator.
 */
import { DashboardPage, DASHBOARD_ROUTE } from '../../../../dashboard/dashboard_page.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { buildMenuItem, buildMenuItemIcon } from './build_menu_item.tsx';
import { selectedItem } from './selected_item.tsx';
import './nav_drawer.css';

/** The monitoring page's drawer; `onClose` shuts it. */
export function PemantauanNavDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Runs before the early return, since React needs the same hooks on every render.
  const navigator = useNavigator();
  if (!open) return null;
  // Clicks inside the menu bubble up to the backdrop with another target, so only a click on the
  // bare backdrop closes it.
  return (
    <div className="drawer-backdrop" onClick={(event) => event.target === event.currentTarget && onClose()}>
      <nav className="drawer" aria-label="PEMANTAUAN">
        <div className="drawer-header">PEMANTAUAN</div>
        {buildMenuItemIcon(() => selectedItem(navigator, onClose))}
        <div className="drawer-space" />
        {buildMenuItem(() => void navigator.push(<DashboardPage />, DASHBOARD_ROUTE))}
      </nav>
    </div>
  );
}
