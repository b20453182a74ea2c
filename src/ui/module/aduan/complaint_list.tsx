/*
 * Shows the complaints as cards under status tabs, fed by one provider that the page creates once
 * and loads when it is ready. A tab filters the same loaded list by its index, for its count as
 * well as for its cards, so the two agree. Opening a card pushes the complaint's page, and the
 * list is fetched again once that push settles, to bring in what was changed there.
 * Pull-to-refresh and the retry of an empty tab go through the same load.
 */
import { Spinner } from '../../../components/spinner.tsx';
import { IonRefresher, type RefresherEventDetail } from '../../../components/ionic/ion_refresher.ts';
import { IonRefresherContent } from '../../../components/ionic/ion_refresher_content.ts';
import { useState } from 'react';
import { useAfterFrame } from '../../helpers/after_frame.tsx';
import type { DataComplaint } from '../../../models/complaint.ts';
import { ComplaintProvider } from '../../../viewmodels/views/aduan/complaint_provider.ts';
import {
  adaKesalahanText,
  cardOpens,
  COMPLAINT_TABS,
  complaintsOfTab,
  isUnscheduled,
  reviewerRemark,
  statusChipColour,
} from '../../../viewmodels/views/aduan/complaint_rules.ts';
import { ModuleFrame } from '../../dashboard/module_frame.tsx';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { ListBody } from '../../helpers/list_body.tsx';
import { lazyPage } from '../../helpers/lazy_page.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import { orDash } from '../../helpers/schedule_texts.ts';
import { Row, ServerPhotos } from './server_photos.tsx';
import './aduan.css';

// A complaint's own page loads on the first tap of a card, not with the list.
const ComplaintMain = lazyPage(
  () => import('./complaint_main.tsx'),
  (m) => m.ComplaintMain,
);

function ComplaintCard({ complaint, onOpen }: { complaint: DataComplaint; onOpen: () => void }) {
  const d = complaint.details;
  // The rules decide whether a card opens. One that does not gets no click handler and a plain
  // title in place of the button, so neither touch nor keyboard can reach onOpen.
  const opens = cardOpens(complaint);
  const remark = reviewerRemark(complaint);
  return (
    // The whole card opens; its title is the control that assistive technology reaches.
    <div className={opens ? 'aduan-card aduan-card-opens' : 'aduan-card'} onClick={opens ? onOpen : undefined}>
      {opens ? (
        <button
          type="button"
          className="aduan-title"
          onClick={(event) => {
            // The button sits inside the clickable card: without this the click would bubble up
            // and call onOpen a second time, pushing the page twice.
            event.stopPropagation();
            onOpen();
          }}
        >
          {orDash(d?.running_no)}
        </button>
      ) : (
        <div className="aduan-title">{orDash(d?.running_no)}</div>
      )}
      {isUnscheduled(complaint) ? <div className="aduan-banner">Aduan Tidak Berjadual</div> : null}
      <div className="aduan-status">
        <span>Status:</span>
        <span className="aduan-status-chip" style={{ background: statusChipColour(complaint) }}>
          {orDash(d?.status?.name).toUpperCase()}
        </span>
      </div>
      <Row label="ID Jadual:" value={orDash(d?.jadual_id)} />
      <Row label="Tarikh Jadual:" value={orDash(d?.date)} />
      <Row label="Masa Mula Jadual:" value={orDash(d?.time_start)} />
      <Row label="Masa Tamat Jadual:" value={orDash(d?.time_end)} />
      <Row label="PBT:" value={orDash(d?.pbt_name)} />
      <Row label="Lokasi:" value={orDash(d?.location)} ellipsis />
      <Row label="Nama Taman:" value={orDash(d?.park_name)} />
      <Row label="Nama Jalan:" value={orDash(d?.street_name)} />
      <div className="aduan-label">Keterangan Aduan:</div>
      <div>{orDash(d?.description)}</div>
      <div className="aduan-label">Ada Kesalahan?:</div>
      <div>{adaKesalahanText(complaint)}</div>
      <div className="aduan-label">Ulasan PPK:</div>
      <div>{orDash(d?.ppk_remark)}</div>
      <div className="aduan-label">Lampiran:</div>
      <ServerPhotos folder="aduan" files={complaint.attachment ?? []} />
      {remark === null ? null : (
        <>
          <div className="aduan-label">Ulasan Dravon:</div>
          <div>{remark}</div>
        </>
      )}
    </div>
  );
}

function TabBody({ model, tab }: { model: ComplaintProvider; tab: number }) {
  const navigator = useNavigator();
  const list = complaintsOfTab(model.complaints, tab);
  // The pull-to-refresh's Ionic elements start up after the first cards have shown, not before them.
  const refresherOn = useAfterFrame(!model.busy && list.length > 0);
  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // every render. While the model is busy the spinner takes the place of the cards and of the
  // refresher.
  if (model.busy) {
    return (
      <div className="aduan-centre">
        <Spinner aria-label="Sedang memuatkan" />
      </div>
    );
  }
  // An empty tab is not the same as an empty list: with 5 complaints loaded and none in this tab,
  // ListBody gets a count of 0 and a total of 5, along with the outcome of the load.
  if (list.length === 0) {
    return (
      <ListBody
        count={0}
        total={model.complaints.length}
        outcome={model.listOutcome}
        emptyText="Tiada Aduan Dijumpai"
        onRetry={() => model.getComplaintList()}
      >
        {null}
      </ListBody>
    );
  }
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The refresher stays open until complete() is called, so it is called in finally, after a
    // failed load as well as a good one.
    void model.getComplaintList().finally(() => event.detail.complete());
  };
  return (
    <>
      {refresherOn ? (
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      <div className="aduan-list">
        {list.map((complaint, index) => (
          <ComplaintCard
            key={complaint.id ?? `i${index}`}
            complaint={complaint}
            onOpen={() => {
              // The reload waits for the promise of the push, so it does not run at the moment of
              // the tap.
              void navigator.push(<ComplaintMain complaint={complaint} />).then(() => model.getComplaintList());
            }}
          />
        ))}
      </div>
    </>
  );
}

/** The public complaints assigned to the field officer, in four status tabs with their counts. */
export function ComplaintListPage() {
  // The initializer runs once for the life of the page; a provider built on every render would
  // lose the loaded list.
  const [model] = useState(() => new ComplaintProvider());
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getComplaintList()}
      builder={(m) => (
        <ModuleFrame
          title="Senarai Aduan"
          cancel="replace"
          ionicContent
          tabs={COMPLAINT_TABS.map((tab, index) => ({
            label: tab.label,
            count: { value: complaintsOfTab(m.complaints, index).length, colour: tab.colour },
            // The index is both the tab's place in COMPLAINT_TABS and the filter given to
            // complaintsOfTab, so the two must keep the same order.
            content: () => <TabBody model={m} tab={index} />,
          }))}
        />
      )}
    />
  );
}
