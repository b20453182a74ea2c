import { formatTime12hrs } from './dateformat.ts';

// How a schedule's work-obstruction form shows, on the monitoring pages and on the form's own module.

/** The status at which the field officer acts on the form. */
export const STATUS_PPK = 3;

/** A "no_kenderaan_ganti" the server keeps as the text "null" shows as no plate. */
export function plateText(plate: string | null | undefined): string {
  return plate === null || plate === undefined || plate === 'null' ? '-' : plate;
}

/** "Masa BHK:": the new time as "h:mm a", read from "HH:mm" as well as "HH:mm:ss"; "-" when absent. */
export function masaBhkText(time: string | null | undefined): string {
  if (!time) return '-';
  const full = /^\d{1,2}:\d{2}$/.test(time) ? `${time}:00` : time;
  try {
    return formatTime12hrs(full);
  } catch (error) {
    console.debug('unreadable time', time, error);
    return time;
  }
}
