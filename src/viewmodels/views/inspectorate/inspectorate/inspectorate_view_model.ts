import { format } from 'date-fns/format';
import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import type { InspectorateApi } from '../../../../providers/api/inspectorate.ts';
import { reportRequestFailure } from '../../../../ui/helpers/load_failure.ts';
import { BaseModel } from '../../../widgets/base_model.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../../widgets/latest_load.ts';
import { filterSchedules, SEMUA } from '../../../widgets/schedule_filter.ts';
import { filterByDay, filterByKeyword } from './instruction_filters.ts';

/** How a load ended: its reply shown, its failure reported, or overtaken by a later load. */
export type LoadResult = LoadOutcome;

/** The instruction list and an instruction's schedule search; each page keeps an instance of its own. */
export class InspectorateViewModel extends BaseModel {
  private _inspectorateList: DataInspectorate[] = [];
  private _scheduleList: ModuleSchedule[] = [];
  private _kpiList: KesalahanKpi[] = [];
  private readonly _listLoad = new LatestLoad(this, (error) => this._report(error));
  private readonly _scheduleLoad = new LatestLoad(this, (error) => this._report(error));
  private readonly _kpiLoad = new LatestLoad(this, (error) => this._report(error));

  constructor(
    readonly api: InspectorateApi,
    readonly userId: string,
    /** Shows a failed request to the user: the one failure report unless a test says otherwise. */
    private readonly _report: (error: unknown) => void = (error) => void reportRequestFailure(error),
  ) {
    super();
  }

  get inspectorateList(): readonly DataInspectorate[] {
    return this._inspectorateList;
  }

  /** How the latest list load ended: only an answer makes an empty list mean the server has none. */
  get listOutcome(): ListOutcome {
    return this._listLoad.outcome;
  }

  get scheduleList(): readonly ModuleSchedule[] {
    return this._scheduleList;
  }

  /** How the latest schedule search ended: a failed one is not an answer of no schedules. */
  get scheduleOutcome(): ListOutcome {
    return this._scheduleLoad.outcome;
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
  getInspectorateList(day: Date | null, keyword: string): Promise<LoadResult> {
    return this._listLoad.run(
      () => this.api.getInspectorateList(this.userId),
      (list) => (this._inspectorateList = filterByDay(filterByKeyword(list, keyword), day)),
    );
  }

  /**
   * The schedules of the chosen parks and activities that fall on the day and match the lower-case
   * keyword in park, location or road; a failure keeps the last list and is reported.
   */
  getSchedule(
    date: Date,
    parks: string,
    activities: readonly string[],
    instructionId: string,
    keyword: string,
  ): Promise<LoadResult> {
    const dateText = format(date, 'yyyy-MM-dd');
    return this._scheduleLoad.run(
      () => this.api.getInspectorateSchedule(this.userId, instructionId, parks, activities, dateText),
      (list) => (this._scheduleList = filterSchedules(list ?? [], dateText, SEMUA, keyword, [])),
    );
  }
}
