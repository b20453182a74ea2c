// Which records made offline the server has not been sent yet.

export const KUTIPAN_LIST_KEY = 'kutipanList';
export const PEMBERSIHAN_LIST_KEY = 'pembersihanList';
export const KPI_TIDAK_BERJADUAL_OFFLINE_KEY = 'kpiTidakBerjadualOffline';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string | null => (typeof value === 'string' && value.length > 0 ? value : null);

// The phone writes its own time stamps with a blank and a fraction; the server's check-ins are told apart so.
const PHONE_STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}$/;

export interface CachedLists {
  kutipanList: unknown;
  pembersihanList: unknown;
  kpiTidakBerjadualOffline: unknown;
  /** Ends of the last download and of the last upload whose every step succeeded. */
  lastDownload: string | null;
  lastUpload: string | null;
}

/**
 * True when the cached lists hold a check-in, a scheduled offence or an unscheduled offence made
 * after both the last download and the last complete upload. Time stamps are the phone's own
 * "yyyy-MM-dd HH:mm:ss.SSS" texts, so they compare as texts.
 */
export function hasUnsentOfflineRecords(lists: CachedLists): boolean {
  const since =
    [lists.lastDownload, lists.lastUpload]
      .filter((t): t is string => !!t)
      .sort()
      .at(-1) ?? '';
  const uploadedSinceDownload = !!lists.lastUpload && lists.lastUpload >= (lists.lastDownload ?? '');
  const after = (time: string | null) => (time === null ? !uploadedSinceDownload : time > since);

  const schedules = [lists.kutipanList, lists.pembersihanList].flatMap((list): unknown[] =>
    Array.isArray(list) ? (list as unknown[]) : [],
  );
  for (const schedule of schedules.filter(isObject)) {
    const cdate = textOf(schedule.cdate);
    if (cdate !== null && PHONE_STAMP.test(cdate) && cdate > since) return true;
    const offences = Array.isArray(schedule.Kpi) ? schedule.Kpi : [];
    for (const offence of offences.filter(isObject)) {
      const kesalahan = isObject(offence.kesalahan) ? offence.kesalahan : {};
      if (textOf(kesalahan.mobile_uuid) !== null && after(textOf(kesalahan.created_at))) return true;
    }
  }

  const unscheduled = Array.isArray(lists.kpiTidakBerjadualOffline) ? lists.kpiTidakBerjadualOffline : [];
  for (const record of unscheduled.filter(isObject)) {
    const attachments = Array.isArray(record.Attachment) ? record.Attachment.filter(isObject) : [];
    const times = attachments.map((a) => textOf(a.TimeCaptured)).filter((t): t is string => t !== null);
    if (after(times.sort().at(-1) ?? null)) return true;
  }
  return false;
}
