import type { ModuleBhkSchedule } from '../../../models/modulebhkschedule_model.ts';
import type { BhkApi } from '../../../providers/api/bhk.ts';
import { BaseModel } from '../../widgets/base_model.ts';
import type { ListOutcome } from '../../widgets/latest_load.ts';
import { filterBhk, type BhkFilter } from './bhk_rules.ts';

/** The signed-in user's BHK list, fetched anew and filtered on each call. */
export class BhkViewModel extends BaseModel {
  private _list: ModuleBhkSchedule[] = [];
  private _outcome: ListOutcome = null;
  // Only the latest reload's reply is shown, whatever order the replies come in.
  private latest = 0;

  constructor(
    private readonly api: BhkApi,
    private readonly email: string,
  ) {
    super();
  }

  get list(): readonly ModuleBhkSchedule[] {
    return this._list;
  }

  /** How the latest load ended. */
  get outcome(): ListOutcome {
    return this._outcome;
  }

  /**
   * Reloads and filters; a failed request keeps the list shown, ends the busy state and passes the
   * failure on, unless a later load has replaced it: that one alone speaks.
   */
  async getBhk(filter: BhkFilter = {}): Promise<void> {
    const call = ++this.latest;
    this.setBusy(true);
    try {
      const all = await this.api.getBhkList(this.email);
      if (call !== this.latest) return;
      this._list = filterBhk(all, filter);
      this._outcome = 'loaded';
      this.notifyListeners();
    } catch (error) {
      if (call !== this.latest) return;
      this._outcome = 'failed';
      throw error;
    } finally {
      if (call === this.latest) this.setBusy(false);
    }
  }

  /**
   * The reply text, or nothing for a status other than 200; a request without a reply passes its
   * failure on, so that the page can tell an approval that may have been made from one refused.
   */
  async approveBhk(userId: string, bhkId: string): Promise<string | undefined> {
    this.setBusy(true);
    try {
      return await this.api.submitApprovalBhk(userId, bhkId);
    } finally {
      this.setBusy(false);
    }
  }
}
