/*
 * Mounts BaseWidget with a small counting model to check which model and start action it keeps,
 * that a notify redraws it, and that unmounting disposes the model.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../viewmodels/widgets/base_model.ts';
import { BaseWidget } from './base_widget.tsx';

class CounterModel extends BaseModel {
  constructor(readonly label: string) {
    super();
  }
  count = 0;
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function Page({ label, start }: { label: string; start: (m: CounterModel) => void }) {
  return (
    <BaseWidget
      model={new CounterModel(label)}
      onModelReady={start}
      builder={(m) => <p>{`${m.label} ${m.count} ${m.busy ? 'busy' : 'idle'}`}</p>}
    />
  );
}

describe('BaseWidget', () => {
  it('keeps the first model, runs the start action once and rebuilds on notify', () => {
    const start = vi.fn();
    const { rerender, unmount } = render(<Page label="first" start={start} />);
    // Each rerender builds another CounterModel, yet the text must still read "first", so the
    // later ones are ignored.
    rerender(<Page label="second" start={start} />);
    rerender(<Page label="third" start={start} />);
    expect(screen.getByText('first 0 idle')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);

    const model = start.mock.calls[0][0] as CounterModel;
    act(() => model.bump());
    act(() => model.setBusy(true));
    expect(screen.getByText('first 1 busy')).toBeInTheDocument();

    unmount();
    expect(model.isDisposed).toBe(true);
    // Late work may still change a model whose page has gone; notifying then must not throw.
    model.bump();
  });
});
