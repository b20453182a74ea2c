/*
 * Checks who leads an instruction, and which add, change and delete buttons follow from status,
 * role and leadership. The two halves are tested apart: the first derives leadership from a member
 * list, the second takes it as a given flag. Status 81 is the closed one in these cases.
 */
import { describe, expect, it } from 'vitest';
import { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { diaryActions, isLeader, latestInstructionActions, summaryActions } from './entry_rules.ts';

describe('the leader of an instruction', () => {
  // Members keep the order they are passed in, which matters because only the first one with
  // `assign_as` 1 counts as leader.
  const team = (...members: Record<string, unknown>[]) => DataInspectorate.fromJson({ inspectorate_members: members });

  // The two-leader rows hold the same pair in opposite order, so user 106 leads only when listed
  // first. The id "106a" must not be read as 106, although that member is the leader.
  it.each([
    ['the leader', team({ user_id: 5, assign_as: 2 }, { user_id: 106, assign_as: 1 }), '106', true],
    ['a member', team({ user_id: 106, assign_as: 2 }, { user_id: 5, assign_as: 1 }), '106', false],
    ['the second of two leaders', team({ user_id: 5, assign_as: 1 }, { user_id: 106, assign_as: 1 }), '106', false],
    ['the first of two leaders', team({ user_id: 106, assign_as: 1 }, { user_id: 5, assign_as: 1 }), '106', true],
    ['in a team without a leader', team({ user_id: 106 }), '106', false],
    ['without a member list', DataInspectorate.fromJson({}), '106', false],
    ['with an id that is not a number', team({ user_id: 106, assign_as: 1 }), '106a', false],
  ])('%s: %s', (_, instruction, userId, leads) => {
    expect(isLeader(instruction, userId)).toBe(leads);
  });
});

describe('who sees which button', () => {
  // A null status counts as open, so role "2" may still add. At 81 that role loses the button,
  // while role "1" and a leader keep it.
  it.each([
    // status, role, leader → add, edit, remove
    [79, '2', false, true, false, false],
    [80, '2', false, true, false, false],
    [81, '2', false, false, false, false],
    [null, '2', false, true, false, false],
    [79, '1', false, true, false, false],
    [81, '1', false, true, false, false],
    [81, '4', true, true, true, true],
    [80, '12', true, true, true, true],
    [80, '12', false, false, false, false],
    [80, '4', false, false, false, false],
  ])(
    'latest instructions at %s, role %s, leader %s: add %s, change %s, delete %s',
    (status, role, leader, add, edit, remove) => {
      expect(latestInstructionActions(status, role, leader)).toEqual({ add, edit, remove });
    },
  );

  it.each([
    [79, true],
    [80, true],
    [81, false],
    [null, true],
  ])(
    'at %s summaries are added and changed: %s, never deleted; diary entries alike, deleted always',
    (status, open) => {
      // Three different pairs of role and leadership must give the same buttons, which shows that
      // only the status matters here. `as const` keeps each pair a tuple, so `role` and `leader`
      // get their own types.
      for (const [role, leader] of [
        ['1', true],
        ['2', false],
        ['4', false],
      ] as const) {
        expect(summaryActions(status, role, leader)).toEqual({ add: open, edit: open, remove: false });
        expect(diaryActions(status, role, leader)).toEqual({ add: open, edit: open, remove: true });
      }
    },
  );
});
