import { format } from 'date-fns/format';
import type { Activity } from '../../../models/activity_model.ts';
import type { ModuleSchedule } from '../../../models/moduleschedule_model.ts';
import { isJsonObject } from '../../../models/json_values.ts';
import { scheduleFamily, type PemantauanApi } from '../../../providers/api/pemantauan.ts';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { OfflineHelper } from '../../../providers/offline_helper.ts';
import { reportRequestFailure } from '../../../ui/helpers/load_failure.ts';
import { KUTIPAN_LIST_KEY, PEMBERSIHAN_LIST_KEY } from '../offline_records.ts';
import { BaseModel } from '../../widgets/base_model.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../widgets/latest_load.ts';
import { onlineOrStored } from '../../widgets/online_or_stored.ts';
import { filterSchedules, type ScheduleFilter } from '../../widgets/schedule_filter.ts';

// The stored lists are read with the day's list's own families, loaded with its first request: the
// schema library stays out of the list's opening, and a list read from the store waits for no other.
const activityFamily = () => import('../../../models/activity_model.ts');

export const NO_OFFLINE_DATA = 'Tiada data offline. Sila muat turun data terlebih dahulu.';
export const COUNTING_KEY = 'countingJadual';

/** Where the collection list and the cleansing list differ: nothing else does. */
export interface ScheduleListKind {
  /** The list tab index handed to the detail pages and the offence form. */
  tabIndex: 0 | 1;
  dateKey: 'kutipanDate' | 'pembersihanDate';
  request: 'getScheduleKutipan' | 'getSchedulePembersihan';
  offlineList: string;
  activityCategory: string;
  offlineActivities: string;
  countsKey: 'kutipan' | 'pembersihan';
  counterText: string;
}

export const KUTIPAN: ScheduleListKind = {
  tabIndex: 0,
  dateKey: 'kutipanDate',
  request: 'getScheduleKutipan',
  offlineList: KUTIPAN_LIST_KEY,
  activityCategory: '1',
  offlineActivities: 'activityKutipan',
  countsKey: 'kutipan',
  counterText: ' Jadual Kutipan Dipantau',
};

export const PEMBERSIHAN: ScheduleListKind = {
  tabIndex: 1,
  dateKey: 'pembersihanDate',
  request: 'getSchedulePembersihan',
  offlineList: PEMBERSIHAN_LIST_KEY,
  activityCategory: '2',
  offlineActivities: 'activityPembersihan',
  countsKey: 'pembersihan',
  counterText: ' Jadual Pembersihan Dipantau',
};

export type ScheduleApi = Pick<
  PemantauanApi,
  'getScheduleKutipan' | 'getSchedulePembersihan' | 'getJadualCount' | 'getActivityBasedCategory'
>;

async function storedActivities(list: unknown): Promise<Activity[]> {
  if (!Array.isArray(list)) throw new TypeError('Senarai aktiviti bukan senarai');
  const { Activity } = await activityFamily();
  return list.map((item) => Activity.fromJson(item));
}

