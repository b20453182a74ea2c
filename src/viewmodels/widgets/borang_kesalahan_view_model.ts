/*
 * Holds one offence proposal and saves it in either of two ways: posted to the server, or added to
 * the schedule list cached on the device. A page fills it through setKesalahan, setBilangan and
 * newImage, runs ulasanError and borangKesalahanCheck, then calls one of the two submits, which do
 * not repeat those checks. The online way sends a flat record; the offline way builds the nested
 * entry a cached schedule keeps and appends it to the matching schedule. Neither clears the form,
 * so saving twice makes two offences.
 */
import { attachmentsOf } from '../../models/attachment_model.ts';
import type { BorangKesalahan } from '../../models/borang_kesalahan_model.ts';
import { SHORT_USER_KEYS } from '../../models/map_forms.ts';
import type { Kpi } from '../../models/kpi_model.ts';
import {
  moduleScheduleListFromJson,
  moduleScheduleListToJson,
  type KpiData,
  type ModuleSchedule,
} from '../../models/moduleschedule_model.ts';
import type { ScheduleKpiApi } from '../../providers/api/schedule_kpi.ts';
import { OfflineHelper } from '../../providers/offline_helper.ts';
import { showErrorSnackBar } from '../../ui/helpers/dialogs.tsx';
import { reportSubmitFailure } from '../../ui/helpers/load_failure.ts';
import { timeStamp } from '../../ui/helpers/dateformat.ts';
import { PhotoFormModel } from './photo_form_model.ts';
import { KUTIPAN_LIST_KEY, newUuid, PEMBERSIHAN_LIST_KEY } from '../views/offline_records.ts';

export const NO_OFFLINE_DATA = 'Tiada data offline. Sila muat turun data terlebih dahulu.';
/**
 * The message in borangKesalahanCheck spells this number out, so the two must change together.
 */
export const MIN_PHOTOS = 4;
// The count of these offences is fixed at one.
const FIXED_COUNT_OFFENCES = ['43', '3'];

