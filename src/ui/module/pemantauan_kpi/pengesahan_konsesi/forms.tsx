/*
 * Describes the concession side's three forms, feedback, correction and recommendation, and builds
 * a page from each for scheduled and unscheduled offences. The parts common to both kinds sit in
 * plain objects that are spread into the typed constants, which add the summary and the id reader
 * for their record type. `formPage` turns each description into a page at the foot of the module,
 * so the constants must be defined before those calls.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import type { PengesahanApi } from '../../../../providers/api/pengesahan.ts';
import { BorangPengesahanKonsesiViewModel } from '../../../../viewmodels/views/pengesahan/borang_pengesahan_konsesi_view_model.ts';
import {
  penaltyLines,
  scheduledHeader,
  scheduledId,
  sourceLine,
  unscheduledHeader,
  unscheduledId,
} from '../verification/form_headers.tsx';
import { PengesahanKonsesiMain } from '../../../dashboard/module_pages.tsx';
import { formPage, type FormKind, type SubmitContext } from '../verification/verification_form.tsx';

type Kind<R> = FormKind<R, BorangPengesahanKonsesiViewModel>;

/**
 * Spread into all six forms. Both members are functions, so the view model and the page shown
 * afterwards are created only when called.
 */
const concession = {
  makeModel: (api: PengesahanApi) => new BorangPengesahanKonsesiViewModel(api),
  after: () => <PengesahanKonsesiMain />,
};

/**
 * Holds no `choice`, because the two feedback forms differ in the message for a missing selection.
 */
const feedback = {
  ...concession,
  title: 'Maklumbalas KPI',
  remark: { label: 'Ulasan Maklumbalas', checked: true },
  submitLabel: 'Simpan',
};

export const FEEDBACK_SCHEDULED: Kind<KesalahanKpi> = {
  ...feedback,
  summary: scheduledHeader,
  choice: { label: 'Maklumbalas KPI', load: (api) => api.getKonsesiKpiApprovalStatus(), missing: 'Sila Pilih KPI' },
  offenceId: scheduledId,
  // `submitFeedbackConcession` takes the report first, whereas `submitApprovalKonsesi` below takes
  // it last; keep the order when copying a form.
  submit: (m, c) => m.submitFeedbackConcession(c.report, c.userId, c.offenceId),
};

export const FEEDBACK_UNSCHEDULED: Kind<KpiTidakBerjadual> = {
  ...feedback,
  summary: unscheduledHeader,
  choice: {
    label: 'Maklumbalas KPI',
    load: (api) => api.getKonsesiKpiApprovalStatus(),
    missing: 'Sila Pilih Maklumbalas KPI',
  },
  offenceId: unscheduledId,
  submit: (m, c) => m.submitFeedbackConcession(c.report, c.userId, c.offenceId),
};

/**
 * The only form here with photographs, and one without a `choice`.
 */
const correction = {
  ...concession,
  title: 'Tindakan Pembetulan',
  remark: { label: 'Ulasan Tindakan Pembetulan', checked: true },
  photos: 'Gambar Pembuktian',
  submitLabel: 'Simpan',
  // The parameters are typed by hand because this object has no declared type from which they
  // could be inferred.
  submit: (m: BorangPengesahanKonsesiViewModel, c: SubmitContext) =>
    m.submitCorrectionKPI(c.report, c.userId, c.offenceId),
};

export const CORRECTION_SCHEDULED: Kind<KesalahanKpi> = {
  ...correction,
  // The source line comes before the usual header; the unscheduled form shows its header alone.
  summary: (record) => [...sourceLine(record), ...scheduledHeader(record)],
  offenceId: scheduledId,
};

export const CORRECTION_UNSCHEDULED: Kind<KpiTidakBerjadual> = {
  ...correction,
  summary: unscheduledHeader,
  offenceId: unscheduledId,
};

/**
 * Its choices come from `getKpiApprovalStatus`, not from the concession list used by the feedback
 * forms.
 */
const recommendation = {
  ...concession,
  title: 'Pengesahan KPI',
  choice: {
    label: 'Setuju Jatuh Kpi?',
    load: (api: PengesahanApi) => api.getKpiApprovalStatus(),
    missing: 'Sila sahkan pengesahan',
  },
  remark: { label: 'Ulasan', checked: true },
  submitLabel: 'Simpan',
  submit: (m: BorangPengesahanKonsesiViewModel, c: SubmitContext) =>
    m.submitApprovalKonsesi(c.userId, c.offenceId, c.report),
};

export const RECOMMENDATION_SCHEDULED: Kind<KesalahanKpi> = {
  ...recommendation,
  summary: scheduledHeader,
  offenceId: scheduledId,
};

export const RECOMMENDATION_UNSCHEDULED: Kind<KpiTidakBerjadual> = {
  ...recommendation,
  // The penalty lines follow the header and appear only on the unscheduled recommendation.
  summary: (record) => [...unscheduledHeader(record), ...penaltyLines(record.total_penalty, record.class_type)],
  offenceId: unscheduledId,
};

export const BorangMaklumbalasKPI = formPage(FEEDBACK_SCHEDULED, 'BorangMaklumbalasKPI');
export const BorangMaklumbalasKPITidakBerjadual = formPage(FEEDBACK_UNSCHEDULED, 'BorangMaklumbalasKPITidakBerjadual');
/**
 * This page is the correction form, titled 'Tindakan Pembetulan'. The title 'Pengesahan KPI'
 * belongs to `BorangSyorKonsesi` below.
 */
export const BorangPengesahanKPI = formPage(CORRECTION_SCHEDULED, 'BorangPengesahanKPI');
export const BorangPengesahanTidakBerjadualKPI = formPage(CORRECTION_UNSCHEDULED, 'BorangPengesahanTidakBerjadualKPI');
export const BorangSyorKonsesi = formPage(RECOMMENDATION_SCHEDULED, 'BorangSyorKonsesi');
export const BorangSyorKonsesiTidakBerjadual = formPage(RECOMMENDATION_UNSCHEDULED, 'BorangSyorKonsesiTidakBerjadual');
