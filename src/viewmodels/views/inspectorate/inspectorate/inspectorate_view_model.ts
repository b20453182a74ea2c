import { format } from 'date-fns';
import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import type { InspectorateApi } from '../../../../providers/api/inspectorate.ts';
import { reportRequestFailure } from '../../../../ui/helpers/load_failure.ts';
import { BaseModel } from '../../../widgets/base_model.ts';
import { LatestLoad, type ListOutcome } from '../../../widgets/latest_load.ts';
import { filterSchedules, SEMUA } from '../../../widgets/schedule_filter.ts';
import { filterByDay, filterByKeyword } from './instruction_filters.ts';

/** How a load ended: its reply shown, its failure reported, or overtaken by a later load. */
export type LoadResult = 'loaded' | 'failed' | 'stale';

/** The instruction list and an instruction's schedule search; each page keeps an instance of its own. */
export class InspectorateViewModel extends BaseModel {
  private _inspectorateList: DataInspectorate[] = [];
  private _scheduleList: ModuleSchedule[] = [];
  private _listOutcome: ListOutcome = null;
  // Each load takes a number; only the latest one's reply is applied.
  private _listRequest = 0;
  private _scheduleRequest = 0;
  private _kpiList: KesalahanKpi[] = [];
  private readonly _kpiLoad = new LatestLoad(this, (error) => this._report(error));

  constructor(
    readonly api: InspectorateApi,
    readonly userId: string,
    /** Shows a failed request to the user: the red snack bar unless a test says otherwise. */
    private readonly _report: (error: unknown) => void = (error) => void reportRequestFailure(error),
  ) {
    super();
  }

  get inspectorateList(): readonly DataInspectorate[] {
    return this._inspectorateList;
  }

  /** How the latest list load ended: only an answer makes an empty list mean the server has none. */
  get listOutcome(): ListOutcome {
    return this._listOutcome;
  }

  get scheduleList(): readonly ModuleSchedule[] {
    return this._scheduleList;
  }

  get kpiList(): readonly KesalahanKpi[] {
    return this._kpiList;
  }

  get kpiOutcome(): ListOutcome {
    return this._kpiLoad.outcome;
  }

  /** The KPI offences the server links to the instruction, in its order. */
  getKpiInspectorateList(instructionId: string): Promise<LoadResult> {
    return this._kpiLoad.run(
      () => this.api.getInspectorateKpiList(instructionId),
      (list) => (this._kpiList = list ?? []),
    );
  }

  /** Requests the whole list again and keeps what matches the keyword and the day, in the server's order. */
  async getInspectorateList(day: Date | null, keyword: string): Promise<LoadResult> {
    const request = ++this._listRequest;
    this.setBusy(true);
    try {
      const list = await this.api.getInspectorateList(this.userId);
      if (request !== this._listRequest) return 'stale';
      this._inspectorateList = filterByDay(filterByKeyword(list, keyword), day);
      this._listOutcome = 'loaded';
      return 'loaded';
    } catch (error) {
      if (request !== this._listRequest) return 'stale';
      console.debug('inspectorate list not loaded', error);
      this._listOutcome = 'failed';
      this._report(error);
      return 'failed';
    } finally {
      if (request === this._listRequest) this.setBusy(false);
    }
  }

  /**
   * The schedules of the chosen parks and activities that fall on the day and match the lower-case
   * keyword in park, location or road; a failure keeps the last list and is reported.
   */
  async getSchedule(
    date: Date,
    parks: string,
    activities: readonly string[],
    instructionId: string,
    keyword: string,
  ): Promise<LoadResult> {
    const request = ++this._scheduleRequest;
    this.setBusy(true);
    const dateText = format(date, 'yyyy-MM-dd');
    try {
      const list = await this.api.getInspectorateSchedule(this.userId, instructionId, parks, activities, dateText);
      if (request !== this._scheduleRequest) return 'stale';
      this._scheduleList = filterSchedules(list ?? [], dateText, SEMUA, keyword, []);
      return 'loaded';
    } catch (error) {
      if (request !== this._scheduleRequest) return 'stale';
      console.debug('inspectorate schedules not loaded', error);
      this._report(error);
      return 'failed';
    } finally {
      if (request === this._scheduleRequest) this.setBusy(false);
    }
  }
}
