import { IonContent } from '../../../../../components/ionic.ts';
import { IonIcon } from '../../../../../components/ionic/ion_icon.ts';
import { IonButton } from '../../../../../components/ionic/ion_button.ts';
import { IonButtons } from '../../../../../components/ionic/ion_buttons.ts';
import { IonFooter } from '../../../../../components/ionic/ion_footer.ts';
import { IonHeader } from '../../../../../components/ionic/ion_header.ts';
import { IonTitle } from '../../../../../components/ionic/ion_title.ts';
import { IonToolbar } from '../../../../../components/ionic/ion_toolbar.ts';
import { closeCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { InspectorateMainPage, TAB_SKOP } from '../inspectorate_main.tsx';
import '../inspectorate.css';

export interface ScopeFrameTab {
  label: string;
  icon: string;
  page: (instruction: DataInspectorate) => ReactNode;
}

/**
 * A scope review on bottom tabs under its title and the instruction's reference; only the current
 * tab is built, anew each time it is chosen. The cancel icon puts the instruction page, on "Skop", in its place.
 */
export function ScopeFrame({
  title,
  instruction,
  tabs,
}: {
  title: string;
  instruction: DataInspectorate;
  tabs: readonly ScopeFrameTab[];
}) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const items = tabs;
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle style={{ textAlign: 'center' }}>
            <div>{title}</div>
            <div className="insp-subtitle">{instruction.instruction_refno ?? '-'}</div>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Tutup"
              onClick={() =>
                void navigator.pushReplacement(<InspectorateMainPage instruction={instruction} initialTab={TAB_SKOP} />)
              }
            >
              <IonIcon slot="icon-only" icon={closeCircleOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div key={tab} role="tabpanel" aria-label={items[tab].label}>
          {items[tab].page(instruction)}
        </div>
      </IonContent>
      <IonFooter>
        <nav className="insp-bottom-bar" role="tablist" aria-label={title}>
          {items.map((item, index) => (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={index === tab}
              onClick={() => setTab(index)}
            >
              <IonIcon icon={item.icon} aria-hidden="true" />
              <span>{item.label}</span>
            </button>
          ))}
        </nav>
      </IonFooter>
    </>
  );
}
