import type { PrinterChannel } from '../../../../../platform/printer.ts';

export type PrintOutcome = 'printed' | 'not-connected' | 'busy' | 'failed';

/** What a printer page does with the app's printer channel: connect to the tapped printer, print one ticket at a time. */
export class PrintSession {
  private printing = false;
  private connecting: Promise<void> = Promise.resolve();

  constructor(private readonly channel: PrinterChannel) {}

  /** Connects to the tapped printer, closing a link to another first, so prints go where the chosen tile is. */
  setConnect(address: string): Promise<void> {
    // Taps are taken in turn, so the last printer tapped is the one connected.
    this.connecting = this.connecting.then(async () => {
      const current = await this.channel.connectedAddress();
      if (current === address) return;
      if (current !== null) await this.channel.disconnect();
      console.debug('state connected', await this.channel.connect(address));
    });
    return this.connecting;
  }

  /** Prints the ticket on the connected printer; a press while a print runs is ignored. */
  async printTicket(getTicket: () => number[]): Promise<PrintOutcome> {
    if (this.printing) return 'busy';
    this.printing = true;
    try {
      if ((await this.channel.connectedAddress()) === null) return 'not-connected';
      let bytes: number[];
      try {
        bytes = getTicket();
      } catch (error) {
        console.debug('ticket not composed', error);
        return 'failed';
      }
      const written = await this.channel.write(Uint8Array.from(bytes));
      console.debug('Print', written);
      return written ? 'printed' : 'failed';
    } finally {
      this.printing = false;
    }
  }
}
