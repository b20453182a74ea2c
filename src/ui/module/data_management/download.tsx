/*
 * Supplies the shared transfer page with the download's wording, its status text and the call that
 * starts it with the current user's ids.
 */
import { globalUser } from '../../dashboard/dashboard_page.tsx';
import { TransferPage, type TransferKind } from './transfer_page.tsx';

const download: TransferKind = {
  failedText: 'Terdapat masalah ketika memuat turun data. Sila Cuba Lagi',
  againLabel: 'Muat Turun Semula',
  status: (model) => model.downloadStatus,
  // A user without SchemeIds sends an empty list.
  start: (model) =>
    model.getAllData({
      id: String(globalUser.Id),
      email: String(globalUser.Email),
      pbtId: String(globalUser.PBTId),
      schemeIds: globalUser.SchemeIds ?? [],
    }),
};

export function DownloadLoadingPage() {
  return <TransferPage kind={download} />;
}
