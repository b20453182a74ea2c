/*
 * Checks the two shapes of NoteField by accessible role: a labelled region when there is text, a
 * read-only textbox when there is none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoteField } from './note_field.tsx';

describe('a remark under review', () => {
  it('shows its text as a value under its label, in no field a reviewer could take for an empty one', () => {
    render(<NoteField label="Ulasan Konsesi" text={'Longkang telah\ndibersihkan'} />);
    const region = screen.getByRole('region', { name: 'Ulasan Konsesi' });
    // The matcher collapses whitespace, so the line break in the text matches a single space here.
    expect(region).toHaveTextContent('Longkang telah dibersihkan');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByPlaceholderText('Nyatakan Ulasan')).toBeNull();
  });

  // The second item is the accessible name expected: the label when there is one, otherwise the
  // hint, set as aria-label.
  it.each([
    ['Ulasan Konsesi', 'Ulasan Konsesi'],
    ['', 'Nyatakan Ulasan'],
  ])('with no text under %j, stands as the empty read-only field with its hint', (label, name) => {
    render(<NoteField label={label} text="" />);
    const field = screen.getByRole('textbox', { name });
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('placeholder', 'Nyatakan Ulasan');
    expect(field).toHaveValue('');
  });
});
