import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { TitleBar } from '../helpers/title_bar.tsx';
import { useBackGuard, useNavigator } from '../helpers/navigator.tsx';
import { DASHBOARD_ROUTE, DashboardPage } from './dashboard_page.tsx';
import './dashboard.css';

export interface FrameTab {
  label: string;
  /** Built when its tab is shown, dropped when another is. */
  content: () => ReactNode;
}

export interface ModuleFrameProps {
  title: string;
  tabs?: FrameTab[];
  initialTab?: number;
  /** What the cancel icon does with the new dashboard: put it on top, or in place of this page. */
  cancel?: 'push' | 'replace';
  /** Runs before the cancel icon opens the dashboard. */
  onCancel?: () => void;
  /** Whether the page shows the back arrow; the system back button closes the page unless ignored. */
  backArrow?: boolean;
  ignoreBack?: boolean;
  /** Shown at the left of the title bar (the drawer's menu button). */
  start?: ReactNode;
  children?: ReactNode;
}

function IgnoreBack() {
  useBackGuard(() => undefined);
  return null;
}

/** The frame of a module's entry page: its title bar, its tabs and its way back to the dashboard. */
export function ModuleFrame({
  title,
  tabs,
  initialTab = 0,
  cancel,
  onCancel,
  backArrow = false,
  ignoreBack = false,
  start,
  children,
}: ModuleFrameProps) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(initialTab);
  const cancelIcon = cancel ? (
    <IonButton
      aria-label="Tutup"
      onClick={() => {
        onCancel?.();
        if (cancel === 'push') void navigator.push(<DashboardPage />, DASHBOARD_ROUTE);
        else void navigator.pushReplacement(<DashboardPage />, DASHBOARD_ROUTE);
      }}
    >
      <IonIcon slot="icon-only" icon={closeCircleOutline} />
    </IonButton>
  ) : undefined;
  return (
    <>
      {ignoreBack ? <IgnoreBack /> : null}
      <TitleBar title={title} noBack={!backArrow} start={start} end={cancelIcon} />
      {tabs ? (
        <div className="frame-tabs" role="tablist">
          {tabs.map((t, index) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={index === tab}
              className="frame-tab"
              onClick={() => setTab(index)}
            >
              {t.label}
            </button>
          ))}
        </div>
      ) : null}
      <IonContent>
        {tabs ? <div role="tabpanel">{tabs[tab]?.content()}</div> : null}
        {children}
      </IonContent>
    </>
  );
}

/** The centred text of a list with nothing in it. */
export function EmptyList({ text }: { text: string }) {
  return <p className="empty-list">{text}</p>;
}
