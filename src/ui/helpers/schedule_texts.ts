import type { Kesalahan, ModuleSchedule } from '../../models/moduleschedule_model.ts';
import { getFormatedDate, getFormatedTime } from './dateformat.ts';
import { shown } from './card_texts.ts';
import { serverFile } from './server_file.ts';

/** A formatter that shows nothing rather than stop the page on a malformed server text. */
export function safely(formatter: (value: string | null | undefined) => string, value: string | null | undefined) {
  try {
    return formatter(value);
  } catch (error) {
    console.debug('unreadable date or time', value, error);
    return value ?? '';
  }
}

/** "08:00:00" and "12:30:00" give "08:00 - 12:30". */
export function timeRange(schedule: ModuleSchedule): string {
  const hm = (time: string | null | undefined) => (time ?? '').split(':').slice(0, 2).join(':');
  return `${hm(schedule.TimeStart)} - ${hm(schedule.TimeEnd)}`;
}

export type LocationStyle = 'list' | 'detail' | 'inventori' | 'lsk' | 'bhk';

/** The site line, in the form each page writes it. */
export function locationLine(schedule: ModuleSchedule, style: LocationStyle): string {
  const location = schedule.Location;
  const road = schedule.RoadName ?? '';
  const park = schedule.ParkName ?? '';
  switch (style) {
    case 'list':
      return `${location ?? ''} ${location ? ',' : ''} ${road}, ${park}`;
    // The detail page drops the comma only for a missing location, not an empty one.
    case 'detail':
      return `${location ?? ''} ${location === null || location === undefined ? '' : ','} ${road}, ${park}`;
    case 'inventori':
      return `${location ?? '-,'} ${road}, ${park}`;
    case 'lsk':
      return `${location ?? '-'}, ${road}, ${park}`;
    case 'bhk':
      return `${road}, ${park}`;
  }
}

export const hasBhk = (schedule: ModuleSchedule) => (schedule.Bhk ?? []).length > 0;

const PHOTO_FOLDERS = {
  kesalahan: ['image', 'kesalahan'],
  bhk: ['image', 'bhk'],
  aduan: ['image', 'aduan'],
  'skop-inspektorat': ['storage', 'skop-inspektorat'],
  inspektorat_inventori: ['storage', 'inspektorat_inventori'],
} as const;

export type PhotoFolder = keyof typeof PHOTO_FOLDERS;

/** A photograph of the server's folder, the file name kept to one path segment; null for no file name. */
export function serverPhoto(folder: PhotoFolder, fileName: string | null | undefined): string | null {
  return serverFile(...PHOTO_FOLDERS[folder], fileName);
}

/** An offence photograph: one recorded offline carries the picture itself. */
export function offencePhoto(fileName: string | null | undefined): string | null {
  return fileName?.startsWith('data:') ? fileName : serverPhoto('kesalahan', fileName);
}

/** Offences recorded on the phone carry the phone's own time stamp, already local. */
export function createdAtText(offence: Kesalahan): string {
  if (offence.mobile_uuid) return offence.created_at ?? '';
  return `${safely(getFormatedDate, offence.created_at)} ${safely(getFormatedTime, offence.created_at)}`;
}

/** A value shown as text, "-" when absent. */
export const orDash = (value: unknown): string => shown(value, '-');
