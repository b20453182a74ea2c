import { IconButton } from '../../../components/icon_button.tsx';
import { IonContent } from '../../../components/ionic/ion_content.ts';
import { IonFooter } from '../../../components/ionic/ion_footer.ts';
import { closeCircleOutline } from '../../../components/ionic/icon_files.ts';
import { useRef } from 'react';
import type { DataComplaint } from '../../../models/complaint.ts';
import { useGuardedExit, useGuardedTab, useLeaveGuard } from '../../helpers/leave_guard.ts';
import { useNavigator } from '../../helpers/navigator.tsx';
import { TitleBar } from '../../helpers/title_bar.tsx';
import { orDash } from '../../helpers/schedule_texts.ts';
import { ComplaintDetailPage } from './complaint_detail.tsx';
import { ComplaintKpiList } from './complaint_kpi.tsx';
import { ComplaintListPage } from './complaint_list.tsx';
import './aduan.css';

export const DETAIL_TAB = 0;
export const KPI_TAB = 1;
const LABELS = ['Pemeriksaan PPK', 'Kesalahan'];

/** One complaint: its details with the officer's answer, and the offences on its schedule. */
export function ComplaintMain({
  complaint,
  initialTab = DETAIL_TAB,
}: {
  complaint: DataComplaint;
  initialTab?: number;
}) {
  const navigator = useNavigator();
  const [tab, setTab] = useGuardedTab(initialTab);
  // A changed answer is asked about before the phone's back, the cancel icon or a tab switch drops it.
  const answerChanged = useRef(false);
  useLeaveGuard(() => answerChanged.current);
  const exit = useGuardedExit(() => answerChanged.current);
  // Each tab is built anew when chosen: the form forgets what was typed, the list loads again.
  const body =
    tab === KPI_TAB ? (
      <ComplaintKpiList key="kpi" complaint={complaint} />
    ) : (
      <ComplaintDetailPage key="detail" complaint={complaint} changedRef={answerChanged} />
    );
  return (
    <>
      <TitleBar
        title={
          <div className="aduan-title-lines">
            <div>Aduan</div>
            <div>{orDash(complaint.details?.running_no)}</div>
          </div>
        }
        noBack
        end={
          <IconButton
            label="Tutup"
            icon={closeCircleOutline}
            onClick={() => exit(() => void navigator.pushReplacement(<ComplaintListPage />))}
          />
        }
      />
      <IonContent>{body}</IonContent>
      <IonFooter>
        <div className="aduan-bottom-bar" role="tablist">
          {LABELS.map((label, index) => (
            <button key={label} type="button" role="tab" aria-selected={index === tab} onClick={() => setTab(index)}>
              {label}
            </button>
          ))}
        </div>
      </IonFooter>
    </>
  );
}
