import { IonContent } from '../../../../../components/ionic/ion_content.ts';
import { InlineIcon } from '../../../../../components/inline_icon.tsx';
import { bluetoothOutline } from '../../icons.ts';
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../../../components/button.tsx';
import { noticePostalAddress, noticeWebDomain } from '../../../../../config.ts';
import { printer, requestPrinterPermissions, type PairedPrinter } from '../../../../../platform/printer.ts';
import { DialogAlertHelper } from '../../../../../components/dialog_alert.tsx';
import { showDialog, showSnackBar } from '../../../../helpers/dialogs.tsx';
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
const CONNECT_REFUSED = 'Pencetak tidak dapat disambungkan. Sila cuba lagi.';
const PRINTED = 'Notis telah dihantar ke pencetak.';
export const UNKNOWN_PRINT_TITLE = 'Notis Mungkin Telah Dicetak';
const UNKNOWN_PRINT_MESSAGE =
  'Tiada jawapan daripada pencetak selepas notis dihantar. Notis ini mungkin telah dicetak. ' +
  'Sila semak pencetak sebelum mencetak semula.';
export const REPRINT_TITLE = 'Cetak Semula?';
const REPRINT_MESSAGE =
  'Cetakan tadi tiada jawapan daripada pencetak dan notis mungkin telah dicetak. ' +
  'Semak kertas pencetak dahulu supaya notis tidak dicetak dua kali.';

const session = () => printSession(printer());

/** "Pilih Pencetak": pick a paired printer and print the notice's ticket on it. */
export function PrinterPage({ getTicket }: { getTicket: (context: TicketContext) => number[] }) {
  const [devices, setDevices] = useState<PairedPrinter[]>([]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [linked, setLinked] = useState(() => session().connectedAddress);
  const shown = useRef(true);
  /** Hides the page's last message, so a connection made since does not stand beside a stale one. */
  const hideMessage = useRef<() => void>(() => undefined);
  /** A print of this notice went out without an answer: the next asks first. */
  const unsure = useRef(false);

  /** Shows the link as the session now knows it, and the message, while the page is open. */
  const after = (message?: string, colour: 'red' | 'green' = 'red') => {
    if (!shown.current) return;
    setLinked(session().connectedAddress);
    if (message) hideMessage.current = showSnackBar(message, { colour, seconds: 4 });
  };

  const getBluetooth = async () => {
    const list = await failedOnTimeout(printer().pairedDevices());
    if (shown.current) setDevices(list === 'failed' ? [] : list);
    if (list === 'failed') after(FAILED);
  };

  useEffect(() => {
    shown.current = true;
    // The permissions first: the phone shows one prompt at a time, and the listing may raise its own.
    void requestPrinterPermissions().then(getBluetooth);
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
    const outcome = await session().setConnect(address);
    if (outcome === 'connected' && shown.current) hideMessage.current();
    after(outcome === 'failed' ? FAILED : outcome === 'refused' ? CONNECT_REFUSED : undefined);
  };

  const print = async () => {
    if (unsure.current) {
      const again = await showDialog<boolean>({
        title: REPRINT_TITLE,
        message: REPRINT_MESSAGE,
        buttons: [
          { text: 'Batal', value: false },
          { text: 'Cetak Semula', value: true },
        ],
      });
      if (!again) return;
    }
    const outcome = await session().printTicket(() => getTicket(ticketContext()));
    if (outcome === 'unknown') {
      unsure.current = true;
      after();
      if (shown.current) await DialogAlertHelper(UNKNOWN_PRINT_TITLE, UNKNOWN_PRINT_MESSAGE);
    } else if (outcome === 'printed') {
      // A copy printed with an answer: the next print asks nothing (a failed one leaves the question).
      unsure.current = false;
      after(PRINTED, 'green');
    } else after(outcome === 'failed' ? FAILED : outcome === 'not-connected' ? NOT_CONNECTED : undefined);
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
                  {device.address === linked ? (
                    <span className="printer-linked">Disambungkan</span>
                  ) : (
                    <span className="printer-hint">Tekan untuk sambungan bluetooth</span>
                  )}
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
