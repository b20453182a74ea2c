/*
 * Checks the rules behind the inventory search's selectors. Single choices are applied to one
 * complete search, so a dropped dependent choice shows up as a null. Partly filled searches then
 * go through the check made before searching, and a few decoded activities through the filter by
 * schedule type.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../../../models/activity_model.ts';
import { activitiesOfType, nextSearch, NO_SEARCH, searchProblem, type SearchChoice } from './inventory_search_rules.ts';

/**
 * All four choices are filled; the rows that choose a value again repeat "K", "302" and "1" from
 * here.
 */
const full = { scheduleType: 'K', activityId: '1', parkId: '302', roadId: '302001' };

describe('the choices of the inventory search', () => {
  // The type arguments have the compiler check each row's choice as a SearchChoice, so a misspelt
  // field name does not pass type checking.
  it.each<[string, SearchChoice, typeof full | typeof NO_SEARCH]>([
    [
      'a new type drops the activity',
      { field: 'scheduleType', value: 'P' },
      { ...full, scheduleType: 'P', activityId: null },
    ],
    [
      'a cleared type drops the activity',
      { field: 'scheduleType', value: null },
      { ...full, scheduleType: null, activityId: null },
    ],
    ['a new park drops the road', { field: 'parkId', value: '303' }, { ...full, parkId: '303', roadId: null }],
    ['a cleared park drops the road', { field: 'parkId', value: null }, { ...full, parkId: null, roadId: null }],
    ['a cleared activity is gone', { field: 'activityId', value: null }, { ...full, activityId: null }],
    ['a cleared road is gone', { field: 'roadId', value: null }, { ...full, roadId: null }],
    ['a new activity keeps the rest', { field: 'activityId', value: '2' }, { ...full, activityId: '2' }],
    ['a new road keeps the rest', { field: 'roadId', value: '302009' }, { ...full, roadId: '302009' }],
    ['the type already chosen keeps its activity', { field: 'scheduleType', value: 'K' }, full],
    ['the park already chosen keeps its road', { field: 'parkId', value: '302' }, full],
    ['the activity already chosen changes nothing', { field: 'activityId', value: '1' }, full],
  ])('%s', (_, choice, expected) => {
    // The comparison is by value, so the rows that change nothing do not show whether the same
    // object comes back.
    expect(nextSearch(full, choice)).toEqual(expected);
  });

  // The second row has an activity and a park but no type and still gets the type's message, which
  // fixes the order of the checks. The last row lacks only the road and passes.
  it.each([
    [NO_SEARCH, 'Sila pilih jenis jadual'],
    [{ ...NO_SEARCH, activityId: '1', parkId: '302' }, 'Sila pilih jenis jadual'],
    [{ ...NO_SEARCH, scheduleType: 'K' }, 'Sila pilih jenis aktiviti'],
    [{ ...NO_SEARCH, scheduleType: 'K', activityId: '1' }, 'Sila pilih taman'],
    [{ ...full, roadId: null }, null],
  ])('"Cari" with %j says %s', (search, problem) => {
    expect(searchProblem(search)).toBe(problem);
  });

  it('offers the activities whose code begins with the type, by description', () => {
    // The two "K" activities are listed against their text order, so the sort is visible: "KUTIPAN
    // BULKY" must move ahead of "KUTIPAN ISI RUMAH". The one without a code counts as empty text
    // and matches no "K".
    const activities = [
      { id: 1, kod_aktiviti: 'PJ', keterangan: 'PEMBERSIHAN JALAN' },
      { id: 2, kod_aktiviti: 'KI', keterangan: 'KUTIPAN ISI RUMAH' },
      { id: 3, kod_aktiviti: 'KB', keterangan: 'KUTIPAN BULKY' },
      { id: 4, kod_aktiviti: null, keterangan: 'TIADA KOD' },
    ].map((json) => Activity.fromJson(json));
    expect(activitiesOfType(activities, 'K').map((a) => a.kod_aktiviti)).toEqual(['KB', 'KI']);
  });
});
