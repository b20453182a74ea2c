/*
 * Checks the seizure tab's rules on records built through fromJson: when a seizure may be added or
 * printed, who may correct it, and how its time stamp is shown. The cases call the functions
 * directly and render no page.
 */
import { describe, expect, it } from 'vitest';
import { seedAssignments } from '../../../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataInspection } from '../../../../models/inspection_model.ts';
import { DataSita } from '../../../../models/sita_model.ts';
import { canAddSita, canPrintSita, isRo, sitaDate } from './sita_texts.ts';

/**
 * The id is fixed because the rules tested look only at the offence copy; passing null gives a
 * seizure without one.
 */
const sita = (inspection: unknown) => DataSita.fromJson({ id: 1, inspection });

describe('the seizure tab', () => {
  it.each([
    ['no seizure', [], true],
    ['a first seizure unprinted', [sita({ is_printed: 0 }), sita({ is_printed: 1 })], true],
    ['a first seizure printed', [sita({ is_printed: 1 }), sita({ is_printed: 0 })], false],
    ['a first seizure without its offence copy', [sita(null)], false],
    ['a first seizure whose copy lacks the flag', [sita({ id: 1 })], false],
  ])('offers a new seizure after %s: %s', (_, list, offered) => {
    expect(canAddSita(list)).toBe(offered);
  });

  it('prints only a seizure whose offence copy says unprinted', () => {
    expect([sita({ is_printed: 0 }), sita({ is_printed: 1 }), sita(null)].map(canPrintSita)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("lets only the assignment's RO correct, and nobody when it has none", () => {
    const [assignment] = seedAssignments().map((json) => DataInspection.fromJson(json));
    expect(isRo(assignment, '101')).toBe(true);
    expect(isRo(assignment, '107')).toBe(false);
    // The user id 'null' is what String(null) gives, so this case fails if isRo loses its null
    // test before the texts are compared.
    expect(isRo({ ...assignment, ro_incharge_id: null }, 'null')).toBe(false);
  });

  // The first two stamps differ in their separator, T or a space, and both are read; a day-first
  // text and null give the dash.
  it.each([
    ['2026-03-05T09:30:00.000000Z', '05/03/2026  09:30 AM'],
    ['2026-03-05 21:07:59', '05/03/2026  21:07 PM'],
    ['05/03/2026', '-'],
    [null, '-'],
  ])('shows the seizure time %s as its clock reads, %s', (stamp, text) => {
    expect(sitaDate(stamp)).toBe(text);
  });
});
