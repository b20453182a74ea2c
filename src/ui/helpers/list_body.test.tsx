/*
 * Renders `ListBody` with chosen counts and load outcomes and checks which of the records, the
 * empty text and the failure message appear. A table covers the choice between them, each row
 * naming the texts that must be there and those that must not. The remaining tests cover the
 * default for `total`, the retry button and the drawing of a long list in two frames.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ListOutcome } from '../../viewmodels/widgets/latest_load.ts';
import { FIRST_FRAME_ROWS, LIST_NOT_LOADED, ListBody } from './list_body.tsx';

const EMPTY = 'Tiada data dijumpai';

describe('a list body', () => {
  // shown, held before a tab or search picks, latest outcome
  it.each<[string, number, number, ListOutcome, string[], string[]]>([
    ['waits in silence before any load has ended', 0, 0, null, [], [EMPTY, LIST_NOT_LOADED, 'Cuba Lagi']],
    ['reads the empty text for an answer that is an empty list', 0, 0, 'loaded', [EMPTY], [LIST_NOT_LOADED]],
    [
      'says a failed load did not load, never that there is nothing',
      0,
      0,
      'failed',
      [LIST_NOT_LOADED, 'Cuba Lagi'],
      [EMPTY],
    ],
    ['keeps the records a failed reload left on show', 2, 2, 'failed', ['kad'], [EMPTY, LIST_NOT_LOADED]],
    ['shows the records an answer brought', 2, 2, 'loaded', ['kad'], [EMPTY, LIST_NOT_LOADED]],
    ['reads the empty text for a pick that matches none of a loaded list', 0, 14, 'loaded', [EMPTY], ['kad']],
    [
      'reads the empty text for a pick over records a failed reload kept',
      0,
      14,
      'failed',
      [EMPTY],
      ['kad', LIST_NOT_LOADED, 'Cuba Lagi'],
    ],
    ['shows the picked records after a failed reload', 3, 14, 'failed', ['kad'], [EMPTY, LIST_NOT_LOADED]],
  ])('%s', (_, count, total, outcome, shown, hidden) => {
    // The component tests `count`, then `total`, then the outcome. With 0 shown of 14 held and a
    // failed load, `total > 0` decides first, so the empty text appears and no retry is offered.
    render(
      <ListBody count={count} total={total} outcome={outcome} emptyText={EMPTY} onRetry={() => undefined}>
        <p>kad</p>
      </ListBody>,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // `total` falls back to `count`, here 0, so the failed outcome is reached and the message
  // appears.
  it('without a held count takes the shown one', () => {
    render(
      <ListBody count={0} outcome="failed" emptyText={EMPTY} onRetry={() => undefined}>
        {null}
      </ListBody>,
    );
    expect(screen.getByText(LIST_NOT_LOADED)).toBeTruthy();
  });

  it('loads again on "Cuba Lagi"', () => {
    const retry = vi.fn();
    render(
      <ListBody count={0} outcome="failed" emptyText={EMPTY} onRetry={retry}>
        {null}
      </ListBody>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cuba Lagi' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('draws a screenful of a long list first and the rest the frame after, keeping the first rows', async () => {
    // Five rows more than the first frame draws: 12 + 5 gives 17, `r0` to `r16`.
    const ids = Array.from({ length: FIRST_FRAME_ROWS + 5 }, (_, i) => `r${i}`);
    render(
      <ListBody count={ids.length} outcome="loaded" emptyText={EMPTY} onRetry={() => undefined}>
        {ids.map((id) => (
          <p key={id}>{id}</p>
        ))}
      </ListBody>,
    );
    expect(screen.getAllByText(/^r\d+$/)).toHaveLength(FIRST_FRAME_ROWS);
    // Holds the DOM node itself. The later `toBe` passes only if React kept that node, which needs
    // the row to have the same key in both frames.
    const first = screen.getByText('r0');
    await waitFor(() => expect(screen.getAllByText(/^r\d+$/)).toHaveLength(ids.length));
    expect(screen.getByText('r0')).toBe(first);
    // Compares the order too, as the late rows must join after the first twelve.
    expect(screen.getAllByText(/^r\d+$/).map((row) => row.textContent)).toEqual(ids);
  });
});
