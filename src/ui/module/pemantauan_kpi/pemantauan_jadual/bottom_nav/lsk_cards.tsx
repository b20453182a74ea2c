/*
 * Fetches a schedule's completion report and draws it in one of four formats. The state and type
 * of the schedule fix the format, loadLsk sends the matching request, and the reply is tagged with
 * that format. reportCards then reads the tag to know which fields exist, so request and drawing
 * cannot drift apart. LskCards wraps the cards with the waiting, empty and retry states, and a
 * variant adjusts details for the page it is on.
 */
import type { ReactNode } from 'react';
import type { Lsk, LskQuorinCleansing, LskQuorinCollection, LskZenthal } from '../../../../../models/lsk_model.ts';
import { lskFormatOf, type LskFormat } from '../../../../../models/lsk_model.ts';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import type { PemantauanApi } from '../../../../../providers/api/pemantauan.ts';
import { getFormatedDate, getFormatedTime, getFormatedTimeLsk } from '../../../../helpers/dateformat.ts';
import { ListBody } from '../../../../helpers/list_body.tsx';
import { safely } from '../../../../helpers/schedule_texts.ts';
import { underServerAll } from '../../../../helpers/server_file.ts';
import { useScheduleLoad, Waiting, type ScheduleLoad } from './schedule_load.tsx';
import '../monitoring.css';

/** Where the report is shown: the detail page and the report tab word a few things differently. */
export type LskVariant = 'detail' | 'tab';

/**
 * The format tag tells the union's members apart. Two formats carry a single report object and the
 * other two an array, so code must check the tag before touching report or reports.
 */
export type LskReport =
  | { format: 'zenthal'; report: LskZenthal }
  | { format: 'quorinCollection'; report: LskQuorinCollection }
  | { format: 'quorinCleansing'; reports: LskQuorinCleansing[] }
  | { format: 'generic'; reports: Lsk[] };

/**
 * Both inputs matter: schedules of the same type in different states may get different formats.
 */
export function lskFormatOfSchedule(schedule: ModuleSchedule): LskFormat {
  return lskFormatOf(schedule.State_id, schedule.JenisJadual);
}

/** Sends the one report request the schedule's format calls for. */
export async function loadLsk(api: PemantauanApi, schedule: ModuleSchedule): Promise<LskReport> {
  const id = String(schedule.ScheduleId);
  // There is no default case. Under strict type checking, adding a format to LskFormat without a
  // case here fails to compile, because the function could then end without returning a report.
  switch (lskFormatOfSchedule(schedule)) {
    case 'zenthal':
      return { format: 'zenthal', report: await api.getLskZenthal(id) };
    case 'quorinCollection':
      return { format: 'quorinCollection', report: await api.getCollectionQuorin(id) };
    case 'quorinCleansing':
      return { format: 'quorinCleansing', reports: await api.getCleansingQuorin(id) };
    case 'generic':
      return { format: 'generic', reports: await api.getLskList(id) };
  }
}

