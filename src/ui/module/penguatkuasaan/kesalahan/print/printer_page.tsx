import { IonContent } from '../../../../../components/ionic/ion_content.ts';
import { InlineIcon } from '../../../../../components/inline_icon.tsx';
import { bluetoothOutline } from '../../icons.ts';
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../../../components/button.tsx';
import { noticePostalAddress, noticeWebDomain } from '../../../../../config.ts';
import { printer, requestPrinterPermissions, type PairedPrinter } from '../../../../../platform/printer.ts';
import { showErrorSnackBar } from '../../../../helpers/dialogs.tsx';
import { TitleBar } from '../../../../helpers/title_bar.tsx';
import { failedOnTimeout, printSession } from './printer_session.ts';
import type { TicketContext } from './receipt.ts';
import './print.css';

/** The moment and the settings a ticket is composed with. */
export function ticketContext(now = new Date()): TicketContext {
  return { now, webDomain: noticeWebDomain, postalAddress: noticePostalAddress };
}

const FAILED = 'Ralat. Sila cuba sebentar lagi.';
const NOT_CONNECTED = 'Tiada pencetak disambungkan. Sila pilih pencetak.';

const session = () => printSession(printer());

/** "Pilih Pencetak": pick a paired printer and print the notice's ticket on it. */
export function PrinterPage({ getTicket }: { getTicket: (context: TicketContext) => number[] }) {
  const [devices, setDevices] = useState<PairedPrinter[]>([]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [linked, setLinked] = useState(() => session().connectedAddress);
  const shown = useRef(true);

  /** Shows the link as the session now knows it, and the message, while the page is open. */
  const after = (message?: string) => {
    if (!shown.current) return;
    setLinked(session().connectedAddress);
    if (message) showErrorSnackBar(message, 4);
  };

  const getBluetooth = async () => {
    const list = await failedOnTimeout(printer().pairedDevices());
    if (shown.current) setDevices(list === 'failed' ? [] : list);
    if (list === 'failed') after(FAILED);
  };

  useEffect(() => {
    shown.current = true;
    // The devices are asked for at once, while the permission prompts may still be open.
    void requestPrinterPermissions();
    void getBluetooth();
    void session()
      .check()
      .then(() => after());
    return () => {
      shown.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (address: string) => {
    setChosen(address);
    after((await session().setConnect(address)) === 'failed' ? FAILED : undefined);
  };

  const print = async () => {
    const outcome = await session().printTicket(() => getTicket(ticketContext()));
    after(outcome === 'failed' ? FAILED : outcome === 'not-connected' ? NOT_CONNECTED : undefined);
  };

  return (
    <>
      <TitleBar title="Pilih Pencetak" />
      <IonContent>
        <div className="printer-page">
          <button type="button" className="printer-search" onClick={() => void getBluetooth()}>
            <InlineIcon icon={bluetoothOutline} />
            Cari
          </button>
          <ul className="printer-list" aria-label="Pencetak">
            {devices.map((device) => (
              <li key={device.address}>
                <button
                  type="button"
                  className={`printer-tile${device.address === chosen ? ' chosen' : ''}`}
                  aria-pressed={device.address === chosen}
                  onClick={() => void choose(device.address)}
                >
                  <span className="printer-name">{device.name}</span>
                  <span className="printer-hint">Tekan untuk sambungan bluetooth</span>
                  {device.address === linked ? <span className="printer-linked">Disambungkan</span> : null}
                </button>
              </li>
            ))}
          </ul>
          <div className="printer-print">
            <Button label="Cetak" onTap={() => void print()} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
