/*
 * Loads and holds the reference lists and the result of the public schedule search, and tells its
 * listeners of changes. List requests pass through a counter that keeps the model busy until the
 * last one ends, and through a wrapper that reports a failure and yields undefined. The two
 * dependent lists also take a numbered ticket, so an outdated reply is dropped. The search result
 * has a loader of its own and reports failure in a dialog.
 */
import { DialogAlertHelper } from '../../../components/dialog_alert.tsx';
import { scheduleTypes, type ScheduleType } from '../../../local/schedule_type.ts';
import type { DataXref } from '../../../models/ref.ts';
import type { DataSchedule } from '../../../models/schedule.ts';
import { Api } from '../../../providers/api.ts';
import { reportRequestFailure } from '../../../ui/helpers/load_failure.ts';
import { BaseModel } from '../../widgets/base_model.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../widgets/latest_load.ts';

/** The public schedule search: its reference lists and its result. */
export class ScheduleProvider extends BaseModel {
  schedules: DataSchedule[] = [];
  scheduleTypes: ScheduleType[] = [];
  states: DataXref[] = [];
  pbts: DataXref[] = [];
  schemes: DataXref[] = [];

  /**
   * The list requests now open. They can overlap, so the first to finish must not end the busy
   * state for the others.
   */
  private pending = 0;
  private readonly resultLoad = new LatestLoad(this, () =>
    DialogAlertHelper('Ralat', 'Terdapat gangguan ketika mendapatkan maklumat. Sila cuba sebentar lagi'),
  );
  // A list keeps only the reply of its latest request, however the replies cross.
  private latest = { pbts: 0, schemes: 0 };

  constructor(private readonly api: Api = new Api()) {
    super();
  }

  private async run(work: () => Promise<void>): Promise<void> {
    this.pending += 1;
    this.setBusy(true);
    try {
      await work();
    } finally {
      this.pending -= 1;
      // Listeners are told at each finish, so a list that arrives while another request is open
      // can be shown before the busy state ends.
      this.notifyListeners();
      if (this.pending === 0) this.setBusy(false);
    }
  }

  /**
   * Undefined stands for a failure already reported, which callers can tell from an empty list.
   * The error stops here, so the count in run still falls and the caller's promise resolves.
   */
  private async refList(what: string, request: () => Promise<DataXref[]>): Promise<DataXref[] | undefined> {
    try {
      return await request();
    } catch (error) {
      console.debug(`${what} failed`);
      void reportRequestFailure(error);
      return undefined;
    }
  }

  getData(): Promise<void> {
    return this.run(async () => {
      const states = await this.refList('state-list', () => this.api.getRefList());
      // An empty array is truthy and replaces the old states; a failure leaves them as they were.
      if (states) this.states = states;
      // Filled even when the state list failed, and as a copy, so a change to this array leaves
      // the shared constant alone.
      this.scheduleTypes = [...scheduleTypes];
    });
  }

  getPbt(stateId: string): Promise<void> {
    // Choosing state 1 and then 2 gives tickets 1 and 2. If the reply for 1 comes last, 1 no
    // longer equals the latest ticket and the reply is ignored.
    const ticket = ++this.latest.pbts;
    // Emptied before the request, so the former state's authorities are not offered while the new
    // ones load or after a failure.
    this.pbts = [];
    return this.run(async () => {
      const pbts = await this.refList('pbt-list', () =>
        this.api.postRefList('public/ref/pbt-list', { state_id: stateId }),
      );
      if (pbts && ticket === this.latest.pbts) this.pbts = pbts;
    });
  }

  getScheme(pbtId: string): Promise<void> {
    // Counted apart from the authorities, so asking for schemes does not make an open authority
    // request outdated.
    const ticket = ++this.latest.schemes;
    this.schemes = [];
    return this.run(async () => {
      const schemes = await this.refList('scheme-list', () =>
        this.api.postRefList('public/ref/scheme-list', { pbt_id: pbtId }),
      );
      if (schemes && ticket === this.latest.schemes) this.schemes = schemes;
    });
  }

  /** How the latest result load ended: a failed one is not an answer of no schedules. */
  get resultOutcome(): ListOutcome {
    return this.resultLoad.outcome;
  }

  getScheduleResult(
    typeId: string,
    stateId: string,
    pbtId: string,
    schemeId: string,
    date: string,
  ): Promise<LoadOutcome> {
    return this.resultLoad.run(
      () => this.api.getScheduleList(typeId, stateId, pbtId, schemeId, date),
      (list) => (this.schedules = list),
    );
  }
}
