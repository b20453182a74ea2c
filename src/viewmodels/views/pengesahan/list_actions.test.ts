import { describe, expect, it } from 'vitest';
import { KesalahanKpi } from '../../../models/kesalahan_kpi_model.ts';
import { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import {
  concessionActions,
  concessionScheduledActions,
  concessionUnscheduledActions,
  type ConcessionState,
  type VerificationAction,
} from './list_actions.ts';

const state = (statusId: number | null, correctionStatusId: number | null, feedbackGiven = false): ConcessionState => ({
  statusId,
  correctionStatusId,
  feedbackGiven,
});

describe("the concession company's and the field officer's buttons", () => {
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
    expect(concessionScheduledActions(scheduled, '6')).toEqual([]);
    expect(concessionScheduledActions(KesalahanKpi.fromJson({ kpi: { status_id: 1 } }), '6')).toEqual(['maklumbalas']);
    expect(concessionScheduledActions(KesalahanKpi.fromJson({}), '7')).toEqual(['tindakanSyor']);
    const unscheduled = KpiTidakBerjadual.fromJson({ status_id: 1, accept_user_id: '103' });
    expect(concessionUnscheduledActions(unscheduled, '6')).toEqual([]);
    expect(concessionUnscheduledActions(KpiTidakBerjadual.fromJson({ correction_status_id: 5 }), '4')).toEqual([
      'tindakanPpk',
    ]);
  });
});
