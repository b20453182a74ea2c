/*
 * Checks that offence entries keep their keys and order when written, that wrong kinds fail the
 * whole list, and that filtering by activity matches the exact number.
 */
import { describe, expect, it } from 'vitest';
import { Kpi, kpiListFromJson, kpiOfActivity } from './kpi_model.ts';

/**
 * Builds an entry through the real reader, with only the activity and the id varying.
 */
const entry = (integration_activity_id: number | null, id = 1) =>
  Kpi.fromJson({ integration_activity_id, id, clue_abbr: `K${id}`, clue: 'Sisa tidak dikutip' });

describe('Kpi', () => {
  it('writes the 13 keys back in order, nulls included', () => {
    const sent = {
      integration_activity_id: 1,
      activity_name: null,
      id: 7,
      class_type: 'A',
      class_type_number: '1',
      clue_abbr: 'KI01',
      clue: 'Sisa tidak dikutip',
      penalty: 50,
      penalty_type: 'RM',
      penalty_overtime_type: null,
      activity_id: 1,
      is_berjadual: 1,
      penalty_overtime: 10,
    };
    // Compared as text because the order of the keys matters here, which toEqual would ignore.
    expect(JSON.stringify(Kpi.toJson(Kpi.fromJson(sent)))).toBe(JSON.stringify(sent));
    // Even an empty object is written with all 13 keys.
    expect(Object.keys(Kpi.toJson(Kpi.fromJson({})))).toHaveLength(13);
  });

  it.each([
    ['a text id', { id: '7' }],
    ['a number clue', { clue: 5 }],
    ['a fractional penalty', { penalty: 1.5 }],
  ])('fails on %s, and so does the list that holds it', (_, wrong) => {
    expect(() => kpiListFromJson([{ id: 1 }, wrong])).toThrow(TypeError);
  });

  it('fails on a reply that is an object instead of a list', () => {
    expect(() => kpiListFromJson({ data: [] })).toThrow(TypeError);
  });

  it('keeps only the entries of the activity, in their stored order', () => {
    // The activities 10, 11 and 21 contain the digit 1 but must not match activity 1, nor may
    // null; only ids 2 and 6 remain.
    const list = [entry(10, 1), entry(1, 2), entry(11, 3), entry(null, 4), entry(21, 5), entry(1, 6)];
    expect(kpiOfActivity(list, 1).map((k) => k.id)).toEqual([2, 6]);
    expect(kpiOfActivity(list, 99)).toEqual([]);
  });
});
