/*
 * Offers two large buttons instead of the collapsible sections. Each tap goes through
 * openWhenOnline, which pushes the page when there is a connection and otherwise shows a dialog.
 * The pages are passed as functions, so neither is created while the phone is offline.
 */
import { ImageButton } from '../../components/image_button.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import { openWhenOnline } from './dashboard_sections.tsx';
import { NotificationPage, ScheduleSearchFormPage } from './module_pages.tsx';

/** The public user's dashboard: the schedule search and the notifications. */
export function DashboardUserPage() {
  const navigator = useNavigator();
  return (
    <div className="user-dashboard">
      <ImageButton
        label="Carian Jadual"
        image="assets/icons/won.png"
        onTap={() => void openWhenOnline(navigator, () => <ScheduleSearchFormPage />)}
      />
      <ImageButton
        label={'\nNotifikasi\n'}
        image="assets/icons/notification.png"
        onTap={() => void openWhenOnline(navigator, () => <NotificationPage />)}
      />
    </div>
  );
}
