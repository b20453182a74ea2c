/*
 * Supplies the shared transfer page with the upload's wording, its status text and the call that
 * uploads all data.
 */
import { TransferPage, type TransferKind } from './transfer_page.tsx';

const upload: TransferKind = {
  failedText: 'Terdapat masalah ketika memuat naik data. Sila Cuba Lagi',
  againLabel: 'Muat Naik Semula',
  status: (model) => model.uploadStatus,
  start: (model) => model.uploadAllData(),
};

export function UploadingPage() {
  return <TransferPage kind={upload} />;
}
