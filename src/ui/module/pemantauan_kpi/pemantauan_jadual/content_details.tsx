/*
 * Shows a schedule's details and carries out its check-in, which goes from position to disclaimer
 * to either the server or the offline list. The page holds the KPI availability, inventory and
 * report loads itself and hands their results to the cards, the sheet and the add button. The
 * check-in button is drawn only when both coordinates are known. A check-in that succeeds removes
 * the page by its route id and then shows the success dialog; one that is cancelled or fails
 * leaves the page open, so it can be tried again.
 */
import { IonModal } from '../../../../components/ionic/ion_modal.ts';
import { IonContent } from '../../../../components/ionic/ion_content.ts';
import { InlineIcon } from '../../../../components/inline_icon.tsx';
import { addCircleOutline, eyeOutline } from './icons.ts';
import { useState } from 'react';
import { FullScreenImageNetwork } from '../../../../components/image_full_network.tsx';
import type { Bhk, ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import { InternetConnectionCheckerHelper } from '../../../../providers/internet_connection_helper.ts';
import { usePemantauanApi } from '../../../../providers/api/pemantauan.ts';
import { CheckInViewModel, NoOfflineSchedule } from '../../../../viewmodels/views/pemantauan/checkin_view_model.ts';
import { NO_OFFLINE_DATA } from '../../../../viewmodels/views/pemantauan/schedule_view_model.ts';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { getFormatedDate } from '../../../helpers/dateformat.ts';
import { showDialog, showErrorSnackBar, showSnackBar } from '../../../helpers/dialogs.tsx';
import { reportSubmitFailure } from '../../../helpers/load_failure.ts';
import { useNavigator, useRoute } from '../../../helpers/navigator.tsx';
import { usePositionFix } from '../../../helpers/position_fix.ts';
import { PositionWait } from '../../../helpers/position_wait.tsx';
import { useSubmissionRecord } from '../../../helpers/post_watch.ts';
import { SuccessModal } from '../../../helpers/success_modal.tsx';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { BorangPengesahanBhkPpk } from '../../../dashboard/module_pages.tsx';
import { STATUS_PPK } from '../../../helpers/bhk_texts.ts';
import { InventoryCards, useInventory } from './bottom_nav/inventory_cards.tsx';
import { LskCards, useLsk } from './bottom_nav/lsk_cards.tsx';
import { PlateBand } from './bottom_nav/schedule_header.tsx';
import { addKpi, openKpiForm, useKpiAvailability } from './kpi_availability.ts';
import { hasBhk, locationLine, safely, serverPhoto, timeRange } from '../../../helpers/schedule_texts.ts';
import './monitoring.css';

export const DISCLAIMER =
  'Saya dengan ini mengesahkan dan bertanggungjawab bahawa kawasan ini telah selesai diperiksa mengikut jadual yang telah ditetapkan';
/**
 * For a check-in the server answered without accepting. A request that fails altogether is worded
 * by reportSubmitFailure instead.
 */
const CHECK_IN_FAILED = 'Ralat! Sila cuba sekali lagi';

function BhkCard({ form }: { form: Bhk }) {
  const navigator = useNavigator();
  // Only the first road and the first park are shown. A missing or empty list gives undefined
  // through the optional chain: the road turns into empty text, and the park is left out with its
  // comma. Road "A" with park "B" reads "A, B".
  const road = form.jalan?.[0]?.name ?? '';
  const park = form.taman?.[0]?.name;
  return (
    <div className="sched-box">
      <div>
        <b>Lokasi:</b> {road}
        {park ? `, ${park}` : ''}
      </div>
      <div>
        <b>Tarikh Mula:</b> {safely(getFormatedDate, form.tarikh_mula_bhk)}
      </div>
      <div>
        <b>Masa:</b> {form.masa_mula_bhk ?? ''}
      </div>
      <div>
        <b>Kategori Halangan:</b> {form.kategori_halangan ?? ''}
      </div>
      <div className="sched-label">Halangan:</div>
      <div>{form.jenis_halangan ?? ''}</div>
      <div>
        <b>Status:</b> <b>{form.status ?? ''}</b>
      </div>
      <div className="sched-label">Lampiran:</div>
      <div className="sched-grid">
        {(form.lampiran ?? []).map((photo, index) => {
          // A photo with no address is skipped, but the numbering follows its place in the list:
          // when the first of two is skipped, the other is still "Lampiran 2".
          const address = serverPhoto('bhk', photo.file_name);
          if (!address) return null;
          return (
            <img
              key={index}
              src={address}
              alt={`Lampiran ${index + 1}`}
              onClick={() => void navigator.push(<FullScreenImageNetwork address={address} />)}
            />
          );
        })}
      </div>
      {form.status_id === STATUS_PPK ? (
        <button
          type="button"
          className="full-button"
          onClick={() => void navigator.push(<BorangPengesahanBhkPpk bhk={form} />)}
        >
          Tindakan PPK
        </button>
      ) : null}
    </div>
  );
}

/** A schedule not checked in yet: its site, report, inventory and obstruction forms, and the check-in. */
export function ContentsDetails({ schedule, listIndex }: { schedule: ModuleSchedule; listIndex: number }) {
  const api = usePemantauanApi();
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs on the first render only, so one view model, with its busy flag, serves
  // the page for as long as it is mounted. Creating it on each render would lose sight of a
  // check-in in progress.
  const [model] = useState(() => new CheckInViewModel(api));
  const fix = usePositionFix();
  // The coordinates are text and empty until found, so a coordinate of "0.0" still counts as a
  // position.
  const located = fix.latitude !== '' && fix.longitude !== '';
  // A new detail page of the same schedule checks in the same schedule: after a lost reply it asks too.
  useSubmissionRecord(`check-in:${String(schedule.ScheduleId)}`);
  // This is a function, not an answer: the add button calls it at the tap, and it asks the server
  // again only if the earlier question failed.
  const availability = useKpiAvailability(api, schedule);
  // Held by the page rather than by the sheet, so closing the sheet does not drop the list.
  const inventory = useInventory(api, schedule);
  const report = useLsk(api, schedule);
  const [sheetOpen, setSheetOpen] = useState(false);
  const kpi = schedule.Kpi;

  const checkIn = async () => {
    // Drops a tap made while the model is still working on an earlier check-in.
    if (!located || model.busy) return;
    const answer = await showDialog<string>({
      title: 'Penafian',
      message: DISCLAIMER,
      buttons: [
        { text: 'Hantar', value: 'hantar' },
        { text: 'Batal', value: 'batal' },
      ],
    });
    // Whatever else the dialog resolves to ends here, so nothing is sent or stored unless the
    // disclaimer was confirmed.
    if (answer !== 'hantar') return;
    // Going through String lets a number and numeric text give the same id: 5003 and "5003" both
    // become 5003.
    const id = Number.parseInt(String(schedule.ScheduleId), 10);
    // "Kutipan" gives "K". A null or empty type gives empty text, where indexing with [0] would
    // give undefined.
    const type = (schedule.ActivityType ?? '').charAt(0);
    // Asked after the disclaimer, so the choice between server and offline list follows the
    // connection at the moment of sending, not when the button was tapped.
    if (await InternetConnectionCheckerHelper.isInternet()) {
      let reply: string | undefined;
      try {
        reply = await model.setCheckIn(id, type, fix.latitude, fix.longitude);
      } catch (error) {
        // Sent without an answer, it may have been recorded: said so, and a second press asks first.
        void reportSubmitFailure(error);
        return;
      }
      // Success is the exact text "1". Any other reply, undefined included, keeps the page open.
      if (reply !== '1') {
        showSnackBar(CHECK_IN_FAILED, { colour: 'red', seconds: 4 });
        return;
      }
    } else {
      try {
        // Awaited before the page closes, so success is announced only after the write has
        // finished; a rejected write leaves the page open.
        await model.setCheckInOffline(id, type, fix.latitude, fix.longitude);
      } catch (error) {
        console.debug('offline check-in not written', error);
        // The missing offline schedule has its own text, which tells the user to download the data
        // first; other errors get the general message.
        if (error instanceof NoOfflineSchedule) showSnackBar(NO_OFFLINE_DATA, { colour: 'red', seconds: 4 });
        else showErrorSnackBar();
        return;
      }
    }
    // Only this page closes, and nothing when it has already gone (a back press while the check-in ran).
    navigator.remove(route.id);
    // Reached even when the user has already left the page, because the check-in itself has been
    // recorded by then.
    void SuccessModal('Check-In Berjaya!');
  };

  return (
    <BaseWidget
      model={model}
      builder={() => (
        <>
          <TitleBar title={schedule.PemantauanNo ?? ''} />
          <IonContent>
            <div className="sched-page">
              <div className="sched-activity">{schedule.ActivityName ?? ''}</div>
              <PlateBand schedule={schedule} />
              <div className="sched-location">{locationLine(schedule, 'detail')}</div>
              <div className="sched-row">
                <span>
                  <b>BHK: </b>
                  <span className={hasBhk(schedule) ? 'sched-yes' : 'sched-no'}>
                    {hasBhk(schedule) ? 'Ya' : 'Tidak'}
                  </span>{' '}
                  <b>KPI: </b>
                  {kpi ? <span className="sched-no">{kpi.length}</span> : <span className="sched-yes">0</span>}
                </span>
                <span>{timeRange(schedule)}</span>
              </div>
              {located ? (
                <button type="button" className="sched-checkin" onClick={() => void checkIn()}>
                  Check-In
                </button>
              ) : (
                <div className="sched-notice">
                  <PositionWait fix={fix} />
                </div>
              )}
              <div className="sched-heading">KPI</div>
              <button
                type="button"
                className="sched-action"
                aria-label="Tambah KPI"
                onClick={() => void addKpi(availability, () => openKpiForm(schedule, listIndex))}
              >
                <span>TAMBAH</span>
                <InlineIcon icon={addCircleOutline} />
              </button>
              <div className="sched-heading">Inventori</div>
              <button
                type="button"
                className="sched-action"
                aria-label="Papar Inventori"
                onClick={() => setSheetOpen(true)}
              >
                <span>PAPAR INVENTORI</span>
                <InlineIcon icon={eyeOutline} />
              </button>
              <div className="sched-heading">{schedule.JenisJadual === 'K' ? 'AVLS' : 'Laporan Siap Kerja (LSK)'}</div>
              <LskCards schedule={schedule} report={report} variant="detail" />
              {hasBhk(schedule) ? (
                <>
                  <div className="sched-heading">Borang Halangan Kerja (BHK)</div>
                  <div className="sched-box">
                    {(schedule.Bhk ?? []).map((form, index) => (
                      <BhkCard key={index} form={form} />
                    ))}
                  </div>
                </>
              ) : null}
            </div>
            <IonModal
              isOpen={sheetOpen}
              onIonModalDidDismiss={() => setSheetOpen(false)}
              breakpoints={[0, 0.5, 0.8, 0.9]}
              initialBreakpoint={0.8}
            >
              <IonContent className="ion-padding">
                <h3 style={{ textAlign: 'center' }}>Maklumat Inventori</h3>
                <InventoryCards schedule={schedule} list={inventory} variant="sheet" />
              </IonContent>
            </IonModal>
          </IonContent>
        </>
      )}
    />
  );
}
