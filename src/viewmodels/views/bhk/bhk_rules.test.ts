/*
 * Pins down the rules behind the BHK pages: what a role may do at a status, how the lists narrow,
 * when photographs are asked for, and which message stops a search or an application. The
 * functions under test are pure, so the tables feed them plain values and compare the results.
 * Where a rule checks several things in turn, the rows also fix the order, because the first unmet
 * check decides the message. Roles and ids from the pickers are texts, while statuses and record
 * ids are numbers.
 */
import { describe, expect, it } from 'vitest';
import { ModuleBhkSchedule } from '../../../models/modulebhkschedule_model.ts';
import {
  APPLICATION_REFUSED,
  refusalText,
  actionTakesPhotos,
  cardButtons,
  filterBhk,
  firstTabLabel,
  listControls,
  listDateRange,
  masaBhkText,
  needsAction,
  newDateRange,
  permohonanCheck,
  plateText,
  searchCheck,
  searchLayout,
  statusChipColour,
  THEME_GREEN,
  verificationPhotoView,
} from './bhk_rules.ts';

const bhk = (json: Record<string, unknown>) => ModuleBhkSchedule.fromJson(json);

describe('list page by role and status', () => {
  // The blank at the end of "Memerlukan Tindakan " is part of the label and is compared too.
  it.each([
    ['4', 'Memerlukan Tindakan ', { parkRoad: true, refresh: true, tambah: false }],
    ['5', 'Memerlukan Tindakan ', { parkRoad: false, refresh: false, tambah: false }],
    ['11', 'Memerlukan Tindakan ', { parkRoad: false, refresh: false, tambah: false }],
    ['6', 'Baru', { parkRoad: false, refresh: false, tambah: true }],
    ['7', 'Baru', { parkRoad: false, refresh: false, tambah: false }],
  ])('role %s: first tab "%s" and its controls', (role, label, controls) => {
    expect(firstTabLabel(role)).toBe(label);
    expect(listControls(role)).toEqual(controls);
  });

  // Role and status must fit together: role 11 gets both buttons at status 1 but none at 3, and
  // role 4 the reverse, with one button at 3.
  it.each([
    ['5', 1, ['Sahkan BHK', 'Tindakan']],
    ['11', 1, ['Sahkan BHK', 'Tindakan']],
    ['11', 3, []],
    ['4', 3, ['Tindakan']],
    ['4', 1, []],
    ['6', 1, []],
    ['7', 3, []],
    ['5', 2, []],
  ])('role %s at status %s offers %j', (role, status, buttons) => {
    expect(cardButtons(role, status)).toEqual(buttons);
  });

  // Chip and waiting state are separate rules: 2, 3 and 4 share the green chip, yet of these just
  // 3 needs action.
  it.each([
    [1, 'blue', true],
    [2, THEME_GREEN, false],
    [3, THEME_GREEN, true],
    [4, THEME_GREEN, false],
    [5, 'red', false],
  ])('status %s: chip %s, needs action %s', (status, colour, waiting) => {
    expect(statusChipColour(status)).toBe(colour);
    expect(needsAction(bhk({ status }))).toBe(waiting);
  });

  it('offers three days either side of the day the page opened, across a month end', () => {
    // Months count from 0, so this is 2 March 2024. Three days back passes 29 February, as 2024 is
    // a leap year, and lands on 28 February, hence month 1; three days on is 5 March.
    const { min, max } = listDateRange(new Date(2024, 2, 2));
    expect([min.getMonth(), min.getDate(), max.getMonth(), max.getDate()]).toEqual([1, 28, 2, 5]);
    // On the last day of a month the range still holds that day: 31 May ends on 31 May.
    expect(newDateRange(new Date(2024, 4, 31)).max.getDate()).toBe(31);
  });
});

describe('the list filters', () => {
  // Each record tests one trap: 2 has a time after its date and park 12 in the single field alone,
  // 3 has a date that differs by one digit, and 4 has no date and a null park list.
  const list = [
    bhk({ bhk_id: 1, tarikh_bhk: '2024-05-07', taman: [{ taman_id: 3 }, { taman_id: 12 }], jalan: [{ jalan_id: 8 }] }),
    bhk({ bhk_id: 2, tarikh_bhk: '2024-05-07 10:00:00', taman_id: 12, taman: [{ taman_id: 3 }] }),
    bhk({ bhk_id: 3, tarikh_bhk: '2024-05-17', taman: [{ taman_id: 12 }], jalan: [{ jalan_id: 9 }] }),
    bhk({ bhk_id: 4, taman: null }),
  ];
  const ids = (filter: Parameters<typeof filterBhk>[1]) => filterBhk(list, filter).map((r) => r.bhk_id);

  // Filters add up. In the row with all three, the date keeps 1 and 2, park "12" drops 2, whose
  // list holds just 3, and road "8" keeps 1. The ids are texts here and are parsed to numbers
  // before the comparison.
  it.each([
    ['no filter', {}, [1, 2, 3, 4]],
    ['a date, also within a date-time', { date: new Date(2024, 4, 7) }, [1, 2]],
    ['a park, by the park list not the single field', { parkId: '12' }, [1, 3]],
    ['a road', { roadId: '9' }, [3]],
    ['all three together', { date: new Date(2024, 4, 7), parkId: '12', roadId: '8' }, [1]],
    ['a park no record has', { parkId: '99' }, []],
  ])('%s', (_, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });
});

