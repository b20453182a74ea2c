import { IonContent } from './ionic/ion_content.ts';
import { InlineIcon, type IconSvg } from './inline_icon.tsx';
import { IonFooter } from './ionic/ion_footer.ts';
import type { ReactNode } from 'react';
import { useGuardedTab } from '../ui/helpers/leave_guard.ts';
import { useNavigator } from '../ui/helpers/navigator.tsx';
import { TitleBar } from '../ui/helpers/title_bar.tsx';
import './components.css';

export interface BottomNavTab {
  label: string;
  icon?: IconSvg;
  /** Built when its tab is shown, dropped when another is (after its form's question), so it loads anew each time. */
  page: () => ReactNode;
}

export interface BottomNavPageProps {
  title: string;
  /** The second line of the title. */
  subtitle?: string;
  subtitleSize?: number;
  tabs: readonly BottomNavTab[];
  initialTab?: number;
  /** Whether the title bar has the back arrow, which does what the system back button does. */
  backArrow?: boolean;
  /** Shown at the right of the title bar (a cancel icon). */
  end?: ReactNode;
}

/** A page whose body is the selected tab of a bottom navigation, under a two-line title with the back arrow. */
export function BottomNavPage({
  title,
  subtitle,
  subtitleSize = 14,
  tabs,
  initialTab = 0,
  backArrow = true,
  end,
}: BottomNavPageProps) {
  const navigator = useNavigator();
  // A tab's form that holds work asks before a switch drops it, as before the back arrow does.
  const [tab, setTab] = useGuardedTab(initialTab);
  return (
    <>
      <TitleBar
        title={
          <>
            <div>{title}</div>
            {subtitle !== undefined ? (
              <div className="bottom-nav-subtitle" style={{ fontSize: subtitleSize }}>
                {subtitle}
              </div>
            ) : null}
          </>
        }
        noBack={!backArrow}
        onBack={() => navigator.maybePop()}
        end={end}
      />
      <IonContent>
        <div key={tab} role="tabpanel" aria-label={tabs[tab]?.label}>
          {tabs[tab]?.page()}
        </div>
      </IonContent>
      <IonFooter>
        <div className="bottom-nav-bar" role="tablist">
          {tabs.map((item, index) => (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={index === tab}
              onClick={() => setTab(index)}
            >
              {item.icon ? <InlineIcon icon={item.icon} /> : null}
              <span>{item.label}</span>
            </button>
          ))}
        </div>
      </IonFooter>
    </>
  );
}
