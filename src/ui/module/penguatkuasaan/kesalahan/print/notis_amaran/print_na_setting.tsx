/*
 * Opens the printer page with a callback that builds the warning ticket once a context is
 * supplied.
 */
import type { NoticeOffence } from '../notice_records.ts';
import { PrinterPage } from '../printer_page.tsx';
import { warningTicket } from './warning_ticket.ts';

export function PrintNaSettingPage({ offence }: { offence: NoticeOffence }) {
  return <PrinterPage getTicket={(context) => warningTicket(offence, context)} />;
}
