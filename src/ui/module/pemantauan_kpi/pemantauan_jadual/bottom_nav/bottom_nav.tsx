import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '../../../../../components/ionic.ts';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { BHK } from './bhk.tsx';
import { Inventori } from './inventori.tsx';
import { KPI } from './kpi.tsx';
import { LSK } from './lsk.tsx';
import '../monitoring.css';

const KPI_TAB = 2;

/** A checked-in schedule's four tabs; it opens on the offences. */
export function BottomNavPemantauan({ schedule, listIndex }: { schedule: ModuleSchedule; listIndex: number }) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(KPI_TAB);
  const labels = ['INVENTORI', schedule.JenisJadual === 'K' ? 'AVLS' : 'LSK', 'KPI', 'BHK'];
  // Each tab is built anew when shown, so its request is sent again.
  const page = [
    <Inventori key="inventori" schedule={schedule} />,
    <LSK key="lsk" schedule={schedule} />,
    <KPI key="kpi" schedule={schedule} listIndex={listIndex} />,
    <BHK key="bhk" schedule={schedule} />,
  ][tab];
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Kembali" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>
            <div>Pemantauan Jadual</div>
            <div style={{ fontSize: 13 }}>{String(schedule.ScheduleId ?? '')}</div>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{page}</IonContent>
      <IonFooter>
        <div className="sched-bottom-bar" role="tablist">
          {labels.map((label, index) => (
            <button key={label} type="button" role="tab" aria-selected={index === tab} onClick={() => setTab(index)}>
              {label}
            </button>
          ))}
        </div>
      </IonFooter>
    </>
  );
}
