import type { ModuleSchedule } from '../../../models/moduleschedule_model.ts';
import type { PermohonanBhkModel } from '../../../models/permohonan_bhk_model.ts';
import type { Road } from '../../../models/road_module.ts';
import type { Scheme } from '../../../models/scheme_module.ts';
import type { BhkApi, TambahReply } from '../../../providers/api/bhk.ts';
import type { Fields } from '../../../providers/http.ts';
import type { TimeOfDay } from '../../../ui/helpers/dateformat.ts';
import type { ListOutcome } from '../../widgets/latest_load.ts';
import { PhotoFormModel } from '../../widgets/photo_form_model.ts';

const two = (n: number) => String(n).padStart(2, '0');

/** "07:05": hour and minute, each two digits. */
export function hourMinute(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** The "yyyy-MM-dd" date at the start of a local date-time text. */
export function datePart(dateTime: string): string {
  const match = /^\d{4}-\d{2}-\d{2}/.exec(dateTime);
  if (!match) throw new RangeError(`Tarikh tidak sah: ${dateTime}`);
  return match[0];
}

export interface CarianJadual {
  plate: string | null;
  scheduleType: string | null;
  activityIds: string;
  parkIds: string;
  start: TimeOfDay;
  end: TimeOfDay;
}

export interface Permohonan {
  userId: string | null;
  schemeId: string;
  parkIds: string;
  roadId: string | null;
  scheduleIds: string;
  scheduleType: string | null;
  plate: string | null;
  vehicle: string;
  category: string;
  activityIds: string;
  startDate: string;
  endDate: string;
  start: TimeOfDay;
  end: TimeOfDay;
  newTime: TimeOfDay;
}

/** Both steps of an application: the schedule search's criteria and the proposal sent for the marked schedules. */
export class PermohonanBhkViewModel extends PhotoFormModel {
  kategoriHalangan: string | null = null;
  startDateTime: string;
  endDateTime: string;
  bhkDateTime: string;
  pbt: string | null = null;
  schemeId: string | null = null;
  roadId: string | null = null;
  jenisHalangan: string | null = null;
  perincianHalangan: string | null = null;
  private _schedules: ModuleSchedule[] = [];
  private _searchOutcome: ListOutcome = null;

  constructor(
    private readonly api: BhkApi,
    now: string,
  ) {
    super();
    this.startDateTime = now;
    this.endDateTime = now;
    this.bhkDateTime = now;
  }

  get schedules(): readonly ModuleSchedule[] {
    return this._schedules;
  }

  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  setKategoriHalangan = (id: string) => this.set('kategoriHalangan', id);
  setStartDateTime = (text: string) => this.set('startDateTime', text);
  setEndDateTime = (text: string) => this.set('endDateTime', text);
  setBhkDateTime = (text: string) => this.set('bhkDateTime', text);
  setPbt = (id: string) => this.set('pbt', id);
  setScheme = (scheme: Scheme) => this.set('schemeId', scheme.id);
  /** A cleared road goes out of the search as well as out of the application. */
  setRoad = (road: Road | null) => this.set('roadId', road?.id ?? null);
  setJenisHalangan = (id: string) => this.set('jenisHalangan', id);
  setPerincianHalangan = (text: string) => this.set('perincianHalangan', text);

  /** The fields of the schedule search, in the server's order. */
  carianFields(c: CarianJadual): Fields {
    return {
      schedule_type: c.scheduleType ?? 'null',
      category_type: this.kategoriHalangan,
      vehicle_no: (c.plate ?? 'null').toUpperCase(),
      start_date: datePart(this.startDateTime),
      end_date: datePart(this.endDateTime),
      start_time: hourMinute(c.start),
      end_time: hourMinute(c.end),
      activity_id: c.activityIds,
      scheme_id: this.schemeId,
      pbt_id: this.pbt,
      park_id: c.parkIds,
      road_id: this.roadId ?? 'null',
    };
  }

  /** How the latest search ended: null before any. */
  get searchOutcome(): ListOutcome {
    return this._searchOutcome;
  }

  /**
   * The schedules found; a failed request ends the busy state and passes the failure on, and shows
   * no earlier search's schedules as if they were its own.
   */
  async submitCarianJadual(c: CarianJadual): Promise<readonly ModuleSchedule[]> {
    this.setBusy(true);
    try {
      this._schedules = await this.api.getBhkSchedule(this.carianFields(c));
      this._searchOutcome = 'loaded';
      return this._schedules;
    } catch (error) {
      this._schedules = [];
      this._searchOutcome = 'failed';
      throw error;
    } finally {
      this.setBusy(false);
    }
  }

  /** The application's body; the times go zero-padded, "masa_bhk" without seconds. */
  permohonanBody(p: Permohonan, clock?: () => Date): PermohonanBhkModel {
    return {
      user_id: p.userId,
      jadual_id: p.scheduleIds,
      tarikh_mula: datePart(p.startDate),
      tarikh_tamat: datePart(p.endDate),
      masa_mula: `${hourMinute(p.start)}:00`,
      masa_tamat: `${hourMinute(p.end)}:00`,
      tarikh_bhk: datePart(this.bhkDateTime),
      masa_bhk: hourMinute(p.newTime),
      kategori_halangan_id: p.category,
      jenis_halangan_id: this.jenisHalangan,
      jenis_jadual: p.scheduleType,
      pbt_id: null,
      scheme_id: p.schemeId,
      park_id: p.parkIds,
      road_id: p.roadId,
      concession_id: null,
      activity_id: p.activityIds,
      perincian_halangan: this.perincianHalangan,
      no_kenderaan: p.plate,
      no_kenderaan_ganti: p.vehicle,
      images: this._images,
      clock,
    };
  }

  /** The decoded reply; a failed request ends the busy state and passes the failure on. */
  async submitPermohonanBhk(p: Permohonan, clock?: () => Date): Promise<TambahReply> {
    this.setBusy(true);
    try {
      return await this.api.submitBhk(this.permohonanBody(p, clock));
    } finally {
      this.setBusy(false);
    }
  }

  /** The application's photographs carry no position. */
  newImage = (_ignored: string, picture: string, thumbnail: string): void => {
    this.addImage(null, null, picture, thumbnail);
  };
}
