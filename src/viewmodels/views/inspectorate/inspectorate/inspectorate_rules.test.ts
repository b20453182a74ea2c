/*
 * Covers the pure rules behind the instruction list and the schedule search: filtering and
 * splitting instructions, expanding and writing out chosen parks, sorting, card colours and date
 * limits. Instructions, parks, activities and schedules are built from JSON by their models, so
 * missing and wrongly typed values pass through the same parsing before a rule sees them. The
 * filters share one list of four instructions, which they must leave unchanged because several
 * tests read it.
 */
import { describe, expect, it } from 'vitest';
import { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import { Park } from '../../../../models/park_module.ts';
import { Activity } from '../../../../models/activity_model.ts';
import { scheduleCardColour } from '../../../widgets/schedule_filter.ts';
import { filterByDay, filterByKeyword, leadsAsMember, splitTabs } from './instruction_filters.ts';
import {
  chosenParks,
  operationDay,
  parksText,
  scheduleDateBounds,
  sortActivities,
  sortParks,
} from './schedule_search_rules.ts';

const instruction = (json: Record<string, unknown>) => DataInspectorate.fromJson(json);
const refnos = (list: DataInspectorate[]) => list.map((item) => item.instruction_refno);

/**
 * The entries are chosen to differ in one respect each: "abc" stands in the first one's reference
 * and in the second one's title, and the first date carries a time. The last has no reference, no
 * date, and a status given as text.
 */
const list = [
  instruction({
    instruction_refno: 'ABC/01/2024',
    instruction_title: 'Pemeriksaan',
    operation_date: '2024-03-05 08:00:00',
    status: 80,
  }),
  instruction({
    instruction_refno: 'INS/02/2024',
    instruction_title: 'Semakan Abc',
    operation_date: '2024-03-06',
    status: 81,
  }),
  instruction({
    instruction_refno: 'INS/03/2024',
    instruction_title: 'Audit',
    operation_date: '2024-03-05',
    status: 79,
  }),
  instruction({ instruction_title: 'Tanpa rujukan', status: '81' }),
];

describe('the instruction list filters', () => {
  // Reference and title are both searched, ignoring case. "rujukan" finds the instruction whose
  // reference is null through its title, so a missing reference must not end the search, and an
  // empty keyword keeps everything.
  it.each([
    ['abc', ['ABC/01/2024', 'INS/02/2024']],
    ['ABC', ['ABC/01/2024', 'INS/02/2024']],
    ['/03/', ['INS/03/2024']],
    ['rujukan', [null]],
    ['', ['ABC/01/2024', 'INS/02/2024', 'INS/03/2024', null]],
    ['tiada', []],
  ])('the keyword "%s" keeps %j', (keyword, kept) => {
    expect(refnos(filterByKeyword(list, keyword))).toEqual(kept);
  });

  // Months count from 0 in `Date`, so `new Date(2024, 2, 5)` is 5 March. It matches both
  // "2024-03-05 08:00:00" and "2024-03-05", so the time of day plays no part.
  it.each([
    [new Date(2024, 2, 5), ['ABC/01/2024', 'INS/03/2024']],
    [new Date(2024, 2, 6), ['INS/02/2024']],
    [null, ['ABC/01/2024', 'INS/02/2024', 'INS/03/2024', null]],
  ])('the day %s keeps %j, an instruction without a date only with no day', (day, kept) => {
    expect(refnos(filterByDay(list, day))).toEqual(kept);
  });

  // The fourth instruction carries the text "81", not the number, and must not land under
  // `selesai`. Together with the one at 79 it makes `semua` longer than the other two tabs
  // combined: 4 against 2.
  it('splits by status 80 and 81; 79 and a status of the wrong kind only under "Semua"', () => {
    const tabs = splitTabs(list);
    expect(refnos(tabs.dalamTindakan)).toEqual(['ABC/01/2024']);
    expect(refnos(tabs.selesai)).toEqual(['INS/02/2024']);
    expect(tabs.semua).toHaveLength(4);
    expect(splitTabs([])).toEqual({ dalamTindakan: [], selesai: [], semua: [] });
  });

  // Leadership needs `assign_as` 1 on the user's own entry; being in the team is not enough. A
  // null member list and an id that is no number both give false instead of throwing.
  it.each([
    ['the leader', [{ user_id: 106, assign_as: 1 }], '106', true],
    [
      'a member',
      [
        { user_id: 106, assign_as: 2 },
        { user_id: 5, assign_as: 1 },
      ],
      '106',
      false,
    ],
    ['not in the team', [{ user_id: 5, assign_as: 1 }], '106', false],
    ['a member without "assign_as"', [{ user_id: 106 }], '106', false],
    ['an id that is not a number', [{ user_id: 106, assign_as: 1 }], 'abc', false],
    ['no member list', null, '106', false],
  ])('%s leads: %s', (_, members, userId, leads) => {
    const item = instruction({ inspectorate_members: members });
    expect(leadsAsMember(item.inspectorate_members, userId)).toBe(leads);
  });
});

const park = (id: string, name = `Taman ${id}`) => Park.fromJson({ id, name });

describe('the schedule search rules', () => {
  // The park with id "0" stands for all parks, and the list is deliberately not in numeric order,
  // so the order of a result shows where it came from.
  const parks = [park('0', 'Semua Taman'), park('10'), park('9')];

  // A selection without "0" comes back in the order it was chosen: "9", "10". Once "0" is anywhere
  // in it, the whole list is returned in its own order, "0" included.
  it.each([
    [['10'], ['10']],
    [
      ['9', '10'],
      ['9', '10'],
    ],
    [['0'], ['0', '10', '9']],
    [
      ['9', '0'],
      ['0', '10', '9'],
    ],
    [[], []],
  ])('a confirmed selection %j stands for %j', (selected, ids) => {
    expect(chosenParks(selected, parks)).toEqual(ids);
  });

  // The ids are written without quotes and with a space after each comma, so the text differs from
  // what `JSON.stringify` would give for these strings.
  it.each([
    [['301', '302'], '[301, 302]'],
    [['5'], '[5]'],
    [[], '[]'],
  ])('the parks %j travel as %s', (ids, text) => {
    expect(parksText(ids)).toBe(text);
  });

  // As text "100" comes before "9", because "1" sorts before "9". `Array.prototype.sort` reorders
  // in place, so the second check makes sure the caller's array was not touched.
  it('sorts parks by id as text and activities by description, keeping the lists given', () => {
    const given = [park('9'), park('10'), park('100')];
    expect(sortParks(given).map((p) => p.id)).toEqual(['10', '100', '9']);
    expect(given.map((p) => p.id)).toEqual(['9', '10', '100']);
    const activities = ['Sapuan', 'Kutipan', 'Cucian'].map((keterangan) => Activity.fromJson({ id: 1, keterangan }));
    expect(sortActivities(activities).map((a) => a.keterangan)).toEqual(['Cucian', 'Kutipan', 'Sapuan']);
  });

  // The check-in date is decisive: without `cdate` the card is white even when an offence exists.
  // With it, a filled `Kpi` gives red, and an empty or absent one amber.
  it.each([
    ['checked in with an offence', { cdate: '2024-03-05 08:00:00', Kpi: [{}] }, 'red'],
    ['checked in without one', { cdate: '2024-03-05 08:00:00', Kpi: [] }, 'amber'],
    ['checked in, no list', { cdate: '2024-03-05 08:00:00' }, 'amber'],
    ['not checked in, with an offence', { cdate: null, Kpi: [{}] }, 'white'],
    ['not checked in', {}, 'white'],
  ])('a schedule %s is %s', (_, json, colour) => {
    expect(scheduleCardColour(ModuleSchedule.fromJson(json))).toBe(colour);
  });

  // The time is dropped, so the limits fall on midnight. 2024 is a leap year: 30 days before 5
  // March is 4 February, and 7 days after is 12 March. A text that is no date falls back to the
  // day passed as second argument, also cut to midnight.
  it('bounds the schedule date 30 days before and 7 after the operating day', () => {
    const day = operationDay('2024-03-05 08:00:00');
    expect(day).toEqual(new Date(2024, 2, 5));
    expect(scheduleDateBounds(day)).toEqual({ min: new Date(2024, 1, 4), max: new Date(2024, 2, 12) });
    expect(operationDay('bukan tarikh', new Date(2024, 6, 1, 15, 30))).toEqual(new Date(2024, 6, 1));
  });
});
