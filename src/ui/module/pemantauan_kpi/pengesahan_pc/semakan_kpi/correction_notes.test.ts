/*
 * Checks that correctionNotes shows a remark only when it was given, puts the concession's before
 * the contractor's, and falls back to one blank note.
 */
import { describe, expect, it } from 'vitest';
import { correctionNotes } from './forms.tsx';

describe('the correction remarks the PC reviews', () => {
  it.each([
    ['both', 'Dibaiki', 'Siap', ['Ulasan Pembetulan Konsesi: Dibaiki', 'Ulasan Pembetulan Kontraktor: Siap']],
    ['the concession only', 'Dibaiki', null, ['Ulasan Pembetulan Konsesi: Dibaiki']],
    ['the contractor only', undefined, 'Siap', ['Ulasan Pembetulan Kontraktor: Siap']],
    ['neither: the empty field alone', null, undefined, [': ']],
  ])('%s', (_, concession, contractor, shown) => {
    // Joining label and text lets one comparison check wording, order and number of notes.
    expect(correctionNotes(concession, contractor).map((note) => `${note.label}: ${note.text}`)).toEqual(shown);
  });
});
