import type { DataComplaint } from '../../models/complaint.ts';
import type { KpiData } from '../../models/moduleschedule_model.ts';
import { Api, asObject, loadAfterFrame, type StatusReply } from '../api.ts';
import { expectJson, listOf, OK_OR_CREATED } from '../http.ts';

// The record families load with the first request that needs them, alongside it (the first list's own
// family once the module's first frame has shown): the schema library stays out of the module's opening.
const records = () => import('./aduan_records.ts');
// The officer's list needs its one family only, loaded alone.
const complaintFamily = () => import('../../models/complaint.ts');

/** The public-complaints module's client: the officer's list, the officer's answer, a schedule's offences. */
export class AduanApi extends Api {
  constructor(...args: ConstructorParameters<typeof Api>) {
    super(...args);
    loadAfterFrame(complaintFamily);
  }

  /** The complaints assigned to the officer; another status fails with "Failed to load data!". */
  async getPublicComplaintList(userId: string): Promise<DataComplaint[]> {
    const [{ complaintListFromJson }, reply] = await Promise.all([
      complaintFamily(),
      this.http.postForm('complaint/ppk-complaint-list', { user_id: userId }, { acceptJson: true }),
    ]);
    return complaintListFromJson(listOf(expectJson(reply, 'fixed')));
  }

  /** The officer's one answer; another status than 200 or 201 fails with "Status dia ==>", the status and the body. */
  async submitPpkComplaintRespond(complaintId: string, isKpi: string, remark: string): Promise<StatusReply> {
    const fields = { complaint_id: complaintId, is_kpi: isKpi, ppk_remark: remark };
    const reply = await this.http.postForm('complaint/store-ppk-remark', fields);
    return asObject(expectJson(reply, 'status', OK_OR_CREATED));
  }

  /** The offences recorded on a schedule, a bare array; another status fails with the reply text. */
  async getComplaintKPIList(scheduleId: string): Promise<KpiData[]> {
    const [{ KpiData }, reply] = await Promise.all([
      records(),
      this.http.postForm('complaint/complaint-schedule-kpi-list', { schedule_id: scheduleId }),
    ]);
    const json = expectJson(reply, 'reply');
    if (!Array.isArray(json)) throw new TypeError('Senarai KPI bukan senarai');
    return json.map((item) => KpiData.fromJson(item));
  }
}