/** The schedule's report, fetched when shown; a failure is reported and offers "Cuba Lagi". */
export function useLsk(api: PemantauanApi, schedule: ModuleSchedule): ScheduleLoad<LskReport> {
  // Wrapping the call in a function leaves the moment of sending to useScheduleLoad.
  return useScheduleLoad(schedule, () => loadLsk(api, schedule));
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="sched-row">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * The headings end in a space that is trimmed for the alt text, so the first picture under "Gambar
 * Sebelum: " is described as "Gambar Sebelum: 1". The heading still shows when there are no
 * pictures.
 */
function Pictures({ heading, addresses }: { heading: string; addresses: string[] | null | undefined }) {
  return (
    <>
      <div className="sched-label">{heading}</div>
      <div className="sched-pictures">
        {underServerAll(addresses).map((address, index) => (
          <img key={index} src={address} alt={`${heading.trim()} ${index + 1}`} />
        ))}
      </div>
    </>
  );
}

/**
 * Replaces only null and undefined; an empty text from the server stays empty.
 */
const dash = (value: string | null | undefined) => value ?? '-';

/** The report section in the schedule's format: its cards, the wait, or why there are none. */
export function LskCards({
  report,
  variant,
}: {
  schedule: ModuleSchedule;
  report: ScheduleLoad<LskReport>;
  variant: LskVariant;
}) {
  // Cards are built before the state is chosen because their number is what counts: a report that
  // arrived but yields no cards is treated as empty.
  const cards = report.value ? reportCards(report.value, variant) : [];
  // Cards that already exist stay visible while another load is running.
  if (report.busy && cards.length === 0) return <Waiting />;
  return (
    <ListBody
      count={cards.length}
      outcome={report.outcome}
      emptyText={variant === 'tab' ? 'Tiada Data LSK Ditemui' : 'Tiada Data Ditemui'}
      onRetry={report.retry}
    >
      {cards}
    </ListBody>
  );
}

/** One card per report, or per row of a Quorin collection report; a Zenthal report without details has none. */
function reportCards(report: LskReport, variant: LskVariant): ReactNode[] {
  // This format has at most one card, which is why its key is a fixed text.
  if (report.format === 'zenthal') {
    const details = report.report.DailyCollectionDetailsLatest;
    if (!details) return [];
    return [
      <div key="zenthal" className="sched-box">
        <Row label="ID Koleksi:" value={details.Collection_Id ?? ''} />
        <Row label="Laluan:" value={details.Route ?? ''} />
        <Row label="Kuantiti Tong Dikutip:" value={details.Qty_Tong_Collected ?? ''} />
        <Row label="Kuantiti Tong Tidak Dikutip:" value={details.Qty_Tong_MissCollected ?? ''} />
        <Row label="Tarikh Jadual:" value={details.Schedule_Date ?? ''} />
        <Row label="Tarikh Kelulusan:" value={details.Approved_Date ?? ''} />
        <Row label="Status ID:" value={details.Status_Id ?? ''} />
        <Row label="Emel Kelulusan:" value={details.Approved_Email ?? ''} />
        <Row label="ID Konsesi:" value={details.Concession_Id ?? ''} />
      </div>,
    ];
  }
  if (report.format === 'quorinCollection') {
    // The rows live inside a single report object, and a missing Result gives no cards.
    return (report.report.Result ?? []).map((row, index) => (
      <div key={index} className="sched-box">
        <Row label="Laluan:" value={dash(row.Route)} />
        <Row label="Tarikh Jadual:" value={dash(row.Schedule_Date)} />
        <Row label="Tarikh Diluluskan:" value={dash(row.Approve_Date)} />
        <Row label="ID Status:" value={dash(row.Status_Id)} />
        <Row label="Emel Pelulus:" value={dash(row.Approved_Email)} />
      </div>
    ));
  }
  if (report.format === 'quorinCleansing') {
    return report.reports.map((lsk, index) => {
      // The two rows are built first because their order depends on the variant: the tab puts the
      // creator above the report id, the detail page the reverse. They need keys since they are
      // rendered as an array.
      const oleh = <Row key="oleh" label="Oleh:" value={lsk.created_by ?? ''} />;
      const id = <Row key="id" label="ID LSK:" value={dash(lsk.lsk_id)} />;
      return (
        <div key={index} className="sched-box">
          {variant === 'tab' ? [oleh, id] : [id, oleh]}
          <Row label="Tarikh & Masa Sebelum:" value={dash(lsk.date_time_before)} />
          <Pictures heading="Gambar Sebelum: " addresses={lsk.url_picture_before} />
          <Row label="Tarikh & Masa Selepas:" value={dash(lsk.date_time_after)} />
          <Pictures heading="Gambar Selepas: " addresses={lsk.url_picture_after} />
        </div>
      );
    });
  }
  // Only the generic format gets this far, which is what allows reports to be read as Lsk entries.
  // The variant picks just the time formatter; the date row is the same on both pages.
  const time = variant === 'tab' ? getFormatedTime : getFormatedTimeLsk;
  // Date and time are two views of the one completion stamp, each formatted through safely.
  return report.reports.map((lsk, index) => (
    <div key={index} className="sched-box">
      <Row label="Oleh:" value={lsk.created_by ?? ''} />
      <Row label="Tarikh Selesai:" value={safely(getFormatedDate, lsk.date_time_completed)} />
      <Row label="Masa:" value={safely(time, lsk.date_time_completed)} />
      <Pictures heading="Gambar Sebelum: " addresses={lsk.url_picture_before} />
      <Pictures heading="Gambar Selepas: " addresses={lsk.url_picture_after} />
    </div>
  ));
}
