import { format } from 'date-fns/format';
import type { Activity } from '../../../models/activity_model.ts';
import type { Concession } from '../../../models/concession_model.ts';
import type { Kpi } from '../../../models/kpi_model.ts';
import type { Park } from '../../../models/park_module.ts';
import type { Road } from '../../../models/road_module.ts';
import type { Scheme } from '../../../models/scheme_module.ts';
import type { PemantauanTidakBerjadualModel } from '../../../models/pemantauan_tidak_berjadual_model.ts';
import { pemantauanTidakBerjadualToMap } from '../../../models/pemantauan_tidak_berjadual_model.ts';
import { attachmentsOf } from '../../../models/attachment_model.ts';
import type { PemantauanApi } from '../../../providers/api/pemantauan.ts';
import { OfflineHelper } from '../../../providers/offline_helper.ts';
import { timeStamp } from '../../../ui/helpers/dateformat.ts';
import { PhotoFormModel } from '../../widgets/photo_form_model.ts';
import { KPI_TIDAK_BERJADUAL_OFFLINE_KEY, newUuid } from '../offline_records.ts';
import { MIN_PHOTOS } from '../../widgets/borang_kesalahan_view_model.ts';
import { reportSubmitFailure } from '../../../ui/helpers/load_failure.ts';

/** A chosen value as the record carries it: its name and its id, both texts. */
interface Choice {
  name: string | null;
  id: string | null;
}

const NONE: Choice = { name: null, id: null };

export interface TidakBerjadualInput {
  photoCount: number;
  activity: string | null;
  kesalahan: string | null;
  scheme: string | null;
  concession: string | null;
  park: string | null;
  road: string | null;
}

/** The snack-bar message that stops a save (after the remark's own check), in the form's order; null to go on. */
export function tidakBerjadualCheck(input: TidakBerjadualInput): string | null {
  if (input.photoCount < MIN_PHOTOS) return 'Sila ambil sekurangnya 4 gambar';
  if (!input.activity) return 'Sila pilih jenis aktiviti';
  if (!input.kesalahan) return 'Sila pilih jenis kesalahan';
  if (!input.scheme) return 'Sila pilih skim';
  if (!input.concession) return 'Sila pilih konsesi';
  if (!input.park) return 'Sila pilih taman';
  if (!input.road) return 'Sila pilih jalan';
  return null;
}

export class PemantauanTidakBerjadualViewModel extends PhotoFormModel {
  private _activity: Choice = NONE;
  private _activityCode: string | null = null;
  private _kesalahan: Choice = NONE;
  private _scheme: Choice = NONE;
  private _park: Choice = NONE;
  private _road: Choice = NONE;
  private _concession: Choice = NONE;
  private readonly _offline = OfflineHelper;

  constructor(
    private readonly _api: PemantauanApi,
    private readonly _now: () => Date = () => new Date(),
    private readonly _uuid: () => string = newUuid,
  ) {
    super();
  }

  /** The names of the choices, as the save checks them. */
  get chosen(): Omit<TidakBerjadualInput, 'photoCount'> {
    return {
      activity: this._activity.name,
      kesalahan: this._kesalahan.name,
      scheme: this._scheme.name,
      concession: this._concession.name,
      park: this._park.name,
      road: this._road.name,
    };
  }

  /** Another activity has other offences: the offence chosen before goes. */
  setActivity(activity: Activity): void {
    this._activity = { name: activity.keterangan, id: activity.id };
    this._activityCode = activity.kod_aktiviti;
    this._kesalahan = NONE;
    this.notifyListeners();
  }

  setKesalahanValue(kpi: Kpi): void {
    this._kesalahan = { name: kpi.clue_abbr, id: kpi.id === null ? null : String(kpi.id) };
    this.notifyListeners();
  }

  /** Parks and roads belong to a scheme: the ones chosen before go. */
  setScheme(scheme: Scheme): void {
    this._scheme = { name: scheme.name, id: scheme.id };
    this._park = NONE;
    this._road = NONE;
    this.notifyListeners();
  }

  setPark(park: Park): void {
    this._park = { name: park.name, id: park.id };
    this._road = NONE;
    this.notifyListeners();
  }

  setRoad(road: Road): void {
    this._road = { name: road.name, id: road.id };
    this.notifyListeners();
  }

  setConcession(concession: Concession): void {
    this._concession = { name: concession.name, id: concession.id };
    this.notifyListeners();
  }

  /** Receives one photograph from the camera routine; this form's photographs carry no position. */
  newImage = (_latitude: string, _longitude: string, picture: string, thumbnail: string): void => {
    this.addImage(null, null, picture, thumbnail);
  };

  private record(
    userId: string,
    address: string,
    latitude: string,
    longitude: string,
    mobileUuid: string | null,
  ): PemantauanTidakBerjadualModel {
    const now = this._now();
    return {
      SourceId: [
        'KPI',
        this._scheme.name,
        this._park.id,
        this._road.id,
        this._activityCode,
        format(now, 'yyyyMMdd'),
        format(now, 'HHmm'),
      ].join('/'),
      Description: this._ulasan,
      mobile_uuid: mobileUuid,
      Attachment: attachmentsOf(this._images, { userId, withPosition: false, clock: () => now }),
      ActivityId: this._activity.id,
      Activity: this._activity.name,
      KpiId: this._kesalahan.id,
      Kpi: this._kesalahan.name,
      SchemeId: this._scheme.id,
      Scheme: this._scheme.name,
      ParkId: this._park.id,
      Park: this._park.name,
      RoadId: this._road.id,
      Road: this._road.name,
      ConcessionId: this._concession.id,
      Concession: this._concession.name,
      Address: address,
      Latitude: latitude,
      Longitude: longitude,
      UserId: userId,
      Created: timeStamp(now),
    };
  }

  /** True when the server took the record; false when the post failed. */
  async submitKPI(userId: string, address: string, latitude: string, longitude: string): Promise<boolean> {
    this.setBusy(true);
    try {
      await this._api.submitBorang0(this.record(userId, address, latitude, longitude, null));
      return true;
    } catch (error) {
      void reportSubmitFailure(error);
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Appends the record to the offline list; true once the store holds it. A list that is there but
   * unreadable is never overwritten.
   */
  async submitKPIOffline(userId: string, address: string, latitude: string, longitude: string): Promise<boolean> {
    this.setBusy(true);
    try {
      const uuid = this._uuid();
      const record = pemantauanTidakBerjadualToMap(this.record(userId, address, latitude, longitude, uuid));
      // Nothing stored yet starts the list; a list that is there but unreadable is never written over.
      await this._offline.recordOfflineWork(KPI_TIDAK_BERJADUAL_OFFLINE_KEY, uuid, (stored) => {
        const list = stored ?? [];
        if (!Array.isArray(list)) throw new Error('Senarai offline tidak dapat dibaca');
        return [...(list as unknown[]), record];
      });
      return true;
    } finally {
      this.setBusy(false);
    }
  }
}