/** A whole number written in decimal digits, or null. */
function wholeNumber(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  // ' 12 ' gives 12 and '-3' gives -3, while '1.5', '2a' and empty text give null. Testing the
  // digits first matters because Number alone would turn empty text into 0.
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The count field's text as a whole number above zero, or null. */
export function countOf(text: string): number | null {
  const value = wholeNumber(text);
  return value !== null && value > 0 ? value : null;
}

/**
 * The count is the field's raw text, so that the check can tell unusable input from a number.
 */
export interface BorangKesalahanInput {
  photoCount: number;
  kesalahanId: string | null;
  bilangan: string;
}

export function ulasanError(text: string): string | null {
  // Four characters give the message, five give null; the text is measured as typed, without
  // trimming.
  return text.length < 5 ? 'Sila isi ulasan dengan lengkap' : null;
}

/** The snack-bar message that stops a save (after the remark's own check), in the form's order; null to go on. */
export function borangKesalahanCheck(input: BorangKesalahanInput): string | null {
  if (input.photoCount < MIN_PHOTOS) return 'Sila ambil sekurangnya 4 gambar';
  // Empty text counts as no choice, just as null does.
  if (!input.kesalahanId) return 'Sila pilih jenis kesalahan';
  if (countOf(input.bilangan) === null) return 'Sila isi bilangan dengan betul';
  return null;
}

export class BorangKesalahanViewModel extends PhotoFormModel {
  /**
   * Kept as text, though the offence's id is a number; storeOffline turns it back into one.
   */
  private _kesalahanId: string | null = null;
  private _jenisJadual: string | null = null;
  private _clueAbbr: string | null = null;
  private _clue: string | null = null;
  private _jadualId: string | null = null;
  /**
   * Null until a count is set. Posting then sends 1, while the offline entry keeps the null.
   */
  private _bilangan: number | null = null;
  private readonly _offline = OfflineHelper;

  /**
   * The clock and the UUID source can be replaced, which lets a caller fix the time stamps and
   * ids.
   */
  constructor(
    private readonly _api: ScheduleKpiApi,
    private readonly _now: () => Date = () => new Date(),
    private readonly _uuid: () => string = newUuid,
  ) {
    super();
  }

  get kesalahanId(): string | null {
    return this._kesalahanId;
  }

  get jenisJadual(): string | null {
    return this._jenisJadual;
  }

  get bilangan(): number | null {
    return this._bilangan;
  }

  /** Whether the count of the chosen offence is fixed. */
  get countLocked(): boolean {
    // The comparison is between texts, which is why the fixed ids are written as strings.
    return this._kesalahanId !== null && FIXED_COUNT_OFFENCES.includes(this._kesalahanId);
  }

  /**
   * Takes over the offence together with the schedule it belongs to. The clue and its abbreviation
   * are copied because the offline entry has to carry them itself. The count is left as it is,
   * even if the new choice locks it.
   */
  setKesalahan(kpi: Kpi, jenisJadual: string, jadualId: string): void {
    this._kesalahanId = kpi.id === null ? null : String(kpi.id);
    this._clue = kpi.clue;
    this._clueAbbr = kpi.clue_abbr;
    this._jenisJadual = jenisJadual;
    this._jadualId = jadualId;
    this.notifyListeners();
  }

  setBilangan(count: number): void {
    this._bilangan = count;
    this.notifyListeners();
  }

  /** Receives one photograph from the camera routine: the form's position, then its two copies. */
  newImage = (latitude: string, longitude: string, picture: string, thumbnail: string): void => {
    this.addImage(latitude, longitude, picture, thumbnail);
  };

  /**
   * Posts the offence; the reply text when the server took it, null when nothing was saved
   * (the red snack bar has then been shown).
   */
  async submitKPI(userId: string, instructionId: string | null, complaintId: string | null): Promise<string | null> {
    this.setBusy(true);
    // Built before the request starts, so later edits to the fields do not reach it. An offence
    // must have been chosen: Number(null) would send 0.
    const record: BorangKesalahan = {
      KesalahanId: Number(this._kesalahanId),
      JenisJadual: this._jenisJadual ?? '',
      AduanId: complaintId,
      InstructionId: instructionId,
      Bilangan: this._bilangan ?? 1,
      Ulasan: this._ulasan ?? '',
      Id: this._jadualId ?? '',
      Attachment: attachmentsOf(this._images, { userId, clock: this._now }),
    };
    let reply: string | null = null;
    try {
      reply = await this._api.submitKpi(record);
      // Null stands for a refusal that came without an exception. Empty text is a success and must
      // not be caught here, hence the strict comparison.
      if (reply === null) showErrorSnackBar();
    } catch (error) {
      // Not awaited, so the form stops being busy while the report may still be on screen.
      void reportSubmitFailure(error);
    }
    this.setBusy(false);
    return reply;
  }

  /**
   * Writes the offence into the cached schedule list; true once the store holds it. When nothing
   * could be stored the form's contents stay and the reason shows for 4 seconds.
   */
  async submitKPIOffline(
    schedule: ModuleSchedule,
    userId: string,
    userName: string | null,
    latitude: string,
    longitude: string,
  ): Promise<boolean> {
    this.setBusy(true);
    try {
      // The await is needed for a failed write to land in the catch below and not go to the
      // caller.
      await this.storeOffline(schedule, userId, userName, latitude, longitude);
      return true;
    } catch (error) {
      console.debug('offline offence not stored', error);
      showErrorSnackBar(error instanceof OfflineSaveError ? error.message : errorText(error), 4);
      return false;
    } finally {
      this.notifyListeners();
      this.setBusy(false);
    }
  }

  private async storeOffline(
    schedule: ModuleSchedule,
    userId: string,
    userName: string | null,
    latitude: string,
    longitude: string,
  ): Promise<void> {
    // Both ids must be whole numbers, as the entry stores them as such. This is settled before the
    // store is touched, so a bad id leaves the cached list unchanged.
    const kpiId = wholeNumber(this._kesalahanId);
    const ppkId = wholeNumber(userId);
    if (kpiId === null || ppkId === null) throw new OfflineSaveError('Ralat. Sila cuba lagi.');
    // Every photograph gets the position passed to the save, not the one it was taken with. The
    // picture itself goes into file_name; the thumbnail is not kept.
    const kl = this._images.map((image) => ({
      id: null,
      kesalahan_id: kpiId,
      file_name: image.picture,
      latitud: latitude,
      longitud: longitude,
      created_at: timeStamp(this._now()),
      updated_at: null,
      flag: null,
    }));
    // Any type other than 'K', a missing one included, goes to the cleansing list.
    const key = this._jenisJadual === 'K' ? KUTIPAN_LIST_KEY : PEMBERSIHAN_LIST_KEY;
    // Drawn anew for each save, so the same form saved twice leaves two entries that can be told
    // apart.
    const uuid = this._uuid();
    // One stamp serves both the offence and, where needed, the check-in, so the two agree exactly.
    const savedAt = timeStamp(this._now());
    const entry = offlineKpiData(schedule, ppkId, userName, {
      clue_abbr: this._clueAbbr,
      clue: this._clue,
      mobile_uuid: uuid,
      kpi_id: kpiId,
      jadual_id: schedule.ScheduleId ?? null,
      jenis_jadual: this._jenisJadual,
      status_id: 1,
      ulasan_ppk: this._ulasan,
      bilangan: this._bilangan,
      created_at: savedAt,
      kl,
    });
    try {
      // The callback gets the stored list and answers the one to store, so the offence is added to
      // what the cache holds now and not to the page's copy. The UUID goes along to be noted as
      // unsent work under the same key. Throwing inside the callback is how a save is called off.
      await this._offline.recordOfflineWork(key, uuid, (stored) => {
        let list: ModuleSchedule[];
        try {
          // A list that was never downloaded ends here as well: it cannot be read as schedules,
          // and the user is told to download first.
          list = moduleScheduleListFromJson(stored);
        } catch (error) {
          console.debug(`${key} unreadable`, error);
          throw new OfflineSaveError(NO_OFFLINE_DATA);
        }
        const target = list.find((item) => item.ScheduleId === schedule.ScheduleId);
        // The entry needs an existing offence list to join. A schedule without one is treated like
        // a schedule that is not cached.
        if (!target || !Array.isArray(target.Kpi)) throw new OfflineSaveError(NO_OFFLINE_DATA);
        // An offline check-in's time and place stay as they were.
        if (target.cdate === null || target.cdate === undefined || target.cdate === '') {
          // Reached only without a check-in time, so that recording an offence also counts as the
          // check-in. Position and time are set together, since either alone would describe no
          // real visit.
          target.latitude = latitude;
          target.longitude = longitude;
          target.cdate = savedAt;
        }
        // Appended last, so the offences of a schedule stay in the order they were recorded.
        target.Kpi.push(entry);
        return moduleScheduleListToJson(list);
      });
    } catch (error) {
      // A storage failure is wrapped with its own text, so a message such as 'Storan penuh'
      // reaches the snack bar; one that already has its wording passes through unchanged.
      throw error instanceof OfflineSaveError ? error : new OfflineSaveError(errorText(error));
    }
  }
}

/**
 * Marks a failure whose message is ready to be shown to the user as it stands.
 */
class OfflineSaveError extends Error {}

function errorText(error: unknown): string {
  // A thrown value that is no Error, or an Error with an empty message, gets the general text, so
  // the snack bar is never blank.
  return error instanceof Error && error.message ? error.message : 'Ralat. Sila cuba lagi.';
}

/** Every key of a record, null unless given. */
function withKeys(keys: readonly string[], values: Record<string, unknown>): Record<string, unknown> {
  // The key list decides both the order and the content: a value whose key is not listed is
  // dropped without notice. With STATUS_KEYS and { id: 1, name: 'Baru' } the result is id 1, name
  // 'Baru', created_at null and updated_at null.
  return Object.fromEntries(keys.map((key) => [key, key in values ? values[key] : null]));
}

/**
 * This and the key lists below fix the full shape of each nested record. The entry fills in only a
 * few keys, and the rest are written as null.
 */
const SKIM_KEYS = [
  'id',
  'name',
  'kspc',
  'pbts_id',
  'branches_id',
  'status',
  'created_by',
  'created',
  'modified_by',
  'level',
  'modified',
];
const TAMAN_KEYS = [
  'id',
  'id_temp',
  'park_types',
  'name',
  'security',
  'schemes_id',
  'meetings_id',
  'status',
  'created_by',
  'created',
  'modified_by',
  'tjk_id',
  'level',
  'bulk',
  'id_kon',
  'modified',
];
const JALAN_KEYS = [
  'id',
  'id_temp',
  'street_type',
  'name',
  'length',
  'category_id',
  'meetings_id',
  'service',
  'service_activity',
  'parks_id',
  'status',
  'created_by',
  'created',
  'modified_by',
  'modified',
  'level',
  'bulk',
];
const STATUS_KEYS = ['id', 'name', 'created_at', 'updated_at'];
const AKTIVITI_KEYS = [
  'id',
  'kod_aktiviti',
  'keterangan',
  'kod_borang',
  'jenis_perkhidmatan_id',
  'kod_status',
  'tarikh_aktif',
  'created_by',
  'created',
  'modified',
];
// "m1l" is left out: a null list is not written; "m2l" reads and writes as an empty list.
const KESALAHAN_KEYS = [
  'class_type',
  'class_type_number',
  'clue_abbr',
  'clue',
  'mobile_uuid',
  'penalty',
  'penalty_type',
  'penalty_overtime_type',
  'id',
  'kpi_id',
  'jadual_id',
  'reference_no',
  'jenis_jadual',
  'public_complaint_id',
  'inspectorate_waste_id',
  'inspectorate_id',
  'status_id',
  'correction_status_id',
  'ulasan_ppk',
  'deadline_concession_date',
  'ulasan_pembetulan_ppk',
  'is_ppk_accept',
  'bilangan',
  'created_by',
  'not_berjadual',
  'aktiviti_id',
  'skim_id',
  'taman_id',
  'jalan_id',
  'konsesi_id',
  'alamat',
  'latitud',
  'longitud',
  'pc_approved_by',
  'pc_approve_date',
  'pc_accept_kpi',
  'ulasan_pc',
  'company_accept_kpi',
  'konsesi_approve_kpi',
  'konsesi_approve_user_id',
  'konsesi_approve_date',
  'maklumbalas_1_user_id',
  'is_accept_maklumbalas_1',
  'ulasan_maklumbalas_konsesi',
  'accept_user_id',
  'maklumbalas_konsesi_date',
  'ulasan_maklumbalas_1',
  'maklumbalas_1_date',
  'maklumbalas_2_user_id',
  'ulasan_maklumbalas_2',
  'maklumbalas_2_date',
  'pn_approved_by',
  'pn_approve_date',
  'pn_accept_kpi',
  'ulasan_pn',
  'created_at',
  'updated_at',
  'ppk_accept_date',
  'company_user_id',
  'ulasan_company',
  'company_accept_date',
  'ulasan_2_pc',
  'ulasan_2_pc_user_id',
  'ulasan_2_pc_date',
  'correction_status_name',
  'isbrelo',
  'm2l',
  'kl',
  'kpi_no',
  'pc_rejection_reason',
  'pn_rejection_reason',
  'pc_rejection_desc',
  'pn_rejection_desc',
];

/** The offence as a cached schedule keeps it until the upload: status 1 "Baru", no person in charge. */
function offlineKpiData(
  schedule: ModuleSchedule,
  ppkId: number,
  userName: string | null,
  kesalahan: Record<string, unknown>,
): KpiData {
  // The nested records come from the schedule's own ids and names, so the entry can be shown
  // without looking anything up. A missing value becomes null, because undefined would vanish when
  // the list is written as JSON. The empty m2l comes before the spread, so a given one would
  // replace it.
  return {
    rowNum: null,
    skim: withKeys(SKIM_KEYS, { id: schedule.SchemeId ?? null, name: schedule.SchemeName ?? null }),
    ppk: withKeys(SHORT_USER_KEYS, { id: ppkId, name: userName }),
    taman: withKeys(TAMAN_KEYS, { id: schedule.ParkId ?? null, name: schedule.ParkName ?? null }),
    jalan: withKeys(JALAN_KEYS, { id: schedule.RoadId ?? null, name: schedule.RoadName ?? null }),
    status: withKeys(STATUS_KEYS, { id: 1, name: 'Baru' }),
    aktiviti: withKeys(AKTIVITI_KEYS, {
      id: schedule.ActivityId ?? null,
      kod_aktiviti: schedule.ActivityType ?? null,
      keterangan: schedule.ActivityName ?? null,
    }),
    kesalahan: withKeys(KESALAHAN_KEYS, { m2l: [], ...kesalahan }),
  };
}
