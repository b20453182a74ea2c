import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlockButton } from './button.tsx';

describe('block button', () => {
  // A form's "Kembali" beside its "Hantar" must leave the form unsent.
  it('submits its form only when it has no action of its own', () => {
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
