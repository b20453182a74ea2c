/*
 * Feeds small cached lists to hasUnsentOfflineRecords and checks the boolean it answers. A table
 * row names just the fields it changes; they are laid over a base with three empty lists, a
 * download at 07:00 and no upload, so the answer can be traced to those fields.
 */
import { describe, expect, it } from 'vitest';
import { hasUnsentOfflineRecords, type CachedLists } from './offline_records.ts';

const base: CachedLists = {
  kutipanList: [],
  pembersihanList: [],
  kpiTidakBerjadualOffline: [],
  lastDownload: '2026-12-20 07:00:00.000',
  lastUpload: null,
};

/**
 * The fraction in cdate tells the two kinds apart: 09:00:00 counts as the server's and
 * 09:00:00.123 as made offline, though both fall after the 07:00 download.
 */
const checkedIn = (cdate: unknown) => ({ ScheduleId: 1, cdate, Kpi: [] });
/**
 * cdate stays null so that the offence alone can make the schedule count as pending.
 */
const offence = (mobile_uuid: string | null, created_at: string | null) => ({
  ScheduleId: 2,
  cdate: null,
  Kpi: [{ kesalahan: { mobile_uuid, created_at } }],
});
const unscheduled = (TimeCaptured: string | null) => ({ mobile_uuid: 'u', Attachment: [{ TimeCaptured }] });

describe('unsent offline records', () => {
  it.each([
    ['nothing cached', {}, false],
    ['a server check-in', { kutipanList: [checkedIn('2026-12-20 09:00:00')] }, false],
    ['an offline check-in after the download', { kutipanList: [checkedIn('2026-12-20 09:00:00.123')] }, true],
    [
      'an offline check-in already uploaded',
      { pembersihanList: [checkedIn('2026-12-20 09:00:00.123')], lastUpload: '2026-12-20 10:00:00.000' },
      false,
    ],
    ['an offence from the server', { kutipanList: [offence(null, '2026-12-20 09:00:00')] }, false],
    ['an offline offence', { kutipanList: [offence('u-1', '2026-12-20 09:00:00.500')] }, true],
    [
      'an offline offence made after the upload',
      { kutipanList: [offence('u-1', '2026-12-20 11:00:00.500')], lastUpload: '2026-12-20 10:00:00.000' },
      true,
    ],
    ['an unscheduled offence', { kpiTidakBerjadualOffline: [unscheduled('2026-12-20 08:00:00.000')] }, true],
    [
      'an unscheduled offence uploaded',
      { kpiTidakBerjadualOffline: [unscheduled('2026-12-20 08:00:00.000')], lastUpload: '2026-12-20 10:00:00.000' },
      false,
    ],
    ['an unscheduled offence without a time, never uploaded', { kpiTidakBerjadualOffline: [unscheduled(null)] }, true],
    ['lists that are not lists', { kutipanList: { a: 1 }, kpiTidakBerjadualOffline: 'x' }, false],
  ])('%s: %s', (_, lists, pending) => {
    // The row is spread last, so its fields replace those of base, even with an object or a string
    // where a list belongs.
    expect(hasUnsentOfflineRecords({ ...base, ...lists })).toBe(pending);
  });
});
