/*
 * Defines the form in which the field officer confirms a correction, for scheduled and unscheduled
 * offences. The shared verification object asks for a remark, photos and a confirmation before the
 * submit call, and offers no choice list or reasons. Each kind adds its summary and a note with
 * the remark of whoever made the correction, picked by the correction status.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import type { PengesahanApi } from '../../../../providers/api/pengesahan.ts';
import { BorangPengesahanKonsesiViewModel } from '../../../../viewmodels/views/pengesahan/borang_pengesahan_konsesi_view_model.ts';
import { orDash, orNull } from '../../../helpers/card_texts.ts';
import { scheduleLines, scheduledId, sourceLine, unscheduledId } from '../verification/form_headers.tsx';
import { PengesahanKonsesiMain } from '../../../dashboard/module_pages.tsx';
import { formPage, type FormKind, type NoteBox, type SubmitContext } from '../verification/verification_form.tsx';

type Kind<R> = FormKind<R, BorangPengesahanKonsesiViewModel>;

/** Whose correction the field officer verifies, and what they wrote, under its own label. */
export function correctionNote(correctionStatusId: number | null, remark: string): NoteBox[] {
  // Status 3 stands for the concession's remark and 5 for the contractor's; any other status, null
  // included, gives no note at all.
  if (correctionStatusId === 3) return [{ label: 'Ulasan Konsesi', text: remark }];
  if (correctionStatusId === 5) return [{ label: 'Ulasan Kontraktor', text: remark }];
  return [];
}

const verification = {
  title: 'Pengesahan PPK',
  remark: { label: 'Ulasan PPK', checked: false },
  photos: 'Gambar',
  confirm: { title: 'Sahkan Ulasan?', message: 'Adakah anda pasti untuk mengesahkan ulasan ini?', yes: 'Sahkan' },
  submitLabel: 'Sahkan',
  makeModel: (api: PengesahanApi) => new BorangPengesahanKonsesiViewModel(api),
  // Sends the typed remark, where the PC and PN forms send a chosen reason or none.
  submit: (m: BorangPengesahanKonsesiViewModel, c: SubmitContext) =>
    m.submitApprovalPpk(c.report, c.userId, c.offenceId, c.remark),
  after: () => <PengesahanKonsesiMain />,
};

export const PPK_SCHEDULED: Kind<KesalahanKpi> = {
  ...verification,
  summary: (record) => [...sourceLine(record), ...scheduleLines(record)],
  notes: (record) => {
    const kpi = record.kpi;
    const status = kpi?.correction_status_id ?? null;
    // The status picks the remark first and correctionNote then picks the label. Status 5 with
    // ulasan_company 'Siap' gives 'Ulasan Kontraktor' with 'Siap'; status 4 also reads
    // ulasan_company, but correctionNote drops it.
    return correctionNote(status, orNull(status === 3 ? kpi?.ulasan_maklumbalas_1 : kpi?.ulasan_company));
  },
  offenceId: scheduledId,
};

export const PPK_UNSCHEDULED: Kind<KpiTidakBerjadual> = {
  ...verification,
  // Two lines written out here replace the shared source and schedule lines, since this record has
  // no schedule.
  summary: (record) => [
    { label: 'Jenis KPI:', value: 'KPI Tidak Berjadual' },
    { label: 'Kesalahan:', value: `${orNull(record.clue_abbr)}-${orNull(record.clue)}` },
  ],
  notes: (record) => {
    const status = record.correction_status_id;
    // The test for 3 has to match the one in correctionNote, or a remark would appear under the
    // other party's label.
    return correctionNote(status, status === 3 ? orNull(record.ulasan_maklumbalas_1) : orDash(record.ulasan_company));
  },
  offenceId: unscheduledId,
};

export const BorangPengesahanPpk = formPage(PPK_SCHEDULED, 'BorangPengesahanPpk');
export const BorangPengesahanPpkTidakBerjadual = formPage(PPK_UNSCHEDULED, 'BorangPengesahanPpkTidakBerjadual');
