import { IconButton } from '../../components/icon_button.tsx';
import { IonContent } from '../../components/ionic/ion_content.ts';
import { PageContent } from '../../components/page_content.tsx';
import { closeCircleOutline } from '../../components/ionic/icon_files.ts';
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { TitleBar } from '../helpers/title_bar.tsx';
import { useBackGuard, useNavigator } from '../helpers/navigator.tsx';
import { DASHBOARD_ROUTE, DashboardPage } from './dashboard_page.tsx';
import './dashboard.css';

export interface FrameTab {
  label: string;
  /** Built when its tab is shown, dropped when another is. */
  content: () => ReactNode;
  /** A count shown in a chip of this colour beside the label. */
  count?: { value: number; colour: string };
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
  /** Shown at the right of the title bar, before the cancel icon. */
  end?: ReactNode;
  /**
   * Whether the content sits in Ionic's content box, which a pull-to-refresh and the elements of its
   * "fixed" slot need; the plain box otherwise, which draws the same without starting an Ionic element.
   */
  ionicContent?: boolean;
  /** Drawn over the whole content box, where it stays while the content scrolls under it (a busy layer). */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** The tab a sideways swipe leads to: the next on a swipe to the left, the one before on a swipe to the right. */
export function nextTab(current: number, step: 1 | -1, count: number): number {
  return Math.min(count - 1, Math.max(0, current + step));
}

const SWIPE_PX = 60;

/** Touch handlers that report a mostly sideways swipe of some length. */
function useSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const from = start.current;
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
  };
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
  end,
  ionicContent = false,
  overlay,
  children,
}: ModuleFrameProps) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(initialTab);
  const tabBar = useRef<HTMLDivElement>(null);
  // The chosen tab is brought to the middle of a bar wider than the screen, so its neighbours show.
  useEffect(() => {
    const chosen = tabBar.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    chosen?.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [tab]);
  const swipeHandlers = useSwipe((step) => setTab((t) => nextTab(t, step, tabs?.length ?? 0)));
  const cancelIcon = cancel ? (
    <IconButton
      label="Tutup"
      icon={closeCircleOutline}
      onClick={() => {
        onCancel?.();
        if (cancel === 'push') void navigator.push(<DashboardPage />, DASHBOARD_ROUTE);
        else void navigator.pushReplacement(<DashboardPage />, DASHBOARD_ROUTE);
      }}
    />
  ) : undefined;
  const body = (
    <>
      {tabs ? (
        <div role="tabpanel" className="frame-tabpanel" {...swipeHandlers}>
          {tabs[tab]?.content()}
        </div>
      ) : null}
      {children}
    </>
  );
  return (
    <>
      {ignoreBack ? <IgnoreBack /> : null}
      <TitleBar
        title={title}
        noBack={!backArrow}
        start={start}
        end={
          end || cancelIcon ? (
            <>
              {end}
              {cancelIcon}
            </>
          ) : undefined
        }
      />
      {tabs ? (
        <div className="frame-tabs" role="tablist" ref={tabBar}>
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
              {t.count ? (
                <span className="frame-tab-count" style={{ background: t.count.colour }}>
                  {t.count.value}
                </span>
              ) : null}
            </button>
          ))}
        </div>
      ) : null}
      {/* One element whether an overlay shows or not, so that its coming and going keeps the content's state. */}
      <div className="frame-body">
        {ionicContent ? <IonContent>{body}</IonContent> : <PageContent>{body}</PageContent>}
        {overlay}
      </div>
    </>
  );
}

/** The centred text of a list with nothing in it. */
export function EmptyList({ text }: { text: string }) {
  return <p className="empty-list">{text}</p>;
}
