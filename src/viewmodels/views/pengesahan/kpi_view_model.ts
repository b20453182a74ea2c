import { format } from 'date-fns/format';
import type { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import type { RespondKpi } from '../../../models/respond_kpi.ts';
import type { PengesahanApi } from '../../../providers/api/pengesahan.ts';
import { stampParts } from '../../../ui/helpers/card_texts.ts';
import { ListViewModel, VerificationList, type FailureReport } from './verification_list.ts';

const dayText = (day: Date) => format(day, 'dd MMM yyyy');

/** Whether a server stamp falls on the day, as its card shows it: the Malaysian day, 8 hours after a plain stamp. */
const onDay = (stamp: string | null | undefined, day: string) => stampParts(stamp).date === day;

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

  /** The server gives every offence of the user; the day is chosen here. */
  getKpiList(day: Date): Promise<void> {
    const text = dayText(day);
    return this.load(this.scheduled, async () =>
      (await this._api.getRespondKpiList(this._userId)).filter((entry) => onDay(entry.kpi?.created_at, text)),
    );
  }

  getKpiTidakBerjadualList(day: Date): Promise<void> {
    const text = dayText(day);
    return this.load(this.unscheduled, async () =>
      (await this._api.getRespondKpiTidakBerjadualList(this._userId, '', '')).filter((entry) =>
        onDay(entry.created_at, text),
      ),
    );
  }
}
