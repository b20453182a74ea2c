/*
 * Drives the multi-select dialog as a user would, through a rendered OverlayHost, and checks the
 * promise that pickMany returns. Each test opens the dialog, ticks or searches, then presses a
 * button to settle the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../ui/helpers/dialogs.tsx';
import { overlays } from '../../ui/helpers/overlays.ts';
import { pickMany } from './multi_select.tsx';

const choices = [
  { id: '1', label: 'Kutipan Sisa Domestik' },
  { id: '2', label: 'Kutipan Sisa Pukal' },
  { id: '3', label: 'Pembersihan Longkang' },
];

/**
 * Renders the host that draws the dialog, then returns the unsettled promise so the test can act
 * before awaiting it.
 */
function open(chosen: string[] = []) {
  render(<OverlayHost />);
  let answer!: Promise<string[] | undefined>;
  act(() => {
    answer = pickMany({ title: 'Pilih Aktiviti', choices, chosen });
  });
  return answer;
}

const tick = (label: string) => fireEvent.click(screen.getByLabelText(label));
const search = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

// The overlay list is shared between tests, so any entry left open is finished here.
afterEach(() => {
  for (const entry of overlays.getEntries()) overlays.finish(entry.id);
});

describe('searchable multi-select', () => {
  it('answers the ticked ids in the order they were ticked, after what was chosen before', async () => {
    const answer = open(['2']);
    tick('Pembersihan Longkang');
    tick('Kutipan Sisa Domestik');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // "2" was chosen beforehand and stays first; "3" and "1" follow in tick order, not list order.
    await expect(answer).resolves.toEqual(['2', '3', '1']);
  });

  it('keeps ticks hidden by a search, and an emptied search shows every choice again', async () => {
    const answer = open();
    tick('Kutipan Sisa Pukal');
    // Capitals on purpose: the search ignores case.
    search('LONGKANG');
    expect(screen.queryByLabelText('Kutipan Sisa Pukal')).toBeNull();
    tick('Pembersihan Longkang');
    search('');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual(['2', '3']);
  });

  it('answers nothing when cancelled, whatever was ticked', async () => {
    const answer = open(['1']);
    tick('Kutipan Sisa Pukal');
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    // Undefined, not an empty list, tells a cancel from confirming with nothing ticked.
    await expect(answer).resolves.toBeUndefined();
  });
});
