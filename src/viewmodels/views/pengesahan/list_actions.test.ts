/*
 * Pins down which buttons a card offers for a given offence state and role. The tables drive the
 * pure rule functions with plain states, and the record tests then go through fromJson to show
 * that scheduled and unscheduled offences are reduced to the same state. Expected arrays are
 * compared whole, so a surplus button or a changed order fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { KesalahanKpi } from '../../../models/kesalahan_kpi_model.ts';
import { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import {
  concessionActions,
  concessionScheduledActions,
  concessionUnscheduledActions,
  contractorActions,
  contractorScheduledActions,
  contractorUnscheduledActions,
  pcActions,
  pnActions,
  type ConcessionState,
  type VerificationAction,
} from './list_actions.ts';

/**
 * Feedback counts as not given unless a case says otherwise, so the short calls describe an
 * offence nobody has answered.
 */
const state = (statusId: number | null, correctionStatusId: number | null, feedbackGiven = false): ConcessionState => ({
  statusId,
  correctionStatusId,
  feedbackGiven,
});

describe("the concession company's and the field officer's buttons", () => {
  // Role 7 gets tindakanSyor in whatever state, role 6 only at status 8, and role 4 gets nothing
  // but tindakanPpk, at correction 3 or 5.
  it.each<[string, ConcessionState, string, VerificationAction[]]>([
    ['a new offence, to the concession', state(1, null), '6', ['maklumbalas']],
    ['a new offence, to the lead concession user', state(1, null), '7', ['maklumbalas', 'tindakanSyor']],
    ['a new offence, to the field officer', state(1, null), '4', []],
    ['feedback given', state(1, null, true), '6', []],
    ['a correction to make', state(2, 1, true), '6', ['tindakanPembetulan']],
    ['a correction to make, to the field officer', state(2, 1, true), '4', []],
    ["the concession's correction to verify", state(2, 3), '4', ['tindakanPpk']],
    ["the contractor's correction to verify", state(2, 5), '4', ['tindakanPpk']],
    ['a correction to verify, to the concession', state(2, 3), '6', []],
    ['a correction to verify, to the lead concession user', state(2, 5), '7', ['tindakanSyor']],
    ['a recommendation to give', state(8, null, true), '6', ['tindakanSyor']],
    ['a recommendation, to the field officer', state(8, null, true), '4', []],
    ['any other state, to the lead concession user', state(12, 18, true), '7', ['tindakanSyor']],
    ['a correction reviewed by the PC', state(2, 17, true), '6', []],
  ])('%s', (_, given, role, actions) => {
    expect(concessionActions(given, role)).toEqual(actions);
  });

  it('reads the state of either kind of offence the same way', () => {
    const scheduled = KesalahanKpi.fromJson({ kpi: { status_id: 1, accept_user_id: 103 } });
    // Status 1 alone would offer maklumbalas; the accept_user_id marks the feedback as given and
    // takes it away.
    expect(concessionScheduledActions(scheduled, '6')).toEqual([]);
    expect(concessionScheduledActions(KesalahanKpi.fromJson({ kpi: { status_id: 1 } }), '6')).toEqual(['maklumbalas']);
    // Without a kpi the state is null, null and false, yet the lead role still has its button
    // because that rule does not look at the state.
    expect(concessionScheduledActions(KesalahanKpi.fromJson({}), '7')).toEqual(['tindakanSyor']);
    // The id arrives as text here; only its presence matters to the rule, not its value.
    const unscheduled = KpiTidakBerjadual.fromJson({ status_id: 1, accept_user_id: '103' });
    expect(concessionUnscheduledActions(unscheduled, '6')).toEqual([]);
    expect(concessionUnscheduledActions(KpiTidakBerjadual.fromJson({ correction_status_id: 5 }), '4')).toEqual([
      'tindakanPpk',
    ]);
  });
});

describe("the contractor's buttons, the same on both lists", () => {
  const contractor = (acceptorId: number | null, remarkGiven: boolean, correctionStatusId: number | null) => ({
    acceptorId,
    remarkGiven,
    correctionStatusId,
  });
  // An offence without an acceptor is decided on the correction status alone, which must be 2.
  // Once there is an acceptor, the correction status no longer counts, only whether the acceptor
  // is user 104 and has left no remark.
  it.each<[string, ReturnType<typeof contractor>, VerificationAction[]]>([
    ['taken up by me, no remark yet', contractor(104, false, 2), ['pengesahanKontraktor']],
    ['taken up by me, whatever the correction', contractor(104, false, 3), ['pengesahanKontraktor']],
    ['taken up by me and reported', contractor(104, true, 5), []],
    ['nobody yet, handed to the contractor', contractor(null, false, 2), ['ambilTindakan']],
    ['nobody yet, reported before', contractor(null, true, 2), ['ambilTindakan']],
    ['nobody yet, another correction', contractor(null, false, 3), []],
    ['taken up by another contractor', contractor(200, false, 2), []],
  ])('%s', (_, state, actions) => {
    expect(contractorActions(state, '104')).toEqual(actions);
  });

  it('reads both kinds of offence alike, and offers nothing to an id that is no number', () => {
    const open = { correction_status_id: 2 };
    expect(contractorScheduledActions(KesalahanKpi.fromJson({ kpi: open }), '104')).toEqual(['ambilTindakan']);
    // The remark 'x' changes nothing, since the missing acceptor is tested before the remark.
    expect(contractorUnscheduledActions(KpiTidakBerjadual.fromJson({ ...open, ulasan_company: 'x' }), '104')).toEqual([
      'ambilTindakan',
    ]);
    const mine = { correction_status_id: 2, company_accept_kpi_user_id: 104 };
    expect(contractorUnscheduledActions(KpiTidakBerjadual.fromJson(mine), '104')).toEqual(['pengesahanKontraktor']);
    // 'abc' fails the digits test and becomes null, which cannot equal the acceptor 104.
    expect(contractorUnscheduledActions(KpiTidakBerjadual.fromJson(mine), 'abc')).toEqual([]);
    // A scheduled record without a kpi is answered with an empty list before the contractor rule
    // is reached.
    expect(contractorScheduledActions(KesalahanKpi.fromJson({}), '104')).toEqual([]);
  });
});

describe("the reviewers' buttons", () => {
  // The first row satisfies both PC rules: status 7 is tested first, so correction 17 leads to the
  // correction review only at another status, as in the second row.
  it.each<[number | null, number | null, VerificationAction[]]>([
    [7, 17, ['pengesahanKpiPc']],
    [2, 17, ['pengesahanPembetulanPc']],
    [12, 18, []],
    [null, null, []],
  ])('the PC, at status %s and correction %s', (status, correction, actions) => {
    expect(pcActions(status, correction)).toEqual(actions);
  });

  it.each<[number | null, VerificationAction[]]>([
    [12, ['pengesahanPn']],
    [7, []],
    [null, []],
  ])('the PN, at status %s', (status, actions) => {
    expect(pnActions(status)).toEqual(actions);
  });
});
