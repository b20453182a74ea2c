/*
 * Drives two searchable selectors through their rendered sheets under fake timers, so the
 * one-second search wait is stepped by hand. A test renders a field beside an OverlayHost, clicks
 * the field to open its sheet, then reads the option rows or the field's text. The overlay
 * registry is shared between tests, so entries left open are finished after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Road } from '../../models/road_module.ts';
import { OverlayHost } from '../../ui/helpers/dialogs.tsx';
import { overlays } from '../../ui/helpers/overlays.ts';
import { DropdownRoad } from './dropdown_road.tsx';
import { DropdownKesalahan } from './dropdown_kesalahan.tsx';
import type { Kpi } from '../../models/kpi_model.ts';

const road = (name: string | null) => ({ name, id: name ?? 'null' }) as Road;
/**
 * Two of the four names contain "dedap", so a filtered list differs in length from both the full
 * list and an empty one.
 */
const roads = ['Jalan Dedap 1', 'Jalan Rosmerah 2/14', 'Lorong Seroja 3', 'Jalan Dedap 12'].map(road);

function open(onChange = vi.fn(), items: readonly Road[] = roads) {
  render(
    <>
      <DropdownRoad items={items} onChange={onChange} />
      <OverlayHost />
    </>,
  );
  // The button's name is the label followed by the chosen text, so a prefix match finds it before
  // and after a choice.
  fireEvent.click(screen.getByRole('button', { name: /^Jalan/ }));
  return onChange;
}

const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Masukkan kata kunci'), { target: { value: text } });
const wait = (ms: number) => {
  // The timer sets React state, so act is needed for the new rows to be drawn before they are
  // read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Several tests end with the sheet still open; without this its rows could show up in the next
  // test.
  for (const entry of overlays.getEntries()) overlays.finish(entry.id);
});

describe('searchable selector', () => {
  it('filters a second after the last keystroke, each keystroke restarting the wait', () => {
    open();
    expect(rows()).toHaveLength(4);
    type('d');
    wait(800);
    type('dedap');
    wait(800);
    // 1600 ms have passed since "d" but only 800 since "dedap", so the list is still whole; the
    // next 200 complete the wait.
    expect(rows()).toHaveLength(4);
    wait(200);
    expect(rows()).toEqual(['Jalan Dedap 1', 'Jalan Dedap 12']);
  });

  it('shows every item again a second after the clear icon or an emptied box', () => {
    open();
    type('seroja');
    wait(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Padam kata kunci' }));
    expect(screen.getByPlaceholderText('Masukkan kata kunci')).toHaveValue('');
    wait(1000);
    expect(rows()).toHaveLength(4);

    type('dedap');
    wait(1000);
    expect(rows()).toHaveLength(2);
    type('');
    wait(1000);
    expect(rows()).toHaveLength(4);
  });

  it('shows the chosen item in the field, marks it in the list and hands the record on', async () => {
    const onChange = open();
    fireEvent.click(screen.getByRole('option', { name: 'Jalan Rosmerah 2/14' }));
    // The choice reaches onChange in a callback on the sheet's closed promise, so pending
    // microtasks must run first.
    await act(() => Promise.resolve());
    expect(onChange).toHaveBeenCalledWith(roads[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
    const field = screen.getByRole('button', { name: /^Jalan/ });
    expect(field).toHaveTextContent('Jalan Rosmerah 2/14');

    fireEvent.click(field);
    expect(screen.getByRole('option', { name: 'Jalan Rosmerah 2/14' })).toHaveAttribute('aria-selected', 'true');
  });

  it('changes nothing when the sheet closes without a choice, and offers nothing for no items', async () => {
    const onChange = open(vi.fn(), []);
    expect(rows()).toEqual([]);
    fireEvent.click(document.querySelector('.custom-dialog-backdrop')!);
    await act(() => Promise.resolve());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // The pattern is anchored at both ends, so it also proves that no chosen text follows the
    // label.
    expect(screen.getByRole('button', { name: /^Jalan/ })).toHaveTextContent(/^Jalan$/);
  });

  it('builds the offence rows from code and clue, searching the clue only', () => {
    const offences = [
      { clue_abbr: 'KI01', clue: 'Sisa tidak dikutip' },
      { clue_abbr: 'KI02', clue: null },
    ] as Kpi[];
    render(
      <>
        <DropdownKesalahan items={offences} onChange={vi.fn()} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Kesalahan/ }));
    expect(rows()).toEqual(['[KI01] - Sisa tidak dikutip', '[KI02] - ']);
    // Both codes start with "KI0", yet neither row stays: the first clue lacks it, and a null clue
    // matches no typed keyword.
    type('KI0');
    wait(1000);
    expect(rows()).toEqual([]);
  });
});
