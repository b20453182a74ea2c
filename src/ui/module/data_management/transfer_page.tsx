/*
 * Runs one offline transfer and shows it as running, failed or done. The page makes its own
 * DataManagementProvider, hands it to BaseWidget, and lets the given kind start the work once the
 * model is ready. From then on the body follows the model's flags, and the repeat button uses the
 * same start call on the same model. Closing asks first, then stops the model and resets
 * navigation to the dashboard.
 */
import { Spinner } from '../../../components/spinner.tsx';
import { IconButton } from '../../../components/icon_button.tsx';
import { IonContent } from '../../../components/ionic/ion_content.ts';
import { close } from './icons.ts';
import { useState } from 'react';
import { Button } from '../../../components/button.tsx';
import { DialogHelper } from '../../../components/dialog.tsx';
import { useDataManagementApi } from '../../../providers/api/data_management.ts';
import { DataManagementProvider } from '../../../viewmodels/views/data_management_provider.ts';
import { DashboardPage, DASHBOARD_ROUTE } from '../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { timeStamp } from '../../helpers/dateformat.ts';
import { useNavigator } from '../../helpers/navigator.tsx';
import { TitleBar } from '../../helpers/title_bar.tsx';
import './data_management.css';

/** What tells the download page from the upload page. */
export interface TransferKind {
  failedText: string;
  againLabel: string;
  /**
   * Read on each rebuild while the spinner is up, so the text has to come from the model's present
   * state.
   */
  status(model: DataManagementProvider): string;
  /**
   * Runs when the model is ready and again on each tap of the repeat button, so it must bear being
   * called more than once on one model.
   */
  start(model: DataManagementProvider): Promise<void>;
}

/** The page of one offline download or upload: running, failed or done. */
export function TransferPage({ kind }: { kind: TransferKind }) {
  const api = useDataManagementApi();
  const navigator = useNavigator();
  // The initializer runs on mount only, so rerenders keep this model and its progress.
  const [model] = useState(() => new DataManagementProvider(api));

  const askClose = () => {
    DialogHelper(
      'Kembali ke Utama?',
      'Data yang sedang dalam proses dikemaskini akan dihentikan. Adakah anda pasti?',
      'Ya',
      (closeDialog) => {
        closeDialog();
        // The model is told to stop before the page is left; leaving alone would not tell it.
        model.stop();
        void navigator.resetTo(<DashboardPage />, DASHBOARD_ROUTE);
      },
    );
  };

  // The spinner also covers the moment before the work has set a flag: busy, ended and
  // failedStatus all false still counts as running. Failure is tested before done, so a model that
  // has both ended and failed shows the failure. The buttons wait until busy and running are both
  // false, and after a failure only the repeat button is offered.
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => kind.start(m)}
      builder={(m) => (
        <>
          <TitleBar title="" light noBack end={<IconButton label="Tutup" icon={close} onClick={askClose} />} />
          <IonContent className="ion-padding">
            <div className="transfer-body">
              {m.busy || (!m.ended && !m.failedStatus) ? (
                <>
                  <Spinner className="transfer-spinner" aria-label="Sedang diproses" />
                  <p>
                    Elakkan daripada menutup paparan ini untuk mengelakkan sebarang gangguan. Sila tunggu sehingga data
                    anda selesai diproses.
                  </p>
                  <p>
                    <strong>Status Semasa: {kind.status(m)}</strong>
                  </p>
                </>
              ) : m.failedStatus ? (
                <>
                  <img className="transfer-image" src="assets/images/failed.gif" alt="" />
                  <p>{kind.failedText}</p>
                </>
              ) : (
                <>
                  <img className="transfer-image" src="assets/images/done.gif" alt="" />
                  <p>{`Tarikh Dikemaskini: ${timeStamp()} `}</p>
                </>
              )}
              {m.busy || m.running ? null : (
                <div className="transfer-buttons">
                  {m.failedStatus ? null : (
                    <Button
                      label="Selesai"
                      onTap={() => navigator.pop()}
                      padding={`10px ${(window.innerWidth * 0.3) / 2}px`}
                    />
                  )}
                  <Button
                    label={kind.againLabel}
                    backgroundColor="#E8AC4E"
                    onTap={() => void kind.start(m)}
                    padding={`10px ${(window.innerWidth * 0.2) / 2}px`}
                  />
                </div>
              )}
            </div>
          </IonContent>
        </>
      )}
    />
  );
}
