import { DialogAlertHelper } from '../../components/dialog_alert.tsx';
import { Activity } from '../../models/activity_model.ts';
import { Concession } from '../../models/concession_model.ts';
import { Kpi } from '../../models/kpi_model.ts';
import { moduleScheduleListToJson } from '../../models/moduleschedule_model.ts';
import { Park } from '../../models/park_module.ts';
import { Road } from '../../models/road_module.ts';
import { Scheme } from '../../models/scheme_module.ts';
import type { DataManagementApi as Api } from '../../providers/api/data_management.ts';
import { SCHEDULED_CATALOGUE_KEY, UNSCHEDULED_CATALOGUE_KEY } from '../../providers/kpi_catalogue.ts';
import { appCodeStored } from '../../platform/offline_shell.ts';
import { OfflineHelper } from '../../providers/offline_helper.ts';
import { LAST_DOWNLOAD_KEY, LAST_UPLOAD_KEY } from '../../ui/dashboard/dashboard_page.tsx';
import { timeStamp } from '../../ui/helpers/dateformat.ts';
import { BaseModel } from '../widgets/base_model.ts';
import { KPI_TIDAK_BERJADUAL_OFFLINE_KEY, KUTIPAN_LIST_KEY, PEMBERSIHAN_LIST_KEY } from './offline_records.ts';

export interface DownloadUser {
  id: string;
  email: string;
  pbtId: string;
  schemeIds: unknown[];
}

interface DownloadStep {
  /** Shown while the step runs; a step without one keeps the text before it. */
  status?: string;
  key: string;
  /** The sync-log label; the park list is not reported. */
  label?: string;
  /** What the step stores: a list of records as JSON maps, or the counts reply as it came. */
  fetch(api: Api, user: DownloadUser, date: string): Promise<unknown>;
}

/** Ids as the list's bracketed text: 12 and 40 give "[12, 40]". */
export function bracketed(ids: unknown[]): string {
  return `[${ids.map((id) => (typeof id === 'string' ? id : JSON.stringify(id))).join(', ')}]`;
}

export const DOWNLOAD_STEPS: DownloadStep[] = [
  {
    status: 'Memuat Turun Data Jadual Pembersihan Bulanan',
    key: PEMBERSIHAN_LIST_KEY,
    label: 'jadualPembersihan',
    fetch: async (api, user) => moduleScheduleListToJson(await api.getSchedulePembersihanOffline(user.email)),
  },
  {
    status: 'Memuat Turun Data Jadual Kutipan Bulanan',
    key: KUTIPAN_LIST_KEY,
    label: 'jadualKutipan',
    fetch: async (api, user) => moduleScheduleListToJson(await api.getScheduleKutipanOffline(user.email)),
  },
  {
    key: 'countingJadual',
    label: 'countingJadual',
    fetch: (api, user, date) => api.getJadualCount(user.id, date),
  },
  {
    status: 'Memuat Turun Data Data Rujukan',
    key: 'activityKutipan',
    label: 'KategoriAktivityList',
    fetch: async (api) => (await api.getActivityBasedCategory('1')).map((item) => Activity.toJson(item)),
  },
  {
    key: 'activityPembersihan',
    label: 'KategoriAktivityList',
    fetch: async (api) => (await api.getActivityBasedCategory('2')).map((item) => Activity.toJson(item)),
  },
  {
    key: SCHEDULED_CATALOGUE_KEY,
    label: 'KesalahanList',
    fetch: async (api) => (await api.getAllKesalahan('0')).map((item) => Kpi.toJson(item)),
  },
  {
    key: UNSCHEDULED_CATALOGUE_KEY,
    label: 'KesalahanList',
    fetch: async (api) => (await api.getAllKesalahan('1')).map((item) => Kpi.toJson(item)),
  },
  {
    status: 'Memuat Turun Data Aktiviti',
    key: 'activityList',
    label: 'ActivityList',
    fetch: async (api) => (await api.getActivity()).map((item) => Activity.toJson(item)),
  },
  {
    status: 'Memuat Turun Data Skim Pengguna',
    key: 'schemeList',
    label: 'schemeList',
    fetch: async (api, user) => (await api.getScheme(user.pbtId)).map((item) => Scheme.toJson(item)),
  },
  {
    status: 'Memuat Turun Data Konsesi',
    key: 'concessionList',
    label: 'concessionList',
    fetch: async (api) => (await api.getConcession()).map((item) => Concession.toJson(item)),
  },
  {
    status: 'Memuat Turun Data Taman',
    key: 'parkList',
    fetch: async (api, user) => (await api.getParkOffline(bracketed(user.schemeIds))).map((item) => Park.toJson(item)),
  },
  {
    status: 'Memuat Turun Data Jalan',
    key: 'roadList',
    label: 'roadList',
    fetch: async (api, user) => (await api.getRoadOffline(user.email)).map((item) => Road.toJson(item)),
  },
];

