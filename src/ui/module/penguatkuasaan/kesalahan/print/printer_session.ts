import { PrinterTimeout, type PrinterChannel } from '../../../../../platform/printer.ts';

/** 'unknown': the ticket went out and the printer did not answer in time; it may yet print. */
export type PrintOutcome = 'printed' | 'not-connected' | 'busy' | 'failed' | 'unknown';
export type ConnectOutcome = 'connected' | 'refused' | 'failed';

/** A printer call that got no answer in time ends the work as failed. */
export async function failedOnTimeout<T>(work: Promise<T>): Promise<T | 'failed'> {
  try {
    return await work;
  } catch (error) {
    if (!(error instanceof PrinterTimeout)) throw error;
    console.debug(error.message);
    return 'failed';
  }
}

/**
 * What the printer pages do with the app's printer channel: connect to the tapped printer and print
 * one ticket at a time. One session per channel, so the link made on one page serves the next.
 */
export class PrintSession {
  /** The printer the app last linked to; the channel is asked whether that link still holds. */
  private linked: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private printing = false;

  constructor(private readonly channel: PrinterChannel) {}

  /** The printer the link leads to, as last seen. */
  get connectedAddress(): string | null {
    return this.linked;
  }

  /** Runs the work after the work before it, whatever became of that, so taps and prints take turns. */
  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(work);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async link(address: string): Promise<boolean> {
    const connected = await this.channel.connect(address);
    console.debug('state connected', connected);
    this.linked = connected ? address : null;
    return connected;
  }

  /** Forgets a link the printer has dropped. */
  check(): Promise<void> {
    return this.inTurn(async () => {
      const address = this.linked;
      try {
        if (address !== null && !(await this.channel.isConnected(address))) this.linked = null;
      } catch (error) {
        console.debug('printer status unknown', error);
      }
    });
  }

  /** Connects to the tapped printer, closing a link to another first, so prints go where the chosen tile is. */
  setConnect(address: string): Promise<ConnectOutcome> {
    return failedOnTimeout(
      this.inTurn(async () => {
        const current = this.linked;
        if (current === address && (await this.channel.isConnected(address))) return 'connected';
        this.linked = null;
        if (current !== null && current !== address) await this.channel.disconnect(current);
        return (await this.link(address)) ? 'connected' : 'refused';
      }),
    );
  }

  /** Prints the ticket on the linked printer, linking again if it dropped; a press while a print waits or runs is ignored. */
  async printTicket(getTicket: () => number[]): Promise<PrintOutcome> {
    if (this.printing) return 'busy';
    this.printing = true;
    try {
      return await failedOnTimeout(this.inTurn(() => this.print(getTicket)));
    } finally {
      this.printing = false;
    }
  }

  private async print(getTicket: () => number[]): Promise<PrintOutcome> {
    const address = this.linked;
    if (address === null) return 'not-connected';
    if (!(await this.channel.isConnected(address)) && !(await this.link(address))) return 'not-connected';
    let bytes: number[];
    try {
      bytes = getTicket();
    } catch (error) {
      console.debug('ticket not composed', error);
      return 'failed';
    }
    let written: boolean;
    try {
      written = await this.channel.write(address, Uint8Array.from(bytes));
    } catch (error) {
      if (!(error instanceof PrinterTimeout)) throw error;
      console.debug('print outcome unknown', error.message);
      return 'unknown';
    }
    console.debug('Print', written);
    return written ? 'printed' : 'failed';
  }
}

const sessions = new WeakMap<PrinterChannel, PrintSession>();

/** The app's one session on this channel. */
export function printSession(channel: PrinterChannel): PrintSession {
  let session = sessions.get(channel);
  if (!session) {
    session = new PrintSession(channel);
    sessions.set(channel, session);
  }
  return session;
}
