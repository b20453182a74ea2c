/*
 * Gives the printer page a function that composes the seizure ticket, because the print time and
 * notice settings arrive only with the context.
 */
import type { NoticeAssignment, NoticeGoods, NoticeOffence } from '../notice_records.ts';
import { PrinterPage } from '../printer_page.tsx';
import { seizureTicket } from './seizure_ticket.ts';

export function PrintSitaSettingPage({
  assignment,
  offence,
  goods,
}: {
  assignment: NoticeAssignment;
  offence: NoticeOffence;
  goods: readonly NoticeGoods[];
}) {
  return <PrinterPage getTicket={(context) => seizureTicket(assignment, offence, goods, context)} />;
}