/** The keys a download fills, removed in this order before it starts. */
export const DOWNLOAD_KEYS = [
  PEMBERSIHAN_LIST_KEY,
  KUTIPAN_LIST_KEY,
  'countingJadual',
  'activityKutipan',
  'activityPembersihan',
  SCHEDULED_CATALOGUE_KEY,
  UNSCHEDULED_CATALOGUE_KEY,
  'concessionList',
  'activityList',
  'schemeList',
  'parkList',
  'roadList',
];

interface UploadStep {
  status: string;
  key: string;
  post(api: Api, list: unknown): Promise<unknown>;
}

export const UPLOAD_STEPS: UploadStep[] = [
  {
    status: 'Memuat Naik Data Jadual Kutipan',
    key: KUTIPAN_LIST_KEY,
    post: (api, list) => api.postJadualOffline(list),
  },
  {
    status: 'Memuat Naik Data Jadual Pembersihan',
    key: PEMBERSIHAN_LIST_KEY,
    post: (api, list) => api.postJadualOffline(list),
  },
  {
    status: 'Memuat Naik Data KPI Tidak Berjadual',
    key: KPI_TIDAK_BERJADUAL_OFFLINE_KEY,
    post: (api, list) => api.postKpiNotScheduleOffline(list),
  },
];

const DOWNLOAD_FAILED = 'Proses Muat Turun Tergendala. Sila Cuba Sekali Lagi';
const UPLOAD_FAILED = 'Proses Muat Naik Tergendala. Sila Cuba Sekali Lagi';
export const STORING_APP = 'Menyimpan Aplikasi Untuk Kegunaan Offline';
export const APP_NOT_STORED = 'Aplikasi tidak dapat disimpan untuk kegunaan offline. Sila Cuba Sekali Lagi';

/** Whether work recorded offline still waits for a complete upload, as the device's marks say. */
export function offlineRecordsPending(): Promise<boolean> {
  return OfflineHelper.hasUnsentWork();
}

// The lists that hold offline work: a download replaces them only while they hold none unsent.
const WORK_LISTS = new Set([KUTIPAN_LIST_KEY, PEMBERSIHAN_LIST_KEY, KPI_TIDAK_BERJADUAL_OFFLINE_KEY]);

function store(key: string, value: unknown): Promise<void> {
  return WORK_LISTS.has(key) ? OfflineHelper.replaceUnlessUnsent(key, value) : OfflineHelper.save(key, value);
}

function clear(key: string): Promise<void> {
  return WORK_LISTS.has(key) ? OfflineHelper.replaceUnlessUnsent(key, undefined) : OfflineHelper.remove(key);
}

/** A reply of status 200 whose "status" is false: the server did not take the list. */
function refused(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object' && (reply as { status?: unknown }).status === false;
}

/** The offline download and upload: one run at a time, each step after the other. */
export class DataManagementProvider extends BaseModel {
  downloadStatus = '';
  uploadStatus = '';
  failedStatus = false;
  downloadDate: Date | null = null;
  /** True from a run's start until its last step and its final writes are done. */
  running = false;
  /** Whether a run has ended since the page opened: until then the page shows the running state. */
  ended = false;
  private stopped = false;

  constructor(
    private readonly api: Api,
    private readonly alert: (title: string, text: string) => Promise<void> = DialogAlertHelper,
    /** Waits until the app's own code is stored for use offline, saying so while it is not yet. */
    private readonly appStored: (onStoring: () => void) => Promise<boolean> = appCodeStored,
  ) {
    super();
  }

  setDownloadStatus(text: string): void {
    this.downloadStatus = text;
    this.notifyListeners();
  }

  setUploadStatus(text: string): void {
    this.uploadStatus = text;
    this.notifyListeners();
  }

  setFailedStatus(): void {
    this.failedStatus = true;
    this.notifyListeners();
  }

  /** The page was closed: no further step starts and nothing more is written. */
  stop(): void {
    this.stopped = true;
  }

  // A page left by the back button releases its model: a run behind it could overwrite records made meanwhile.
  private get halted(): boolean {
    return this.stopped || this.isDisposed;
  }

