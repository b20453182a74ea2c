/*
 * Checks the schedule text helpers and the add-button decision as plain functions, with tables of
 * inputs and exact results. Nothing is rendered and no server runs. The expected strings include
 * blanks and commas, so a change of spacing in a helper fails here.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import { kpiAddDecision } from './kpi_availability.ts';
import { createdAtText, locationLine, offencePhoto, serverPhoto, timeRange } from '../../../helpers/schedule_texts.ts';

/**
 * Photo addresses are built on the page's origin, so the expected ones follow the test
 * environment.
 */
const origin = window.location.origin;

describe('offence and work-obstruction photographs', () => {
  it.each([
    ['a server file name', 'kpi_1.jpg', `${origin}/image/kesalahan/kpi_1.jpg`],
    [
      'a name with a blank, a slash and a question mark',
      'a b/../c?.jpg',
      `${origin}/image/kesalahan/a%20b%2F..%2Fc%3F.jpg`,
    ],
    ['a picture recorded offline', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ])('shows %s at its address', (_, name, address) => {
    expect(offencePhoto(name)).toBe(address);
  });

  // Unlike `offencePhoto`, which passes a data: text through, `serverPhoto` encodes whatever it
  // gets: ':' becomes %3A and '#' becomes %23.
  it('never reads a work-obstruction file name as a picture of its own', () => {
    expect(serverPhoto('bhk', 'data:x#1')).toBe(`${origin}/image/bhk/data%3Ax%231`);
  });
});

// 01:30 UTC plus 8 hours gives 09:30 AM. The row with a `mobile_uuid` keeps its text unchanged,
// and an unreadable text comes out twice instead of throwing.
describe('offence creation time', () => {
  it.each([
    ['a server time stamp, moved 8 hours', { created_at: '2024-03-05T01:30:00.000000Z' }, '05 Mar 2024 09:30 AM'],
    [
      'the phone time stamp of an offline offence, as written',
      { created_at: '2024-03-05 01:30:00.123', mobile_uuid: '3b8f1c2e-0000-4000-8000-000000000000' },
      '2024-03-05 01:30:00.123',
    ],
    ['an unreadable server text, without stopping the card', { created_at: 'semalam' }, 'semalam semalam'],
  ])('shows %s', (_, offence, text) => {
    expect(createdAtText(offence)).toBe(text);
  });
});

describe('schedule lines', () => {
  const s = (fields: Partial<ModuleSchedule>) =>
    ({
      RoadName: 'Jalan Mawar',
      ParkName: 'Taman Melati',
      TimeStart: '07:00:00',
      TimeEnd: '09:30:00',
      ...fields,
    }) as ModuleSchedule;
  // Null and empty locations differ by style: 'list' treats both as absent, while 'detail' does so
  // for null only and keeps the comma after an empty one. 'bhk' leaves the location out.
  it.each([
    ['list', 'No 12', 'No 12 , Jalan Mawar, Taman Melati'],
    ['list', null, '  Jalan Mawar, Taman Melati'],
    ['list', '', '  Jalan Mawar, Taman Melati'],
    ['detail', 'No 12', 'No 12 , Jalan Mawar, Taman Melati'],
    ['detail', null, '  Jalan Mawar, Taman Melati'],
    ['detail', '', ' , Jalan Mawar, Taman Melati'],
    ['inventori', 'No 12', 'No 12 Jalan Mawar, Taman Melati'],
    ['inventori', null, '-, Jalan Mawar, Taman Melati'],
    ['lsk', null, '-, Jalan Mawar, Taman Melati'],
    ['bhk', 'No 12', 'Jalan Mawar, Taman Melati'],
  ] as const)('writes the %s line for the location %j', (style, location, line) => {
    expect(locationLine(s({ Location: location }), style)).toBe(line);
  });

  it('shows hours and minutes of both times', () => {
    expect(timeRange(s({}))).toBe('07:00 - 09:30');
  });
});

describe('the KPI add button', () => {
  // Online, only the boolean true opens the form; the text 'true' is refused with the server's
  // message. An empty reply means no answer yet, so the tap does nothing.
  it.each([
    ['offline, whatever the server said', false, { status: false, message: 'Tidak' }, 'open'],
    ['online and allowed', true, { status: true }, 'open'],
    ['online and refused', true, { status: false, message: 'Sudah ada' }, { refused: 'Sudah ada' }],
    ['online with a status that is a text', true, { status: 'true', message: 'Tidak' }, { refused: 'Tidak' }],
    ['online before the check answered', true, {}, 'nothing'],
  ])('%s', (_, online, reply, decision) => {
    expect(kpiAddDecision(online, reply)).toEqual(decision);
  });
});
