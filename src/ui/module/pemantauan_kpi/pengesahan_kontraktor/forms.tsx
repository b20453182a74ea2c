/*
 * Describes the contractor's form for reporting finished work and builds one page for scheduled
 * and one for unscheduled offences. Both share `completion` and differ only in how the summary and
 * the offence id are read from the record.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import type { PengesahanApi } from '../../../../providers/api/pengesahan.ts';
import { BorangPengesahanKonsesiViewModel } from '../../../../viewmodels/views/pengesahan/borang_pengesahan_konsesi_view_model.ts';
import { scheduledHeader, scheduledId, unscheduledHeader, unscheduledId } from '../verification/form_headers.tsx';
import { formPage, type FormKind, type SubmitContext } from '../verification/verification_form.tsx';
import { PengesahanKontraktorMain } from '../../../dashboard/module_pages.tsx';

type Kind<R> = FormKind<R, BorangPengesahanKonsesiViewModel>;

/**
 * There is no `choice` here: the contractor gives a checked remark and photographs. The view model
 * class is the one the concession forms use.
 */
const completion = {
  title: 'Pengesahan Pembetulan',
  remark: { label: 'Ulasan Selesai Kerja', checked: true, rows: 4 },
  photos: 'Gambar Selesai Kerja',
  submitLabel: 'Simpan',
  makeModel: (api: PengesahanApi) => new BorangPengesahanKonsesiViewModel(api),
  // The report goes last in this call, after the user and the offence.
  submit: (m: BorangPengesahanKonsesiViewModel, c: SubmitContext) =>
    m.submitApprovalKontraktor(c.userId, c.offenceId, c.report),
  after: () => <PengesahanKontraktorMain />,
};

export const COMPLETION_SCHEDULED: Kind<KesalahanKpi> = {
  ...completion,
  summary: scheduledHeader,
  offenceId: scheduledId,
};

export const COMPLETION_UNSCHEDULED: Kind<KpiTidakBerjadual> = {
  ...completion,
  summary: unscheduledHeader,
  offenceId: unscheduledId,
};

/**
 * Called as the module loads, so the constants above must already be defined.
 */
export const BorangPengesahanKontraktorPage = formPage(COMPLETION_SCHEDULED, 'BorangPengesahanKontraktorPage');
export const BorangPengesahanTidakBerjadualKontraktorPage = formPage(
  COMPLETION_UNSCHEDULED,
  'BorangPengesahanTidakBerjadualKontraktorPage',
);