  private begin(): boolean {
    if (this.running) return false;
    this.running = true;
    this.stopped = false;
    this.failedStatus = false;
    this.setBusy(true);
    return true;
  }

  private async failStep(text: string): Promise<void> {
    this.setBusy(false);
    this.setFailedStatus();
    await this.alert('Ralat', text);
  }

  private syncLog(userId: string, dataType: string, status: 'success' | 'failed'): void {
    this.api.syncLog(userId, dataType, status).catch((error: unknown) => console.debug('sync-log failed', error));
  }

  async getAllData(user: DownloadUser): Promise<void> {
    if (!this.begin()) return;
    this.downloadDate = new Date();
    const date = timeStamp(this.downloadDate).slice(0, 10);
    let allSucceeded = true;
    for (const key of DOWNLOAD_KEYS) void clear(key).catch((error: unknown) => console.debug(`${key} kept`, error));

    for (const step of DOWNLOAD_STEPS) {
      if (this.halted) return;
      if (step.status) this.setDownloadStatus(step.status);
      let received: unknown;
      try {
        received = await step.fetch(this.api, user, date);
      } catch (error) {
        console.debug(`download of ${step.key} failed`, error);
        allSucceeded = false;
        await this.failStep(DOWNLOAD_FAILED);
        continue;
      }
      if (this.halted) return;
      // A counts reply of JSON null is neither stored nor reported.
      if (received === null) continue;
      const count = Array.isArray(received) ? received.length : Object.keys(received as object).length;
      const dataType = `${step.label} ${count}`;
      try {
        await store(step.key, received);
      } catch (error) {
        console.debug(`storing ${step.key} failed`, error);
        allSucceeded = false;
        // The first step reports its failure once the dialog is closed, the others before it opens.
        const first = step === DOWNLOAD_STEPS[0];
        if (step.label && !first) this.syncLog(user.id, dataType, 'failed');
        await this.failStep(DOWNLOAD_FAILED);
        if (step.label && first) this.syncLog(user.id, dataType, 'failed');
        continue;
      }
      if (step.label) this.syncLog(user.id, dataType, 'success');
    }

    if (this.halted) return;
    try {
      await store(KPI_TIDAK_BERJADUAL_OFFLINE_KEY, []);
    } catch (error) {
      console.debug('clearing the unscheduled list failed', error);
      allSucceeded = false;
      await this.failStep(DOWNLOAD_FAILED);
    }
    if (this.halted) return;
    if (allSucceeded) {
      await OfflineHelper.saveString(LAST_DOWNLOAD_KEY, timeStamp()).catch(() => undefined);
    }
    // Offline work needs the app's pages as well as the data: the run ends once they are stored too.
    const appStored = await this.appStored(() => this.setDownloadStatus(STORING_APP));
    if (this.halted) return;
    if (!appStored) await this.failStep(APP_NOT_STORED);
    this.finish();
  }

  async uploadAllData(): Promise<void> {
    if (!this.begin()) return;
    // The lists and their marks are read in one step, so only the marks of what is sent are cleared.
    let sending: Awaited<ReturnType<typeof OfflineHelper.unsentWork>> | undefined;
    try {
      sending = await OfflineHelper.unsentWork(UPLOAD_STEPS.map((step) => step.key));
    } catch (error) {
      console.debug('offline lists unreadable', error);
    }
    let everyStep = true;
    // A list never stored sends nothing; every list that was sent must have been taken.
    let everyPost = true;
    for (const step of UPLOAD_STEPS) {
      if (this.halted) return;
      this.setUploadStatus(step.status);
      const text = sending?.lists.get(step.key);
      try {
        if (text === undefined) throw new Error(`Tiada data disimpan di bawah "${step.key}"`);
        const list = JSON.parse(text) as unknown;
        if (list !== null && refused(await step.post(this.api, list))) {
          throw new Error(`${step.key}: status false`);
        }
      } catch (error) {
        console.debug(`upload of ${step.key} failed`, error);
        everyStep = false;
        if (text !== undefined) everyPost = false;
        await this.failStep(UPLOAD_FAILED);
      }
    }
    if (this.halted) return;
    if (sending && everyPost) {
      await OfflineHelper.clearUnsent(sending.marks).catch((error: unknown) => {
        console.debug('unsent marks kept', error);
        everyStep = false;
      });
    }
    if (everyStep) await OfflineHelper.saveString(LAST_UPLOAD_KEY, timeStamp()).catch(() => undefined);
    this.finish();
  }

  private finish(): void {
    this.running = false;
    this.ended = true;
    this.setBusy(false);
  }
}
