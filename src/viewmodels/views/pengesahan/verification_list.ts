import type { KesalahanKpi } from '../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import { RequestNotSent } from '../../../providers/http.ts';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { BaseModel } from '../../widgets/base_model.ts';
import { LatestLoad, type ListOutcome } from '../../widgets/latest_load.ts';

/** Tells the user why a load brought nothing; the list keeps what it showed. */
export type FailureReport = (error: unknown) => void;

/** One kind of list, as last loaded and as shown after the search, applying only its latest load. */
export class VerificationList<T> {
  all: T[] = [];
  shown: T[] = [];
  /** Whether a reply of the server has been applied: only then is an empty list "no data". */
  loaded = false;
  private loader: LatestLoad | undefined;

  /** How the latest load that ended did. */
  get outcome(): ListOutcome {
    return this.loader?.outcome ?? null;
  }

  /** The list's loads, run on the model that shows it. */
  loads(model: BaseModel, report: FailureReport): LatestLoad {
    return (this.loader ??= new LatestLoad(model, report));
  }

  replace(records: T[]): void {
    this.all = records;
    this.shown = records;
    this.loaded = true;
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

  /** Starts the load and returns at once; a later load of the same list makes this one's reply moot. */
  protected async load<T>(list: VerificationList<T>, request: () => Promise<T[] | undefined>): Promise<void> {
    const loads = list.loads(this, (error) => {
      if (!this.isDisposed) this.report(error);
    });
    await loads.run(
      async () => {
        if (!(await InternetConnectionCheckerHelper.isInternet())) throw new RequestNotSent('Tiada sambungan internet');
        return (await request()) ?? [];
      },
      (records) => list.replace(records),
    );
  }

  /** Fills the shown list from the loaded one; no request. */
  protected runFilter<T>(list: VerificationList<T>, matches: (record: T) => boolean): void {
    list.filter(matches);
    this.notifyListeners();
  }
}
