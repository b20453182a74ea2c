/*
 * Opens the printer page with a callback that builds the compound ticket once a context is
 * supplied.
 */
import type { NoticeOffence } from '../notice_records.ts';
import { PrinterPage } from '../printer_page.tsx';
import { compoundTicket } from './compound_ticket.ts';

export function PrintCompoundSettingPage({ offence }: { offence: NoticeOffence }) {
  return <PrinterPage getTicket={(context) => compoundTicket(offence, context)} />;
}
