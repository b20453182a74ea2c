/*
 * Checks the calendar-day comparison of withinDays and the late arrival of DateButton's date
 * input, which joins either at an idle moment or on the first pointer press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateButton, withinDays } from './date_time_input.tsx';

describe('a picked day within the bounds', () => {
  // The bounds carry hours on purpose: midnight on 10 January is before 18:00 yet still counts as
  // within.
  const min = new Date(2026, 0, 10, 18, 0);
  const max = new Date(2026, 2, 11, 6, 0);
  it.each([
    [new Date(2026, 0, 10), true],
    [new Date(2026, 0, 9, 23, 59), false],
    [new Date(2026, 2, 11, 23, 0), true],
    [new Date(2026, 2, 12), false],
  ])('%s is within: %s, counted by calendar day', (day, within) => {
    expect(withinDays(day, min, max)).toBe(within);
    expect(withinDays(day)).toBe(true);
  });
});

describe('the day button', () => {
  const bounds = { min: new Date(2026, 0, 1), max: new Date(2026, 1, 28) };

  it('adds its date input once the page is idle, and a picked day within the bounds is taken', async () => {
    const onPick = vi.fn();
    render(<DateButton label="Pilih Tarikh" placeholder="Pilih Tarikh" value={null} onPick={onPick} {...bounds} />);
    // The placeholder is drawn from the start, while the input is still absent.
    expect(screen.queryByLabelText('Pilih Tarikh')).toBeNull();
    expect(screen.getByText('Pilih Tarikh')).toBeInTheDocument();
    const input = await screen.findByLabelText('Pilih Tarikh');
    // 1 March is past the maximum of 28 February, so only the second change reaches onPick; months
    // count from zero in Date.
    fireEvent.change(input, { target: { value: '2026-03-01' } });
    fireEvent.change(input, { target: { value: '2026-02-14' } });
    expect(onPick.mock.calls).toEqual([[new Date(2026, 1, 14)]]);
  });

  it('adds it at once when a finger lands before the page is idle, so the tap reaches the picker', () => {
    const { container } = render(<DateButton label="Pilih Tarikh" value={new Date(2026, 0, 5)} onPick={() => {}} />);
    // Nothing is awaited after the render, so the input can only come from this press.
    fireEvent.pointerDown(container.querySelector('.date-button')!);
    expect(screen.getByLabelText('Pilih Tarikh')).toHaveValue('2026-01-05');
    expect(screen.getByText('05 Jan 2026')).toBeInTheDocument();
  });
});
