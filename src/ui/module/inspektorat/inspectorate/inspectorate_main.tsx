import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import {
  bookOutline,
  briefcaseOutline,
  chatbubbleOutline,
  closeCircleOutline,
  gridOutline,
  idCardOutline,
  listOutline,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { EmptyList } from '../../../dashboard/module_frame.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { InspectorateDetailPage } from './inspectorate_details.tsx';
import { InspectorateListPage } from './inspectorate_list.tsx';
import { ScopeSlot } from './scope_slot.tsx';
import { InspectorateScheduleMainListPage } from './schedules/schedule_main.tsx';
import './inspectorate.css';

/** The instruction page's tabs by index. */
export const TAB_MAKLUMAT = 0;
export const TAB_SKOP = 2;

interface InstructionTab {
  label: string;
  icon: string;
  page: (instruction: DataInspectorate) => ReactNode;
}

const notYet = () => <EmptyList text="Tiada data dijumpai" />;

// Each tab page gets the instruction and nothing else, and is built anew whenever it is shown.
const TABS: InstructionTab[] = [
  { label: 'Maklumat', icon: listOutline, page: (i) => <InspectorateDetailPage instruction={i} /> },
  { label: 'Arahan', icon: chatbubbleOutline, page: notYet },
  { label: 'Skop', icon: briefcaseOutline, page: (i) => <ScopeSlot instruction={i} /> },
  { label: 'Jadual', icon: gridOutline, page: (i) => <InspectorateScheduleMainListPage instruction={i} /> },
  { label: 'Diari', icon: bookOutline, page: notYet },
  { label: 'Ulasan', icon: idCardOutline, page: notYet },
];

/** One instruction on six tabs behind a bottom navigation bar. */
export function InspectorateMainPage({
  instruction,
  initialTab,
}: {
  instruction: DataInspectorate;
  initialTab: number;
}) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(initialTab);
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle style={{ textAlign: 'center' }}>
            <div>Inspektorat</div>
            <div className="insp-subtitle">{instruction.instruction_refno ?? '-'}</div>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Tutup" onClick={() => void navigator.pushReplacement(<InspectorateListPage />)}>
              <IonIcon slot="icon-only" icon={closeCircleOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{TABS[tab]?.page(instruction)}</IonContent>
      <IonFooter>
        <nav className="insp-bottom-bar" role="tablist" aria-label="Inspektorat">
          {TABS.map((item, index) => (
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
