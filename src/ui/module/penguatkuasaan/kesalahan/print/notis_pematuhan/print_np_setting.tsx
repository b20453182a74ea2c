/*
 * Opens the printer page for the compliance notice; the ticket is composed when a print runs, with
 * that moment's context.
 */
import type { NoticeOffence } from '../notice_records.ts';
import { PrinterPage } from '../printer_page.tsx';
import { complianceTicket } from './compliance_ticket.ts';

export function PrintNpSettingPage({ offence }: { offence: NoticeOffence }) {
  return <PrinterPage getTicket={(context) => complianceTicket(offence, context)} />;
}
