/*
 * Lists the user's notifications as buttons and passes a press to the view model's tap, along with
 * the user's role and a callback. The callback receives a target: 'map' shows the notification's
 * coordinates, a key of PAGES opens that page, and an empty target opens nothing. One load
 * function serves both the first load and the retry, and the busy spinner is drawn after the list
 * without replacing it.
 */
import { Spinner } from '../../../components/spinner.tsx';
import { IconButton } from '../../../components/icon_button.tsx';
import { IonContent } from '../../../components/ionic/ion_content.ts';
import { closeCircleOutline } from '../../../components/ionic/icon_files.ts';
import { useState, type ReactElement } from 'react';
import type { NotificationModel } from '../../../models/notification.ts';
import { openMap as showOnMap } from '../../../platform/launcher.ts';
import { useApi } from '../../../providers/provider_setup.tsx';
import {
  coordinate,
  NotificationViewModel,
  type NotificationTarget,
} from '../../../viewmodels/views/notification_view_model.ts';
import { DASHBOARD_ROUTE, DashboardPage, globalUser } from '../../dashboard/dashboard_page.tsx';
import { PengesahanKonsesiMain, PengesahanPcMain, PengesahanPnMain } from '../../dashboard/module_pages.tsx';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { getFormatedDate, getFormatedTime } from '../../helpers/dateformat.ts';
import { ListBody } from '../../helpers/list_body.tsx';
import { reportRequestFailure } from '../../helpers/load_failure.ts';
import { useBackGuard, useNavigator } from '../../helpers/navigator.tsx';
import { TitleBar } from '../../helpers/title_bar.tsx';
import './notification.css';

/**
 * Holds functions, so a page element is made only when a notification opens it. The Record type
 * demands an entry for each of the three keys, which lets a target that is neither 'map' nor empty
 * be used as an index.
 */
const PAGES: Record<'konsesi' | 'pc' | 'pn', () => ReactElement> = {
  konsesi: () => <PengesahanKonsesiMain />,
  pc: () => <PengesahanPcMain />,
  pn: () => <PengesahanPnMain />,
};

/** Shows an SOS alert's position; nothing opens when either text is not a number. */
function openMap(latitude: string | null, longitude: string | null): void {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  // Compared with undefined because 0 is a valid coordinate; a plain truth test would refuse a
  // position on the equator.
  if (lat === undefined || lng === undefined) return;
  showOnMap(lat, lng, 'Bantuan SOS');
}

/**
 * Runs while the list renders, so an error is caught here to keep one unreadable time from
 * breaking the whole page. The date and time stand or fall together: if either formatter throws,
 * the stamp is blank.
 */
function stamp(createdAt: string | null): string {
  try {
    return `${getFormatedDate(createdAt)} ${getFormatedTime(createdAt)}`;
  } catch (error) {
    console.debug('notification time', error);
    return '';
  }
}

/** The signed-in user's notifications; a tap opens what deals with one and marks it read. */
export function NotificationPage() {
  const api = useApi();
  const navigator = useNavigator();
  // Captured once, so the id given to the model and the role later passed to tap come from the
  // same user object, even if globalUser is replaced meanwhile.
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new NotificationViewModel(api, String(user.Id)));
  // The handler is empty, so this page adds no action of its own to the guard.
  useBackGuard(() => undefined);
  const load = (m: NotificationViewModel) => m.getNotificationList((error) => void reportRequestFailure(error));

  // Called in two steps: the first fixes the pressed notification, and the second is the callback
  // that tap receives. This way the view model supplies only a target, and the coordinates still
  // come from the right notification.
  const open = (notification: NotificationModel) => (target: NotificationTarget) => {
    // The map is ruled out first because 'map' has no entry in PAGES, and calling a missing entry
    // would throw.
    if (target === 'map') openMap(notification.latitude, notification.longitude);
    else if (target) void navigator.push(PAGES[target]());
  };

  return (
    <>
      <TitleBar
        title="Notifikasi"
        noBack
        end={
          <IconButton
            label="Tutup"
            icon={closeCircleOutline}
            onClick={() => void navigator.push(<DashboardPage />, DASHBOARD_ROUTE)}
          />
        }
      />
      <IonContent>
        <BaseWidget
          model={model}
          onModelReady={load}
          builder={(m) => (
            <div className="notification-body">
              <ListBody
                count={m.notificationList.length}
                outcome={m.outcome}
                emptyText="Tiada notifikasi baru"
                onRetry={() => load(m)}
              >
                {m.notificationList.map((n, index) => (
                  <button
                    key={n.id ?? `i${index}`}
                    type="button"
                    className="notification-card"
                    onClick={() => m.tap(n, user.RoleId, open(n))}
                  >
                    <span>{stamp(n.created_at)}</span>
                    <strong>{n.title ?? ''}</strong>
                    <span>{n.content ?? ''}</span>
                  </button>
                ))}
              </ListBody>
              {m.busy ? (
                <div className="notification-busy">
                  <Spinner color="light" aria-label="Memuatkan" />
                </div>
              ) : null}
            </div>
          )}
        />
      </IonContent>
    </>
  );
}
