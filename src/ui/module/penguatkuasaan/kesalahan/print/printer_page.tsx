import { IonContent } from '../../../../../components/ionic.ts';
import { IonIcon } from '../../../../../components/ionic/ion_icon.ts';
import { bluetoothOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../../../components/button.tsx';
import { noticePostalAddress, noticeWebDomain } from '../../../../../config.ts';
import { printer, requestPrinterPermissions, type PairedPrinter } from '../../../../../platform/printer.ts';
import { showErrorSnackBar } from '../../../../helpers/dialogs.tsx';
import { TitleBar } from '../../../../helpers/title_bar.tsx';
import { PrintSession } from './printer_session.ts';
import type { TicketContext } from './receipt.ts';
import './print.css';

/** The moment and the settings a ticket is composed with. */
export function ticketContext(now = new Date()): TicketContext {
  return { now, webDomain: noticeWebDomain, postalAddress: noticePostalAddress };
}

/** "Pilih Pencetak": pick a paired printer and print the notice's ticket on it. */
export function PrinterPage({ getTicket }: { getTicket: (context: TicketContext) => number[] }) {
  const [session] = useState(() => new PrintSession(printer()));
  const [devices, setDevices] = useState<PairedPrinter[]>([]);
  const [chosen, setChosen] = useState<string | null>(null);
  const shown = useRef(true);

  const getBluetooth = async () => {
    const list = await printer().pairedDevices();
    if (shown.current) setDevices(list);
  };

  useEffect(() => {
    shown.current = true;
    // The devices are asked for at once, while the permission prompts may still be open.
    void requestPrinterPermissions();
    void getBluetooth();
    return () => {
      shown.current = false;
    };
  }, []);

  const choose = (address: string) => {
    setChosen(address);
    void session.setConnect(address);
  };

  const print = async () => {
    const outcome = await session.printTicket(() => getTicket(ticketContext()));
    if (outcome === 'failed' && shown.current) showErrorSnackBar('Ralat. Sila cuba sebentar lagi.', 4);
  };

  return (
    <>
      <TitleBar title="Pilih Pencetak" />
      <IonContent>
        <div className="printer-page">
          <button type="button" className="printer-search" onClick={() => void getBluetooth()}>
            <IonIcon icon={bluetoothOutline} aria-hidden="true" />
            Cari
          </button>
          <ul className="printer-list" aria-label="Pencetak">
            {devices.map((device) => (
              <li key={device.address}>
                <button
                  type="button"
                  className={`printer-tile${device.address === chosen ? ' chosen' : ''}`}
                  aria-pressed={device.address === chosen}
                  onClick={() => choose(device.address)}
                >
                  <span className="printer-name">{device.name}</span>
                  <span className="printer-hint">Tekan untuk sambungan bluetooth</span>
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
