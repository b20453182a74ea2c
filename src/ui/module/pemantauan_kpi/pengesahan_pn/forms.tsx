/*
 * Defines the PN reviewer's decision form for scheduled and unscheduled offences. Both kinds
 * spread the same decision object, which loads the approval choices, submits through the view
 * model and leads back to the PN main page. They differ only in the record type, the summary lines
 * and how the offence id is found.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import type { PengesahanApi } from '../../../../providers/api/pengesahan.ts';
import { BorangPengesahanPnViewModel } from '../../../../viewmodels/views/pengesahan/borang_pengesahan_pn_view_model.ts';
import {
  penaltyLines,
  scheduledHeader,
  scheduledId,
  unscheduledHeader,
  unscheduledId,
} from '../verification/form_headers.tsx';
import { formPage, type FormKind, type SubmitContext } from '../verification/verification_form.tsx';
import { PengesahanPnMain } from '../../../dashboard/module_pages.tsx';

type Kind<R> = FormKind<R, BorangPengesahanPnViewModel>;

const decision = {
  title: 'Pengesahan KPI',
  choice: {
    label: 'Pengesahan',
    load: (api: PengesahanApi) => api.getKpiApprovalStatus(),
    missing: 'Sila sahkan pengesahan',
  },
  reasons: true,
  remark: { label: 'Ulasan', checked: true },
  submitLabel: 'Hantar',
  makeModel: (api: PengesahanApi) => new BorangPengesahanPnViewModel(api),
  // The argument order is this view model's own: user, offence, reason, then the report callback
  // last, whereas the PC forms pass the callback first.
  submit: (m: BorangPengesahanPnViewModel, c: SubmitContext) =>
    m.submitApprovalPn(c.userId, c.offenceId, c.reason, c.report),
  after: () => <PengesahanPnMain />,
};

/**
 * The summary is the plain header, without the penalty lines that the unscheduled kind appends.
 */
export const PN_SCHEDULED: Kind<KesalahanKpi> = { ...decision, summary: scheduledHeader, offenceId: scheduledId };

export const PN_UNSCHEDULED: Kind<KpiTidakBerjadual> = {
  ...decision,
  summary: (record) => [...unscheduledHeader(record), ...penaltyLines(record.total_penalty, record.class_type)],
  offenceId: unscheduledId,
};

/**
 * Made once at module level, so the component type stays the same between renders.
 */
export const BorangPengesahanPn = formPage(PN_SCHEDULED, 'BorangPengesahanPn');
export const BorangPengesahanPnTidakBerjadual = formPage(PN_UNSCHEDULED, 'BorangPengesahanPnTidakBerjadual');
