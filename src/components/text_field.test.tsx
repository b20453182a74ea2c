/*
 * Tests `TextField` through a small stateful parent, since the field holds no value of its own:
 * typing goes up through `onChange` and comes back as a new value and error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextField } from './text_field.tsx';

/**
 * A password field that is in error below three characters, so it starts invalid while empty;
 * 'abc' has just enough to clear the error.
 */
function Checked({ label }: { label?: string }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      label={label}
      hint="Kata laluan semasa"
      password
      value={value}
      onChange={setValue}
      error={value.length < 3 ? 'Terlalu pendek' : null}
    />
  );
}

describe('text field', () => {
  it('under a label names the field once, the hint only standing in the empty field', () => {
    const { container } = render(<Checked label="Kata Laluan Semasa" />);
    const input = screen.getByLabelText('Kata Laluan Semasa');
    expect(input).toHaveAttribute('placeholder', 'Kata laluan semasa');
    fireEvent.change(input, { target: { value: 'abc' } });
    // The label is the one match: under a label the floating hint is not drawn, even once a value
    // is typed.
    expect(container.querySelectorAll('label, .text-field-hint')).toHaveLength(1);
  });

  it.each([
    ['a floating hint', undefined],
    ['a label above', 'Kata Laluan Semasa'],
  ])('with %s, shows the error while it holds and leaves no trace of it once fixed', (_, label) => {
    const { container } = render(<Checked label={label} />);
    // Without a label the field is found by its hint, which it then carries as `aria-label`.
    const field = screen.getByLabelText(label ?? 'Kata laluan semasa');
    expect(screen.getByText('Terlalu pendek')).toBeVisible();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    fireEvent.change(field, { target: { value: 'abcd' } });
    expect(screen.queryByText('Terlalu pendek')).toBeNull();
    // The attribute must be gone, not "false": the field passes `undefined` when there is no
    // error.
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(container.querySelector('.text-field-invalid')).toBeNull();
  });

  it('shows and hides the password with its eye button', () => {
    const { container } = render(<Checked />);
    const field = container.querySelector('input')!;
    expect(field.type).toBe('password');
    // The button is named for what a tap will do, so its name changes with each tap.
    fireEvent.click(screen.getByRole('button', { name: 'Tunjukkan' }));
    expect(field.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Sembunyikan' }));
    expect(field.type).toBe('password');
  });
});
