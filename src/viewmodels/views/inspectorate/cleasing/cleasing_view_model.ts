import { format } from 'date-fns/format';
import type { Activity } from '../../../../models/activity_model.ts';
import { attachmentsToJson } from '../../../../models/attachment_model.ts';
import type { Concession } from '../../../../models/concession_model.ts';
import type { Images } from '../../../../models/images_model.ts';
import type { DataInspectorateWaste } from '../../../../models/inspectorate_waste.ts';
import type { Kpi } from '../../../../models/kpi_model.ts';
import type { Park } from '../../../../models/park_module.ts';
import type { DataXref } from '../../../../models/ref.ts';
import type { JsonMap } from '../../../../models/json_values.ts';
import type { Road } from '../../../../models/road_module.ts';
import type { SampahHaramApi, WasteReply } from '../../../../providers/api/sampah_haram.ts';
import { reportRequestFailure } from '../../../../ui/helpers/load_failure.ts';
import type { ListOutcome } from '../../../widgets/latest_load.ts';
import { PhotoFormModel } from '../../../widgets/photo_form_model.ts';

/** "07:05:00" from 7 and 5: the 24-hour clock, zero-padded. */
export function startTimeText(hour: number, minute: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour)}:${two(minute)}:00`;
}

function coordinate(text: string): number | null {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Keeps only the latest of overlapping loads: each call gets a turn, and only the newest turn may land. */
class Turns {
  private current = 0;
  take(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}

export interface NewReportInput {
  schemeId: string;
  title: string;
  description: string;
  place: string;
  weight: string;
  vehicles: readonly string[];
  machine: string;
  startDate: Date;
  startHour: number;
  startMinute: number;
}

/** The view model of every illegal-dumping page; each page makes its own. */
export class CleasingViewModel extends PhotoFormModel {
  complaintWasteList: DataInspectorateWaste[] = [];
  /** How the latest report-list load ended. */
  listOutcome: ListOutcome = null;
  availableVehicle: JsonMap[] = [];
  schemes: DataXref[] = [];
  activityName: string | null = null;
  kesalahanAbbr: string | null = null;
  parkName: string | null = null;
  roadName: string | null = null;
  concessionName: string | null = null;
  activityId: string | null = null;
  kesalahanId: string | null = null;
  parkId: string | null = null;
  roadId: string | null = null;
  concessionId: string | null = null;

  private readonly listTurns = new Turns();
  private readonly vehicleTurns = new Turns();
  // Busy for as long as any load or submission runs, so that one ending does not hide another.
  private running = 0;

  constructor(
    private readonly _api: SampahHaramApi,
    private readonly _userId: string,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
  }

  get userId(): string {
    return this._userId;
  }

  private async work<T>(task: () => Promise<T>): Promise<T> {
    this.running += 1;
    this.setBusy(true);
    try {
      return await task();
    } finally {
      this.running -= 1;
      if (this.running === 0) this.setBusy(false);
      else this.notifyListeners();
    }
  }

  /** Loads the user's reports; a failure keeps the list shown and says so. */
  async getComplaintWasteList(): Promise<void> {
    const latest = this.listTurns.take();
    await this.work(async () => {
      try {
        const list = await this._api.getInspectorateWasteList(this._userId);
        if (latest()) {
          this.complaintWasteList = list;
          this.listOutcome = 'loaded';
        }
      } catch (error) {
        if (latest()) {
          this.listOutcome = 'failed';
          await reportRequestFailure(error);
        }
      }
    });
  }

  /** The user's schemes for the new report. */
  async getScheme(userId: string): Promise<void> {
    await this.work(async () => {
      try {
        this.schemes = await this._api.postRefList('user-scheme-list', { user_id: userId });
      } catch (error) {
        await reportRequestFailure(error);
      }
    });
  }

  /** The vehicles of the scheme chosen last; a reply for a scheme chosen before is dropped. */
  async getAvailableVehicle(schemeId: string): Promise<void> {
    const latest = this.vehicleTurns.take();
    this.availableVehicle = [];
    await this.work(async () => {
      try {
        const list = await this._api.getAvailableVehicle(schemeId, '');
        if (latest()) this.availableVehicle = list;
      } catch (error) {
        if (latest()) await reportRequestFailure(error);
      }
    });
  }

  /** A stamped photograph; the forms give the position to every attachment when they are sent. */
  newImage = (_latitude: string, _longitude: string, picture: string, thumbnail: string): void => {
    this.addImage(null, null, picture, thumbnail);
  };

  // ── The choices of the unscheduled KPI form: clearing a choice, or changing what it depends on, clears it. ──

  setActivity(activity: Activity | null): void {
    this.activityName = activity?.keterangan ?? null;
    this.activityId = activity?.id ?? null;
    this.kesalahanAbbr = null;
    this.kesalahanId = null;
    this.notifyListeners();
  }

  setKesalahanValue(kpi: Kpi | null): void {
    this.kesalahanAbbr = kpi?.clue_abbr ?? null;
    this.kesalahanId = kpi?.id === null || kpi?.id === undefined ? null : String(kpi.id);
    this.notifyListeners();
  }

  setPark(park: Park | null): void {
    this.parkName = park?.name ?? null;
    this.parkId = park?.id ?? null;
    this.roadName = null;
    this.roadId = null;
    this.notifyListeners();
  }

  setRoad(road: Road | null): void {
    this.roadName = road?.name ?? null;
    this.roadId = road?.id ?? null;
    this.notifyListeners();
  }

  setConcession(concession: Concession | null): void {
    this.concessionName = concession?.name ?? null;
    this.concessionId = concession?.id ?? null;
    this.notifyListeners();
  }

  // ── Submissions: one attachment per photograph, each with the form's position and the time of sending. ──

  private attachments(latitude: string, longitude: string): Record<string, unknown>[] {
    const placed: Images[] = this.images.map((image) => ({
      ...image,
      latitude: coordinate(latitude),
      longitude: coordinate(longitude),
    }));
    return attachmentsToJson(placed, { userId: null, clock: this._now });
  }

  /** The decoded reply; a failure passes on to the form, which reports it, once busy has ended. */
  private submit(send: () => Promise<WasteReply>): Promise<WasteReply> {
    return this.work(send);
  }

  submitComplaintWastePrep(input: NewReportInput, latitude: string, longitude: string): Promise<WasteReply> {
    return this.submit(() =>
      this._api.submitComplaintWaste({
        created_by: this._userId,
        scheme_id: input.schemeId,
        title: input.title,
        description: input.description,
        location_desc: input.place,
        estimated_weight_per_tonne: input.weight,
        vehicle_used: input.vehicles,
        machine_used: input.machine,
        start_date: format(input.startDate, 'yyyy-MM-dd'),
        start_time: startTimeText(input.startHour, input.startMinute),
        lat: latitude,
        long: longitude,
        attachment: this.attachments(latitude, longitude),
      }),
    );
  }

  submitPpkInspectionPrep(
    reportId: string,
    status: string,
    remark: string,
    latitude: string,
    longitude: string,
  ): Promise<WasteReply> {
    return this.submit(() =>
      this._api.submitPpkInspectionComplaintWaste({
        complaint_id: reportId,
        inspected_by: this._userId,
        is_complete_inspection: status,
        ppk_inspection_remark: remark,
        lat: latitude,
        long: longitude,
        attachment: this.attachments(latitude, longitude),
      }),
    );
  }

  /** The offence, activity, park, road and concession are the chosen ones; the form checks them first. */
  submitComplaintKpiXPrep(
    reportId: string,
    remark: string,
    address: string,
    latitude: string,
    longitude: string,
  ): Promise<WasteReply> {
    return this.submit(() =>
      this._api.submitKpiWaste({
        complaint_id: reportId,
        user_id: this._userId,
        kpi_id: this.kesalahanId ?? '',
        activity_id: this.activityId ?? '',
        park_id: this.parkId ?? '',
        road_id: this.roadId ?? '',
        concession_id: this.concessionId ?? '',
        description: remark,
        address,
        latitude,
        longitude,
        attachment: this.attachments(latitude, longitude),
      }),
    );
  }
}
