/*
 * Opens a sheet offering the download and upload of offline data, each with the time of its last
 * run. Tapping an option closes the sheet and shows a warning about the connection; confirming it
 * runs the option's start. An upload opens its page directly, while a download first checks that
 * no offline records are still waiting.
 */
import { InlineIcon, type IconSvg } from '../../../components/inline_icon.tsx';
import { cloudDownload, cloudUpload } from './icons.ts';
import { DialogAlertHelper } from '../../../components/dialog_alert.tsx';
import { DialogHelper } from '../../../components/dialog.tsx';
import { preferences } from '../../../platform/preferences.ts';
import { offlineRecordsPending } from '../../../viewmodels/views/data_management_provider.ts';
import { LAST_DOWNLOAD_KEY, LAST_UPLOAD_KEY } from '../../dashboard/dashboard_page.tsx';
import { openCustomDialog } from '../../helpers/dialogs.tsx';
import type { Navigator } from '../../helpers/navigator.tsx';
import { DownloadLoadingPage } from './download.tsx';
import { UploadingPage } from './upload.tsx';
import './data_management.css';

/** A stored time stamp read back to the second, "-" when never stored. */
export function lastRunText(stamp: string | null | undefined): string {
  // The pattern is anchored only at the start, so the rest of the stamp is ignored: "2026-12-20
  // 14:05:09.5" gives "2026-12-20 14:05:09.000". Text that does not begin in this form shows a
  // dash, like a missing stamp.
  const match = stamp ? /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})/.exec(stamp) : null;
  return match ? `${match[1]}.000` : '-';
}

async function startDownload(navigator: Navigator): Promise<void> {
  // A download replaces the cached lists, so nothing made offline may still wait for its upload.
  if (await offlineRecordsPending()) {
    await DialogAlertHelper(
      'Data Belum Dimuat Naik',
      'Terdapat data offline yang belum dimuat naik. Sila muat naik data terlebih dahulu.',
    );
    // The download page is never pushed in this case, so the user has to upload and then choose
    // the download again.
    return;
  }
  void navigator.push(<DownloadLoadingPage />);
}

interface DataOption {
  icon: IconSvg;
  colour: string;
  title: string;
  last: string | null;
  dialogTitle: string;
  warning: string;
  /**
   * Called only after the warning is confirmed.
   */
  start: (navigator: Navigator) => void;
}

/** The data-management sheet of the field officer's dashboard, with the dates of the last runs as stored now. */
export async function dataOptionType(navigator: Navigator): Promise<void> {
  // Both stamps are read before the sheet opens and do not change while it is shown.
  const store = await preferences();
  const lastDownload = store.get(LAST_DOWNLOAD_KEY);
  const lastUpload = store.get(LAST_UPLOAD_KEY);
  const options: DataOption[] = [
    {
      icon: cloudDownload,
      colour: 'success',
      title: 'Muat Turun Data (Untuk kegunaan offline)',
      last: lastDownload,
      dialogTitle: 'Muat Turun Data',
      warning:
        'PERINGATAN: Pastikan anda mempunyai capaian internet yang stabil untuk mengelakkan sebarang masalah ketika memuat turun dari pangkalan data',
      start: (nav) => void startDownload(nav),
    },
    {
      icon: cloudUpload,
      colour: 'danger',
      title: 'Muat Naik Data',
      last: lastUpload,
      dialogTitle: 'Muat Naik Data',
      warning:
        'PERINGATAN: Pastikan anda mempunyai capaian internet yang stabil untuk mengelakkan sebarang masalah ketika memuat naik ke pangkalan data',
      start: (nav) => void nav.push(<UploadingPage />),
    },
  ];
  const sheet = openCustomDialog<void>(
    () => (
      <div className="data-options">
        <p>Sila Pilih:</p>
        {options.map((option) => (
          <button
            key={option.title}
            type="button"
            className="data-option"
            onClick={() => {
              // The order matters: the sheet closes before the warning appears, and the warning
              // closes before start pushes a page, so no dialog is left lying over the new page.
              sheet.close();
              DialogHelper(option.dialogTitle, option.warning, 'Teruskan', (close) => {
                close();
                option.start(navigator);
              });
            }}
          >
            <InlineIcon icon={option.icon} className={`ion-color ion-color-${option.colour}`} />
            <span>
              {option.title}
              <br />
              <small>{`Kemaskini Terakhir: ${lastRunText(option.last)}`}</small>
            </span>
          </button>
        ))}
      </div>
    ),
    true,
    'sheet',
  );
}
