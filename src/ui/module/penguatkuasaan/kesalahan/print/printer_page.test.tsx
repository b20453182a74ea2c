/*
 * Drives the rendered printer page against a fake Bluetooth side, from the tap on a tile to the
 * bytes that reach the printer. The page, its session and the channel are the real ones; the tests
 * set how the fake answers and then check both what the user reads and what was printed. Fake
 * timers carry the tests past the printer's time limit without waiting for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativePrinter, PRINTER_TIME_LIMIT_MS, usePrinter } from '../../../../../platform/printer.ts';
import { FakeBluetooth } from '../../../../../test/fake_bluetooth.ts';
import { hideSnackBar, OverlayHost } from '../../../../helpers/dialogs.tsx';
import { Navigator, NavigatorHost } from '../../../../helpers/navigator.tsx';
import { PrinterPage, REPRINT_TITLE, UNKNOWN_PRINT_TITLE } from './printer_page.tsx';

let native: FakeBluetooth;
let uninstall: () => void;
beforeEach(() => {
  native = new FakeBluetooth([
    { name: 'PRN-1', address: 'AA:01' },
    { name: 'PRN-2', address: 'AA:02' },
  ]);
  // The returned function undoes the installation and must run after the test, or the fake would
  // stay in place for the next one.
  uninstall = native.install();
  // A new channel per test, so no link is left from the test before.
  usePrinter(nativePrinter(native.foreground));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Message, channel, timers and spies outlive a single render, so each is put back here, also when
// a test fails halfway.
afterEach(() => {
  hideSnackBar();
  uninstall();
  usePrinter(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The ticket is one fixed byte, so a test can tell what was printed without composing a notice.
 * OverlayHost is rendered beside the page for its messages and dialogs.
 */
function open() {
  render(
    <>
      <NavigatorHost navigator={new Navigator(<PrinterPage getTicket={() => [0x41]} />)} />
      <OverlayHost />
    </>,
  );
}

const HINT = 'Tekan untuk sambungan bluetooth';
const NOT_CONNECTED = 'Tiada pencetak disambungkan. Sila pilih pencetak.';
const FAILED = 'Ralat. Sila cuba sebentar lagi.';
/**
 * Counts the write calls sent to the fake, which is not the same as the copies printed: a late
 * write is sent before its copy appears.
 */
const writes = () => native.actions().filter((a) => a.startsWith('write')).length;

describe('the printer page on a phone', () => {
  it('shows the connected printer in place of its hint, clears the stale message, and says a print went out', async () => {
    open();
    const prn1 = await screen.findByRole('button', { name: /^PRN-1/ });
    expect(prn1).toHaveTextContent(HINT);
    // No printer is linked yet, so this press must leave the message that the connection below has
    // to clear.
    fireEvent.click(screen.getByRole('button', { name: 'Cetak' }));
    expect(await screen.findByText(NOT_CONNECTED)).toBeInTheDocument();
    fireEvent.click(prn1);
    await vi.waitFor(() => expect(prn1).toHaveTextContent('Disambungkan'));
    expect(prn1).not.toHaveTextContent(HINT);
    expect(screen.queryByText(NOT_CONNECTED)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cetak' }));
    expect(await screen.findByText('Notis telah dihantar ke pencetak.')).toBeInTheDocument();
    expect(native.printed).toEqual([{ address: 'AA:01', bytes: [0x41] }]);

    const prn2 = screen.getByRole('button', { name: /^PRN-2/ });
    fireEvent.click(prn2);
    await vi.waitFor(() => expect(prn2).toHaveTextContent('Disambungkan'));
    // The session holds one link at a time: linking PRN-2 closes PRN-1, whose tile goes back to
    // the hint.
    expect(prn1).toHaveTextContent(HINT);
  });

  it('says so when the tapped printer refuses the connection', async () => {
    native.answer('connect', 'fail');
    open();
    fireEvent.click(await screen.findByRole('button', { name: /^PRN-1/ }));
    expect(await screen.findByText('Pencetak tidak dapat disambungkan. Sila cuba lagi.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^PRN-1/ })).toHaveTextContent(HINT);
  });

  // The list needs no step of its own, since the page asks for it on opening; the connection needs
  // a tap first.
  it.each<[string, () => Promise<unknown>]>([
    ['the list', () => Promise.resolve()],
    ['a tap', async () => fireEvent.click(await screen.findByRole('button', { name: /^PRN-1/ }))],
  ])('shows the red error when %s gets no answer in time', async (what, step) => {
    // Time also moves on by itself, so the findBy queries can keep polling while the timers are
    // fake.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Set before the page opens, because the listing starts as soon as the permissions are
    // settled.
    if (what === 'the list') native.answer('list', 'never');
    if (what === 'a tap') native.answer('connect', 'never');
    open();
    await step();
    // Before the limit has passed the page must not yet speak of an error.
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS + 1));
    expect(await screen.findByText(FAILED)).toBeInTheDocument();
  });

  it('lists the printers after a slow answer to the Bluetooth permission prompt, with no error', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    native.answer('list', 'prompt');
    open();
    // Twice the limit passes with the prompt open: the time the user takes to answer it must not
    // count as a printer that is silent.
    await act(() => vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS * 2));
    expect(screen.queryByText(FAILED)).toBeNull();
    act(() => native.answerPrompt());
    expect(await screen.findByRole('button', { name: /^PRN-2/ })).toBeInTheDocument();
  });

  it('says a print without an answer may have printed, and asks before printing it again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    fireEvent.click(await screen.findByRole('button', { name: /^PRN-1/ }));
    await screen.findByText('Disambungkan');
    // Set only after the link is made, so that the write alone is late.
    native.answer('write', 'late');
    fireEvent.click(screen.getByRole('button', { name: 'Cetak' }));
    await act(() => vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS + 1));
    const unknown = await screen.findByRole('alertdialog', { name: UNKNOWN_PRINT_TITLE });
    // An unknown outcome gets the dialog instead of the red error, which would invite a second
    // print at once.
    expect(screen.queryByText(FAILED)).toBeNull();
    fireEvent.click(within(unknown).getByRole('button', { name: 'OK' }));
    // The late answer: the first copy printed after all.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(native.printed).toHaveLength(1);

    native.answer('write', 'ok');
    fireEvent.click(screen.getByRole('button', { name: 'Cetak' }));
    const ask = await screen.findByRole('alertdialog', { name: REPRINT_TITLE });
    fireEvent.click(within(ask).getByRole('button', { name: 'Batal' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // "Batal" returns before the session is asked to print, so the count stays at the one write of
    // the first press.
    expect(writes()).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Cetak' }));
    fireEvent.click(
      within(await screen.findByRole('alertdialog', { name: REPRINT_TITLE })).getByRole('button', {
        name: 'Cetak Semula',
      }),
    );
    expect(await screen.findByText('Notis telah dihantar ke pencetak.')).toBeInTheDocument();
    // Two copies: the late one and the confirmed reprint.
    expect(native.printed).toHaveLength(2);
    // Printed with an answer: the next print asks nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Cetak' }));
    // The answered reprint cleared the doubt, so this press goes straight to the third copy.
    await vi.waitFor(() => expect(native.printed).toHaveLength(3));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