// Plain comparison of the descriptions, case counted; one without a description sorts first.
const byDescription = (a: Activity, b: Activity) => {
  const x = a.keterangan ?? '';
  const y = b.keterangan ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The stored month; nothing when it was never downloaded, failing when it cannot be read. */
async function storedMonth(kind: ScheduleListKind): Promise<ModuleSchedule[] | null> {
  let stored: unknown;
  try {
    stored = await OfflineHelper.read(kind.offlineList);
  } catch (error) {
    console.debug('no offline schedule list', error);
    return null;
  }
  const { moduleScheduleListFromJson } = await scheduleFamily();
  return moduleScheduleListFromJson(stored);
}

/**
 * The schedules the list holds for the day, unfiltered: the server's, or the downloaded month's when
 * the phone is offline or the network goes during the request, with the notice when none was downloaded.
 */
export function daySchedules(
  api: ScheduleApi,
  email: string,
  kind: ScheduleListKind,
  dateText: string,
  isInternet: () => Promise<boolean> = () => InternetConnectionCheckerHelper.isInternet(),
): Promise<{ schedules: ModuleSchedule[]; notice: string | null }> {
  return onlineOrStored(
    isInternet,
    async () => ({ schedules: await api[kind.request](email, dateText), notice: null }),
    async () => {
      const stored = await storedMonth(kind);
      return { schedules: stored ?? [], notice: stored === null ? NO_OFFLINE_DATA : null };
    },
  );
}

/** The schedule as its day's list holds it now (its offences with it); null once the list no longer holds it. */
export async function scheduleAgain(
  api: ScheduleApi,
  email: string,
  kind: ScheduleListKind,
  schedule: ModuleSchedule,
): Promise<ModuleSchedule | null> {
  const { schedules } = await daySchedules(api, email, kind, String(schedule.StartDate ?? ''));
  return schedules.find((s) => s.ScheduleId === schedule.ScheduleId) ?? null;
}

/** One day's schedules of one list, with its counters and activity choices. */
export class ScheduleViewModel extends BaseModel {
  schedules: ModuleSchedule[] = [];
  /** Shown in place of the list when the phone is offline with nothing downloaded. */
  notice: string | null = null;
  counts: Record<string, unknown> = {};
  activities: Activity[] = [];
  activityIds: string[] = [];
  private readonly load = new LatestLoad(this, reportRequestFailure);
  /** The day and choices the listed schedules were loaded for. */
  private listed: string | null = null;

  constructor(
    private readonly api: ScheduleApi,
    private readonly email: string,
    private readonly kind: ScheduleListKind = KUTIPAN,
    private readonly isInternet: () => Promise<boolean> = () => InternetConnectionCheckerHelper.isInternet(),
  ) {
    super();
  }

  getKutipanSchedule(date: Date, filter: ScheduleFilter, keyword: string): Promise<LoadOutcome> {
    return this.loadSchedules(date, filter, keyword);
  }

  getPembersihanSchedule(date: Date, filter: ScheduleFilter, keyword: string): Promise<LoadOutcome> {
    return this.loadSchedules(date, filter, keyword);
  }

  /** How the latest schedule load ended: only an answer makes an empty list mean the day has none. */
  get outcome(): ListOutcome {
    return this.load.outcome;
  }

  /**
   * Loads are not queued: only the latest one started lists its result. A failure keeps the list
   * when it was asked for the same day and choices, and empties it otherwise: another day's
   * schedules are never shown under this one.
   */
  async loadSchedules(date: Date, filter: ScheduleFilter, keyword: string): Promise<LoadOutcome> {
    const dateText = format(date, 'yyyy-MM-dd');
    const asked = JSON.stringify([dateText, filter, keyword, this.activityIds]);
    const outcome = await this.load.run(
      () => daySchedules(this.api, this.email, this.kind, dateText, this.isInternet),
      ({ schedules, notice }) => {
        this.notice = notice;
        this.schedules = filterSchedules(schedules, dateText, filter, keyword, this.activityIds);
        this.listed = asked;
      },
    );
    if (outcome === 'failed' && asked !== this.listed) {
      this.schedules = [];
      this.notice = null;
      this.notifyListeners();
    }
    return outcome;
  }

  setActivityFilter(ids: string[]): void {
    this.activityIds = [...ids];
    this.notifyListeners();
  }

  /** The day's counters; offline, whatever the download stored for its own day. */
  async checkCountingSchedule(dateText: string, userId: string): Promise<void> {
    try {
      let counts: unknown;
      if (await this.isInternet()) {
        counts = await this.api.getJadualCount(userId, dateText);
      } else {
        try {
          counts = await OfflineHelper.read(COUNTING_KEY);
        } catch (error) {
          console.debug('no offline counts', error);
          return;
        }
      }
      if (isJsonObject(counts) && Object.keys(counts).length > 0) {
        this.counts = counts;
        this.notifyListeners();
      }
    } catch (error) {
      void reportRequestFailure(error);
    }
  }

  /** Whether the activity choices came; the picker asks again when they did not. */
  activitiesLoaded = false;

  /**
   * The picker's activities: the stored ones offline, else the server's sorted by description. A
   * failure keeps the choices and, for the picker's own ask, is reported. Answers whether they came.
   */
  async getActivityList(report = false): Promise<boolean> {
    try {
      if (await this.isInternet()) {
        this.activities = (await this.api.getActivityBasedCategory(this.kind.activityCategory)).sort(byDescription);
      } else {
        this.activities = [
          ...this.activities,
          ...(await storedActivities(await OfflineHelper.read(this.kind.offlineActivities))),
        ];
      }
      this.activitiesLoaded = true;
      this.notifyListeners();
      return true;
    } catch (error) {
      console.debug('activity list not loaded', error);
      if (report) void reportRequestFailure(error);
      return false;
    }
  }
}
