/*
 * Opens the printer page for the offence notification, composing its ticket from the offence and
 * the context given at print time.
 */
import type { NoticeOffence } from '../notice_records.ts';
import { PrinterPage } from '../printer_page.tsx';
import { npkTicket } from './npk_ticket.ts';

export function PrintNpkSettingPage({ offence }: { offence: NoticeOffence }) {
  return <PrinterPage getTicket={(context) => npkTicket(offence, context)} />;
}
