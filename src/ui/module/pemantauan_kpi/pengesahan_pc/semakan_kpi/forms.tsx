/*
 * Defines the four forms in which the PC reviewer decides on a KPI penalty or on its correction,
 * each for scheduled and unscheduled offences. Settings are layered by object spread: reviewer
 * holds what all four share, review and correctionReview add the choice list and the submit call,
 * and the exported kinds add what depends on the record type. formPage turns each kind into a page
 * component. The form loads its choices through the API, submits through the view model, and the
 * page given by after is the reviewer's main page.
 */
import type { KesalahanKpi } from '../../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../../models/kpi_noschedule_model.ts';
import type { PengesahanApi } from '../../../../../providers/api/pengesahan.ts';
import { BorangPengesahanPcViewModel } from '../../../../../viewmodels/views/pengesahan/borang_pengesahan_pc_view_model.ts';
import { orNull } from '../../../../helpers/card_texts.ts';
import {
  penaltyLines,
  scheduledHeader,
  scheduledId,
  unscheduledHeader,
  unscheduledId,
} from '../../verification/form_headers.tsx';
import { formPage, type FormKind, type NoteBox, type SubmitContext } from '../../verification/verification_form.tsx';
import { PengesahanPcMain } from '../../../../dashboard/module_pages.tsx';

type Kind<R> = FormKind<R, BorangPengesahanPcViewModel>;

/**
 * Tests for null and undefined only, so 0 and blank text still count as given.
 */
const present = (value: unknown) => value !== null && value !== undefined;

const reviewer = {
  makeModel: (api: PengesahanApi) => new BorangPengesahanPcViewModel(api),
  remark: { label: 'Ulasan', checked: true },
  submitLabel: 'Hantar',
  // A function, so the main page element is built when the form asks for it and not while this
  // module loads.
  after: () => <PengesahanPcMain />,
};

const review = {
  ...reviewer,
  title: 'Tindakan Penalti',
  choice: {
    label: 'Tindakan Penalti',
    load: (api: PengesahanApi) => api.getKpiApprovalStatus(),
    missing: 'Sila sahkan pengesahan',
  },
  reasons: true,
  // The penalty review passes the chosen reason on; the correction review below has no reasons and
  // leaves that argument out.
  submit: (m: BorangPengesahanPcViewModel, c: SubmitContext) =>
    m.submitReviewPc(c.report, c.userId, c.offenceId, c.reason),
};

/**
 * The penalty lines follow the header here; the class type comes from the nested kesalahan, the
 * total from kpi.
 */
const scheduledSummary = (record: KesalahanKpi) => [
  ...scheduledHeader(record),
  ...penaltyLines(record.kpi?.total_penalty, record.kesalahan?.class_type),
];
const unscheduledSummary = (record: KpiTidakBerjadual) => [
  ...unscheduledHeader(record),
  ...penaltyLines(record.total_penalty, record.class_type),
];

export const REVIEW_SCHEDULED: Kind<KesalahanKpi> = {
  ...review,
  summary: scheduledSummary,
  notes: (record) => [{ label: 'Ulasan Konsesi', text: orNull(record.kpi?.ulasan_maklumbalas_konsesi) }],
  offenceId: scheduledId,
};

export const REVIEW_UNSCHEDULED: Kind<KpiTidakBerjadual> = {
  ...review,
  summary: unscheduledSummary,
  notes: (record) => [{ label: 'Ulasan Konsesi', text: orNull(record.ulasan_maklumbalas_konsesi) }],
  offenceId: unscheduledId,
};

/** Each correction remark that was given, under its own label; with neither, the empty field alone. */
export function correctionNotes(concession: unknown, contractor: unknown): NoteBox[] {
  // The order of the two checks is the order on screen. With 'Dibaiki' and null only the
  // concession note is added; with null and undefined the list stays empty and the single blank
  // note is returned, so the result has at least one entry.
  const notes: NoteBox[] = [];
  if (present(concession)) notes.push({ label: 'Ulasan Pembetulan Konsesi', text: orNull(concession) });
  if (present(contractor)) notes.push({ label: 'Ulasan Pembetulan Kontraktor', text: orNull(contractor) });
  return notes.length > 0 ? notes : [{ label: '', text: '' }];
}

/**
 * Carries no title, so each kind that spreads it has to set its own.
 */
const correctionReview = {
  ...reviewer,
  choice: {
    label: 'Pengesahan Pembetulan',
    load: (api: PengesahanApi) => api.getPcCorrectionStatus(),
    missing: 'Sila sahkan pengesahan',
  },
  submit: (m: BorangPengesahanPcViewModel, c: SubmitContext) =>
    m.submitReviewCorrectionPc(c.report, c.userId, c.offenceId),
};

export const CORRECTION_REVIEW_SCHEDULED: Kind<KesalahanKpi> = {
  ...correctionReview,
  title: 'Pengesahan Pembetulan',
  summary: scheduledSummary,
  // A section depends on the user id of whoever responded, not on the photos. If
  // maklumbalas_1_user_id is 7 and M1L is missing, the concession section still appears, with an
  // empty photo list; with neither id there are no sections.
  shownPhotos: (record) => {
    const kpi = record.kpi;
    const sections = [];
    if (present(kpi?.maklumbalas_1_user_id)) {
      sections.push({ label: 'Lampiran Pembetulan Konsesi:', photos: record.M1L ?? [] });
    }
    if (present(kpi?.company_accept_kpi_user_id)) {
      sections.push({ label: 'Lampiran Pembetulan Kontraktor:', photos: record.M2L ?? [] });
    }
    return sections;
  },
  notes: (record) => correctionNotes(record.kpi?.ulasan_maklumbalas_1, record.kpi?.ulasan_company),
  offenceId: scheduledId,
};

/**
 * Unlike the scheduled kind it defines no shownPhotos, and it reads both remarks from the record
 * itself.
 */
export const CORRECTION_REVIEW_UNSCHEDULED: Kind<KpiTidakBerjadual> = {
  ...correctionReview,
  title: 'Tindakan Penalti',
  summary: unscheduledSummary,
  notes: (record) => correctionNotes(record.ulasan_maklumbalas_1, record.ulasan_company),
  offenceId: unscheduledId,
};

/**
 * Built once at module load, because React would remount the form and lose its input if the
 * component type changed between renders.
 */
export const BorangSemakanPc = formPage(REVIEW_SCHEDULED, 'BorangSemakanPc');
export const BorangSemakanPcTidakBerjadual = formPage(REVIEW_UNSCHEDULED, 'BorangSemakanPcTidakBerjadual');
export const BorangSemakanPembetulanPc = formPage(CORRECTION_REVIEW_SCHEDULED, 'BorangSemakanPembetulanPc');
export const BorangSemakanPembetulanPcTidakBerjadual = formPage(
  CORRECTION_REVIEW_UNSCHEDULED,
  'BorangSemakanPembetulanPcTidakBerjadual',
);
