/*
 * Opens the printer page with a callback that builds the sealing ticket from both records and the
 * context.
 */
import type { NoticeLak, NoticeOffence } from '../notice_records.ts';
import { PrinterPage } from '../printer_page.tsx';
import { lakTicket } from './lak_ticket.ts';

export function PrintLakSettingPage({ offence, lak }: { offence: NoticeOffence; lak: NoticeLak }) {
  return <PrinterPage getTicket={(context) => lakTicket(offence, lak, context)} />;
}
