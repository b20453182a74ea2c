/*
 * Keeps two schedule dates in the preferences as local text without a zone. The setters and the
 * delete start their work and return at once, and log a failure instead of throwing it. The
 * getters hand back the stored text unparsed and pass a failed read on to the caller.
 */
import { format } from 'date-fns/format';
import { preferences } from '../platform/preferences.ts';

export const KUTIPAN_DATE_KEY = 'kutipanDate';
export const PEMBERSIHAN_DATE_KEY = 'pembersihanDate';
const SCHEDULE_DATE_KEYS = [KUTIPAN_DATE_KEY, 'checkKutipan', PEMBERSIHAN_DATE_KEY, 'checkPembersihan'];

/** A local date-time as ISO-8601 text without a zone: 2025-01-05T00:00:00.000. */
export function isoLocal(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

function store(key: string, date: Date): void {
  void preferences()
    .then((prefs) => prefs.set(key, isoLocal(date)))
    .then(() => console.debug(`${key} stored`))
    .catch((error: unknown) => console.debug(`${key} not stored`, error));
}

async function read(key: string): Promise<string | null> {
  return (await preferences()).get(key);
}

/** The day each schedule list was last on, kept until the monitoring page is cancelled. */
export class DropdownSearchHelper {
  setKutipanDate(date: Date): void {
    store(KUTIPAN_DATE_KEY, date);
  }

  setPembersihanDate(date: Date): void {
    store(PEMBERSIHAN_DATE_KEY, date);
  }

  getKutipanDate(): Promise<string | null> {
    return read(KUTIPAN_DATE_KEY);
  }

  getPembersihanDate(): Promise<string | null> {
    return read(PEMBERSIHAN_DATE_KEY);
  }

  /**
   * Two of the keys are removed here but not written by this class. Each removal has its own
   * chain, so one failure leaves the others running.
   */
  deleteScheduleDate(): void {
    for (const key of SCHEDULE_DATE_KEYS) {
      void preferences()
        .then((prefs) => prefs.remove(key))
        .catch((error: unknown) => console.debug(`${key} not removed`, error));
    }
  }
}
