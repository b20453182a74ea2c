import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativePrinter, PRINTER_TIME_LIMIT_MS, usePrinter } from '../../../../../platform/printer.ts';
import { FakeBluetooth } from '../../../../../test/fake_bluetooth.ts';
import { hideSnackBar, OverlayHost } from '../../../../helpers/dialogs.tsx';
import { Navigator, NavigatorHost } from '../../../../helpers/navigator.tsx';
import { PrinterPage } from './printer_page.tsx';

let native: FakeBluetooth;
let uninstall: () => void;
beforeEach(() => {
  native = new FakeBluetooth([
    { name: 'PRN-1', address: 'AA:01' },
    { name: 'PRN-2', address: 'AA:02' },
  ]);
  uninstall = native.install();
  // A new channel per test, so no link is left from the test before.
  usePrinter(nativePrinter());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  hideSnackBar();
  uninstall();
  usePrinter(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open() {
  render(
    <>
      <NavigatorHost navigator={new Navigator(<PrinterPage getTicket={() => [0x41]} />)} />
      <OverlayHost />
    </>,
  );
}

describe('the printer page on a phone', () => {
  it('says when no printer is connected, and marks the printer the link leads to', async () => {
    open();
    const prn1 = await screen.findByRole('button', { name: /^PRN-1/ });
    fireEvent.click(screen.getByRole('button', { name: 'Cetak' }));
    expect(await screen.findByText('Tiada pencetak disambungkan. Sila pilih pencetak.')).toBeInTheDocument();
    fireEvent.click(prn1);
    expect(await screen.findByText('Disambungkan')).toBeInTheDocument();
    expect(prn1).toHaveTextContent('Disambungkan');
    fireEvent.click(screen.getByRole('button', { name: /^PRN-2/ }));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: /^PRN-2/ })).toHaveTextContent('Disambungkan'));
    expect(prn1).not.toHaveTextContent('Disambungkan');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the list', () => Promise.resolve()],
    ['a tap', async () => fireEvent.click(await screen.findByRole('button', { name: /^PRN-1/ }))],
    [
      'a print',
      async () => {
        fireEvent.click(await screen.findByRole('button', { name: /^PRN-1/ }));
        await screen.findByText('Disambungkan');
        native.answer('write', 'never');
        fireEvent.click(screen.getByRole('button', { name: 'Cetak' }));
      },
    ],
  ])('shows the red error when %s gets no answer in time', async (what, step) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    if (what === 'the list') native.answer('list', 'never');
    if (what === 'a tap') native.answer('connect', 'never');
    open();
    await step();
    expect(screen.queryByText('Ralat. Sila cuba sebentar lagi.')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS + 1));
    expect(await screen.findByText('Ralat. Sila cuba sebentar lagi.')).toBeInTheDocument();
  });
});
