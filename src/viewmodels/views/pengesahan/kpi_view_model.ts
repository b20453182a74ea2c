import { format } from 'date-fns';
import type { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import type { RespondKpi } from '../../../models/respond_kpi.ts';
import type { PengesahanApi } from '../../../providers/api/pengesahan.ts';
import { ListViewModel, VerificationList, type FailureReport } from './verification_list.ts';

const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

/** The field officer's own offences of one day, as far as each has gone. */
export class KpiViewModel extends ListViewModel {
  readonly scheduled = new VerificationList<RespondKpi>();
  readonly unscheduled = new VerificationList<KpiTidakBerjadual>();

  constructor(
    private readonly _api: PengesahanApi,
    private readonly _userId: string,
    report?: FailureReport,
  ) {
    super(report);
  }

  get kpiList(): RespondKpi[] {
    return this.scheduled.shown;
  }

  get kpiTidakBerjadualList(): KpiTidakBerjadual[] {
    return this.unscheduled.shown;
  }

  /** The server gives every offence of the user; the day is chosen here, on the server's own text. */
  getKpiList(day: Date): Promise<void> {
    const text = dayText(day);
    return this.load(this.scheduled, async () =>
      (await this._api.getRespondKpiList(this._userId)).filter((entry) => entry.kpi?.created_at?.includes(text)),
    );
  }

  getKpiTidakBerjadualList(day: Date): Promise<void> {
    const text = dayText(day);
    return this.load(this.unscheduled, async () =>
      (await this._api.getRespondKpiTidakBerjadualList(this._userId, '', '')).filter((entry) =>
        entry.created_at?.includes(text),
      ),
    );
  }
}
