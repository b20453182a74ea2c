/*
 * Checks three separate rules of the inspectorate pages: the colour of a schedule card, the chips
 * of a KPI finding and the checks of a finding form. The first two decode small JSON records
 * through the models, so the rules see the values as the models deliver them. The last calls the
 * check directly with both kinds of form.
 */
import { describe, expect, it } from 'vitest';
import { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import { scheduleCardColour } from '../../../widgets/schedule_filter.ts';
import { FINANCE_FINDING, findingCheck, QUALITY_FINDING } from './scope_finding_kinds.ts';
import { kpiFindingChips } from './scope_rules.ts';

describe('the colour of a schedule card', () => {
  // The check-in decides first: without one, even two KPI entries leave the card white. Only a
  // checked-in card is split by its entries into red and amber.
  it.each([
    ['checked in with a KPI entry', '2026-03-05 08:05:00', 1, 'red'],
    ['checked in without one', '2026-03-05 08:05:00', 0, 'amber'],
    ['not checked in, with KPI entries', null, 2, 'white'],
    ['not checked in, without any', null, 0, 'white'],
  ])('%s is %s', (_, cdate, entries, colour) => {
    // The entries are empty objects, so nothing but their number differs between the rows.
    const Kpi = Array.from({ length: entries }, () => ({}));
    expect(scheduleCardColour(ModuleSchedule.fromJson({ ScheduleId: 1, cdate, Kpi }))).toBe(colour);
  });
});

describe('the chips of a KPI finding', () => {
  // Passing null decodes a record with no kpi at all, which is how the "-" and green fallback is
  // reached.
  const entry = (kpi: Record<string, unknown> | null) => KesalahanKpi.fromJson(kpi ? { kpi } : {});

  it.each([
    [
      { status_id: 10, status_name: 'Ditolak' },
      { text: 'Ditolak', colour: 'red' },
    ],
    [
      { status_id: 2, status_name: 'Maklumbalas' },
      { text: 'Maklumbalas', colour: 'green' },
    ],
    [null, { text: '-', colour: 'green' }],
  ])('status %j reads %j', (kpi, status) => {
    expect(kpiFindingChips(entry(kpi)).status).toEqual(status);
  });

  // The ids sit at the edges of the marked groups: 1, 6, 17 and 19 show a chip, while 7 and 16,
  // just outside, show none even with a name. A marked id without a name reads "-".
  it.each([
    [1, 'Semakan', 'Status Pembetulan: Semakan'],
    [6, 'Ditolak', 'Status Pembetulan: Ditolak'],
    [17, null, 'Status Pembetulan: -'],
    [19, 'x', 'Status Pembetulan: x'],
    [7, 'x', null],
    [16, 'x', null],
    [null, null, null],
  ])('correction %s (%s) shows %s', (id, name, chip) => {
    expect(kpiFindingChips(entry({ correction_status_id: id, correction_status_name: name })).correction).toBe(chip);
  });

  it.each([
    [77, true],
    [null, false],
  ])('a complaint id %s marks "Sumber: Aduan": %s', (id, marked) => {
    expect(kpiFindingChips(entry({ public_complaint_id: id })).complaint).toBe(marked);
  });
});

describe('the checks of a finding form', () => {
  // The rows sit on both limits: 3 photos fail and 4 pass, "abcd" fails and "abcde" passes. In the
  // first row both photos and remark fall short, and the photos are reported.
  it.each([
    [QUALITY_FINDING, 3, '', { field: 'photos', message: 'Sila ambil sekurangnya 4 gambar' }],
    [QUALITY_FINDING, 4, 'abcd', { field: 'remark', message: 'Sila isi ulasan dengan lengkap' }],
    [QUALITY_FINDING, 4, 'abcde', null],
    [FINANCE_FINDING, 0, 'a long enough remark', { field: 'photos', message: 'Sila ambil sekurangnya 4 gambar' }],
    [FINANCE_FINDING, 5, 'abcd', { field: 'remark', message: 'Ulasan perlu sekurang kurangnya 5 perkataan' }],
    [FINANCE_FINDING, 9, 'kertas', null],
  ])('%#: %s photos and "%s"', (kind, photos, remark, problem) => {
    expect(findingCheck(kind, photos, remark)).toEqual(problem);
  });
});
