import type { KesalahanKpi } from '../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { BaseModel } from '../../widgets/base_model.ts';
import type { ListOutcome } from '../../widgets/latest_load.ts';

export type LoadFailure = 'offline' | 'error';
/** Tells the user why a load brought nothing; the list keeps what it showed. */
export type FailureReport = (failure: LoadFailure) => void;

/** One kind of list, as last loaded and as shown after the search, applying only its latest load. */
export class VerificationList<T> {
  all: T[] = [];
  shown: T[] = [];
  /** Whether a reply of the server has been applied: only then is an empty list "no data". */
  loaded = false;
  /** How the latest load that ended did. */
  outcome: ListOutcome = null;
  private ticket = 0;
  private runningTicket: number | null = null;

  begin(): number {
    this.ticket += 1;
    this.runningTicket = this.ticket;
    return this.ticket;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.ticket;
  }

  end(): void {
    this.runningTicket = null;
  }

  get running(): boolean {
    return this.runningTicket !== null;
  }

  replace(records: T[]): void {
    this.all = records;
    this.shown = records;
    this.loaded = true;
    this.outcome = 'loaded';
  }

  filter(matches: (record: T) => boolean): void {
    this.shown = this.all.filter(matches);
  }
}

const contains = (name: string | null | undefined, keyword: string) => (name ?? '').toLowerCase().includes(keyword);

/** The park name, failing that the street name, of the offence's schedule holds the keyword. */
export function scheduledMatches(record: KesalahanKpi, keyword: string): boolean {
  if (keyword === '') return true;
  return contains(record.jadual?.park_name, keyword) || contains(record.jadual?.street_name, keyword);
}

/** The name of the offence's park, failing that of its road, holds the keyword. */
export function unscheduledMatches(record: KpiTidakBerjadual, keyword: string): boolean {
  if (keyword === '') return true;
  return contains(record.taman?.name, keyword) || contains(record.jalan?.name, keyword);
}

/** A view model of lists whose loads check the network first and end busy whatever happens. */
export class ListViewModel extends BaseModel {
  constructor(private readonly report: FailureReport = () => undefined) {
    super();
  }

  private readonly lists = new Set<VerificationList<unknown>>();

  private settleBusy(): void {
    this.setBusy([...this.lists].some((list) => list.running));
  }

  /** Starts the load and returns at once; a later load of the same list makes this one's reply moot. */
  protected load<T>(list: VerificationList<T>, request: () => Promise<T[] | undefined>): Promise<void> {
    this.lists.add(list);
    const ticket = list.begin();
    this.setBusy(true);
    return (async () => {
      let failure: LoadFailure | null = null;
      let result: T[] | undefined;
      try {
        if (await InternetConnectionCheckerHelper.isInternet()) result = (await request()) ?? [];
        else failure = 'offline';
      } catch (error) {
        console.debug('verification list not loaded', error);
        failure = 'error';
      }
      if (!list.isLatest(ticket)) return;
      if (result) list.replace(result);
      else list.outcome = 'failed';
      list.end();
      this.notifyListeners();
      this.settleBusy();
      if (failure && !this.isDisposed) this.report(failure);
    })();
  }

  protected runFilter<T>(list: VerificationList<T>, matches: (record: T) => boolean): void {
    this.setBusy(true);
    list.filter(matches);
    this.notifyListeners();
    this.settleBusy();
  }
}
