import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chatbubbleOutline, closeCircleOutline, listOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { InspectorateMainPage, TAB_SKOP } from '../inspectorate_main.tsx';
import '../inspectorate.css';

export interface ScopeFrameTabs {
  /** "Jadual": the schedule search. */
  jadual: (instruction: DataInspectorate) => ReactNode;
  /** "Penemuan": the findings. */
  penemuan: (instruction: DataInspectorate) => ReactNode;
}

/**
 * A scope review on two bottom tabs under its title and the instruction's reference; only the current
 * tab is built, anew each time it is chosen. The cancel icon puts the instruction page, on "Skop", in its place.
 */
export function ScopeFrame({
  title,
  instruction,
  tabs,
}: {
  title: string;
  instruction: DataInspectorate;
  tabs: ScopeFrameTabs;
}) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const items = [
    { label: 'Jadual', icon: listOutline, page: tabs.jadual },
    { label: 'Penemuan', icon: chatbubbleOutline, page: tabs.penemuan },
  ];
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