describe('verification photographs', () => {
  // The action matters just at status 1, where "5" takes photographs and "2" doesn't; past it both
  // do.
  it.each([
    [true, '5', true],
    [true, '2', false],
    [false, '2', true],
    [false, '5', true],
  ])('at status 1 %s, action %s takes photographs: %s', (atStatus1, action, takes) => {
    expect(actionTakesPhotos(atStatus1, action)).toBe(takes);
  });

  // The limit is four: with three held the camera is still offered, with four it goes while the
  // section stays.
  it.each([
    [true, 0, { section: true, camera: true }],
    [true, 3, { section: true, camera: true }],
    [true, 4, { section: true, camera: false }],
    // Photographs held stay in view after switching to an action that takes none.
    [false, 2, { section: true, camera: false }],
    [false, 0, { section: false, camera: false }],
  ])('action takes %s with %i held: %j', (takes, held, view) => {
    expect(verificationPhotoView(takes, held)).toEqual(view);
  });
});

describe('shown values', () => {
  // The text "null" counts as missing, just like a real null.
  it.each([
    ['WXY 1', 'WXY 1'],
    ['null', '-'],
    [null, '-'],
  ])('plate %j shows %j', (plate, shown) => {
    expect(plateText(plate)).toBe(shown);
  });

  // Seconds are optional and dropped, as 14:05:00 becomes 2:05 PM; a text that is no time, such as
  // "esok", comes back unchanged.
  it.each([
    ['14:05:00', '2:05 PM'],
    ['09:05', '9:05 AM'],
    [null, '-'],
    ['esok', 'esok'],
  ])('"Masa BHK:" of %j is %j', (time, shown) => {
    expect(masaBhkText(time)).toBe(shown);
  });
});

describe('the schedule search by category', () => {
  // Before a choice the layout equals that of category 2. Category 1 loses just the end date, and
  // category 4 trades times and road for schedule type and plate.
  it.each([
    [null, { scheduleTypeAndPlate: false, endDate: true, times: true, road: true }],
    ['1', { scheduleTypeAndPlate: false, endDate: false, times: true, road: true }],
    ['2', { scheduleTypeAndPlate: false, endDate: true, times: true, road: true }],
    ['4', { scheduleTypeAndPlate: true, endDate: true, times: false, road: false }],
  ])('category %j shows %j', (category, layout) => {
    expect(searchLayout(category)).toEqual(layout);
  });

  // A complete set of choices that passes; each row overrides the fields it tests. The schedule
  // type is null because category 2 doesn't need one, so switching to category 4 alone is enough
  // to trigger that message.
  const full = { category: '2', scheduleType: null, activityIds: ['1'], schemeId: '3', parkIds: ['302'] };
  it.each([
    ['no category', { category: null }, 'Sila pilih kategori halangan'],
    ['category 4 without a schedule type', { category: '4' }, 'Sila pilih jenis jadual'],
    ['no activity', { activityIds: [] }, 'Sila pilih jenis aktiviti'],
    ['no scheme', { schemeId: null }, 'Sila pilih skim'],
    ['no park', { parkIds: [] }, 'Sila pilih taman'],
    ['everything chosen', {}, null],
    ['category 4 with a schedule type', { category: '4', scheduleType: 'K' }, null],
  ])('%s', (_, change, message) => {
    expect(searchCheck({ ...full, ...change })).toBe(message);
  });

  // The first row lacks both vehicle and type and gets the vehicle message, which shows that the
  // vehicle is checked first. In category 2 a missing vehicle is no obstacle.
  it.each([
    ['4', null, null, 'Sila pilih kenderaan gantian'],
    ['4', 'JQA 1', null, 'Sila pilih jenis halangan'],
    ['2', null, null, 'Sila pilih jenis halangan'],
    ['2', null, '12', null],
    ['4', 'JQA 1', '12', null],
  ])('an application in category %s with vehicle %j and type %j: %j', (category, vehicle, jenisHalangan, message) => {
    expect(permohonanCheck({ category, vehicle, jenisHalangan })).toBe(message);
  });

  // Absent, null and empty messages fall back to the fixed text; any other value is turned into
  // text, so the number 5 shows as "5".
  it.each([
    ['an absent message', undefined, APPLICATION_REFUSED],
    ['a null message', null, APPLICATION_REFUSED],
    ['an empty message', '', APPLICATION_REFUSED],
    ["the server's message", 'Jadual telah dimohon', 'Jadual telah dimohon'],
    ['a number', 5, '5'],
  ])('a refused application with %s says %j, never "null"', (_, message, text) => {
    expect(refusalText(message)).toBe(text);
  });
});
