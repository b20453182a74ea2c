import type { KesalahanKpi } from '../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../models/kpi_noschedule_model.ts';
import type { RespondKpi } from '../../models/respond_kpi.ts';
import type { BorangPengesahanKonsesi } from '../../models/borang_pengesahan_konsesi.ts';
import type { ApprovalChoice, RejectReason } from '../../models/reject_reason.ts';
import { Api, loadAfterFrame } from '../api.ts';
import { expectJson, type Fields, type Reply } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

// The record families load with the first request that needs them, alongside it (the first list's own
// family once the module's first frame has shown): the schema library stays out of the verification lists' opening.
const records = () => import('./pengesahan_records.ts');
// The scheduled lists, each role's first, need their one family only, loaded alone.
const offenceFamily = () => import('../../models/kesalahan_kpi_model.ts');

/** The KPI verification module's client: the chain's lists, the contractor's acceptance and the responses. */
export class PengesahanApi extends Api {
  constructor(...args: ConstructorParameters<typeof Api>) {
    super(...args);
    loadAfterFrame(offenceFamily);
  }

  async getScheduleKpi(userId: string, type: string, startDate: string, endDate: string): Promise<KesalahanKpi[]> {
    const fields = { userId, type, start_date: startDate, end_date: endDate };
    const [{ kesalahanKpiListFromJson }, reply] = await Promise.all([
      offenceFamily(),
      this.http.postForm('kpi/kpi-list', fields),
    ]);
    return kesalahanKpiListFromJson(expectJson(reply, 'reply'));
  }

  async getRespondKpiTidakBerjadualList(
    userId: string,
    startDate: string,
    endDate: string,
  ): Promise<KpiTidakBerjadual[]> {
    const fields = { user_id: userId, start_date: startDate, end_date: endDate };
    const [{ kpiTidakBerjadualListFromJson }, reply] = await Promise.all([
      records(),
      this.http.postForm('kpi/respon/mobile/respond-kpi-tidak-berjadual', fields),
    ]);
    return kpiTidakBerjadualListFromJson(expectJson(reply, 'reply'));
  }

  /** The reply text on 200, not decoded; nothing on any other status. */
  async submitAcceptanceKontraktor(userId: string, kesalahanId: string): Promise<string | undefined> {
    const fields = { user_id: userId, kesalahan_id: kesalahanId };
    const reply = await this.http.postForm('kpi/respon/mobile/acceptance-kontraktor', fields);
    return reply.status === 200 ? reply.text : undefined;
  }

  async getRespondKpiList(userId: string): Promise<RespondKpi[]> {
    const [{ respondKpiListFromJson }, reply] = await Promise.all([
      records(),
      this.http.postForm('kpi/respon/mobile/respond-kpi', { user_id: userId }),
    ]);
    return respondKpiListFromJson(expectJson(reply, 'reply'));
  }

  private async respondForm(path: string, fields: Fields): Promise<string | undefined> {
    return replyText(await this.http.postForm(`${RESPONSES}/${path}`, fields));
  }

  private async respondJson(path: string, body: BorangPengesahanKonsesi): Promise<string | undefined> {
    const json = (await records()).borangPengesahanKonsesiToJson(body);
    return replyText(await this.http.postJson(`${RESPONSES}/${path}`, json, { emptyAuthorization: true }));
  }

  submitFeedbackKonsesi(userId: string, kesalahanId: string, isAccept: string, remark: string) {
    return this.respondForm('feedback-correction-konsesi', {
      user_id: userId,
      kesalahan_id: kesalahanId,
      is_accept: isAccept,
      remark,
    });
  }

  submitCorrectionKonsesi(body: BorangPengesahanKonsesi) {
    return this.respondJson('konsesi', body);
  }

  submitPengesahanKonsesi(userId: string, kesalahanId: string, approveType: string, ulasan: string) {
    return this.respondForm('konsesi-submission', {
      user_id: userId,
      kesalahan_id: kesalahanId,
      approve_type: approveType,
      ulasan,
    });
  }

  submitPengesahanKontraktor(body: BorangPengesahanKonsesi) {
    return this.respondJson('kontraktor', body);
  }

  submitPengesahanPpk(body: BorangPengesahanKonsesi) {
    return this.respondJson('ppk', body);
  }

  submitReviewPc(userId: string, kesalahanId: string, statusId: string, rejectionId: string, ulasan: string) {
    return this.respondForm('pc-review', {
      user_id: userId,
      kesalahan_id: kesalahanId,
      status_id: statusId,
      pc_rejection_id: rejectionId,
      ulasan_pc: ulasan,
    });
  }

  submitReviewCorrectionPc(userId: string, kesalahanId: string, correctionStatusId: string, ulasan: string) {
    return this.respondForm('pc-correction-review', {
      user_id: userId,
      kesalahan_id: kesalahanId,
      correction_status_id: correctionStatusId,
      ulasan_semakan_pembetulan_pc: ulasan,
    });
  }

  submitApprovalPn(userId: string, kesalahanId: string, pnStatus: string, rejectId: string, ulasan: string) {
    return this.respondForm('pn', {
      user_id: userId,
      kesalahan_id: kesalahanId,
      pn_status: pnStatus,
      reject_id: rejectId,
      ulasan_pn: ulasan,
    });
  }

  async getKonsesiKpiApprovalStatus(): Promise<ApprovalChoice[]> {
    return choicesOf(expectJson(await this.http.get('kpi-konsesi-approval-status'), 'reply'));
  }

  async getKpiApprovalStatus(): Promise<ApprovalChoice[]> {
    return choicesOf(expectJson(await this.http.get('kpi-approval-status'), 'reply'));
  }

  async getPcCorrectionStatus(): Promise<ApprovalChoice[]> {
    return choicesOf(expectJson(await this.http.get('pc-correction-approval-status'), 'reply'));
  }

  async getRejectReasonList(): Promise<RejectReason[]> {
    const [{ rejectReasonListFromJson }, reply] = await Promise.all([
      records(),
      this.http.get('rejection-reason-list'),
    ]);
    return rejectReasonListFromJson(expectJson(reply, 'reply'));
  }
}

const RESPONSES = 'kpi/respon/mobile';
/** A response's reply text on 200, as it came; nothing on any other status. */
const replyText = (reply: Reply) => (reply.status === 200 ? reply.text : undefined);

function choicesOf(json: unknown): ApprovalChoice[] {
  if (!Array.isArray(json)) throw new TypeError('Senarai pilihan bukan senarai');
  return json.map((item) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) throw new TypeError('Pilihan bukan objek');
    return item as ApprovalChoice;
  });
}

/** The verification pages' client. */
export function usePengesahanApi(): PengesahanApi {
  return useModuleApi(PengesahanApi);
}
