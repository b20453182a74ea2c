/*
 * Checks that BlockButton submits its form only when it has no onClick, and that showPresses marks
 * a pressed button with the class "pressed" for a minimum time. The second part drives a hand-set
 * clock beside fake timers, so the time the class stays is tested without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlockButton } from './button.tsx';
import { showPresses } from './press_feedback.ts';

describe('block button', () => {
  // A form's "Kembali" beside its "Hantar" must leave the form unsent.
  it('submits its form only when it has no action of its own', () => {
    // Cancels the default action, so the test DOM attempts no real form submission.
    const submitted = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const back = vi.fn();
    render(
      <form onSubmit={submitted}>
        <BlockButton>Hantar</BlockButton>
        <BlockButton secondary onClick={back}>
          Kembali
        </BlockButton>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(back).toHaveBeenCalledOnce();
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Hantar' }));
    expect(submitted).toHaveBeenCalledOnce();
  });
});

describe('a press on a plain button', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows from the landing of the finger until it lifts, for a glance at least, and never on a disabled one', () => {
    vi.useFakeTimers();
    // Raising this value fires no timer, so each step moves the clock and the timers separately.
    let clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const stop = showPresses();
    render(
      <>
        <BlockButton>Log Masuk</BlockButton>
        <button type="button" className="press" disabled>
          Tutup
        </button>
      </>,
    );
    const button = screen.getByRole('button', { name: 'Log Masuk' });
    fireEvent.pointerDown(button, { isPrimary: true });
    expect(button).toHaveClass('pressed');
    // A 40 ms tap is short: the class is still there 100 ms after the lift and gone by 120 ms.
    clock += 40;
    fireEvent.pointerUp(button, { isPrimary: true });
    vi.advanceTimersByTime(100);
    expect(button).toHaveClass('pressed');
    vi.advanceTimersByTime(20);
    expect(button).not.toHaveClass('pressed');

    fireEvent.pointerDown(button, { isPrimary: true });
    // After 400 ms the minimum has long passed, so a timer of zero delay is enough to clear the
    // class.
    clock += 400;
    fireEvent.pointerCancel(button, { isPrimary: true });
    vi.advanceTimersByTime(0);
    expect(button).not.toHaveClass('pressed');

    fireEvent.pointerDown(screen.getByRole('button', { name: 'Tutup' }), { isPrimary: true });
    expect(screen.getByRole('button', { name: 'Tutup' })).not.toHaveClass('pressed');
    stop();
    vi.useRealTimers();
  });
});
