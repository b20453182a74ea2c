/*
 * Checks seizures, their goods and sealing orders together, because they differ in strictness: a
 * seizure's own fields fall back to null, while goods and sealing orders refuse a wrong kind. Two
 * builders supply valid records, and each case overrides the key it is about. The later tests read
 * a record and write it again to see which keys are kept.
 */
import { describe, expect, it } from 'vitest';
import { DataBarangSita } from './barang_sita_model.ts';
import { DataLak } from './lak_model.ts';
import { DataSita } from './sita_model.ts';

/**
 * Creates a new object on each call, with the overrides spread last, so no test can alter
 * another's goods.
 */
const goods = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  inspection_id: 8804,
  sita_id: 31,
  item_type: 'Tong sampah',
  quantity: 3,
  created_by: 101,
  deleted_at: null,
  created_at: '2026-03-05 09:00:00',
  updated_at: null,
  ...extra,
});
/**
 * Leaves out "created_by" and "status" on purpose of the writing test, which expects both keys to
 * be missing from the result.
 */
const seizure = (extra: Record<string, unknown> = {}) => ({
  id: 31,
  reference_no: 'SITA/2026/0001',
  inspection_id: 8804,
  status_id: 41,
  owner_name: 'Tan Ah Kow',
  inspection: { id: 8804, is_printed: 0 },
  sita_attachment: [{ id: 1, sita_id: 31, file_name: 'sita_1.jpg' }],
  barang_sita: [goods()],
  ...extra,
});

describe('seizure records', () => {
  // Each row carries a function that picks the field to compare, so one test body serves them all.
  // The rows also separate an empty list, which stays [], from a null one, which stays null.
  it.each([
    ['a status code sent as a text is left empty', { status_id: '41' }, (s: DataSita) => s.status_id, null],
    ['an owner name that is a number is left empty', { owner_name: 5 }, (s: DataSita) => s.owner_name, null],
    ['an offence copy that is a text is left out', { inspection: 'x' }, (s: DataSita) => s.inspection, null],
    ['a null photograph list is no list', { sita_attachment: null }, (s: DataSita) => s.sita_attachment, null],
    ['an empty goods list stays empty', { barang_sita: [] }, (s: DataSita) => s.barang_sita, []],
    ['a numeric reference stays a number', { reference_no: 20260001 }, (s: DataSita) => s.reference_no, 20260001],
  ])('read leniently: %s', (_, change, pick, expected) => {
    expect(pick(DataSita.fromJson(seizure(change)))).toEqual(expected);
  });

  // Leniency stops at the list elements: a goods quantity of "3" is not set to null but fails the
  // goods item, and with it the whole seizure. The same holds for a photograph that is not an
  // object.
  it.each([
    ['a goods quantity sent as the text "3"', seizure({ barang_sita: [goods({ quantity: '3' })] })],
    ['a goods photograph list that is not a list', seizure({ barang_sita: [goods({ barang_attachment: 'x' })] })],
    ['a goods item that is not an object', seizure({ barang_sita: ['x'] })],
    ['a seizure photograph that is not an object', seizure({ sita_attachment: [1] })],
  ])('fail on %s', (_, json) => {
    expect(() => DataSita.fromJson(json)).toThrow();
  });

  it('write what is present: no creator or offence copy key when absent, a goods item always its creator', () => {
    // Null is given explicitly for the offence copy because the builder supplies one; the creator
    // and the status are simply absent. Both ways must end with the key left out.
    const written = DataSita.toJson(DataSita.fromJson(seizure({ inspection: null })));
    expect(written).not.toHaveProperty('created_by');
    expect(written).not.toHaveProperty('inspection');
    expect(written).not.toHaveProperty('status');
    // Compares with the goods codec's own output, so the test proves that the seizure delegates to
    // it without repeating the goods' keys.
    expect(written.barang_sita).toEqual([DataBarangSita.toJson(DataBarangSita.fromJson(goods()))]);
    // Goods treat an empty creator differently from a seizure: the key stays, with null as its
    // value, while an absent photograph list still loses its key.
    const item = DataBarangSita.toJson(DataBarangSita.fromJson(goods({ created_by: null })));
    expect(item).toHaveProperty('created_by', null);
    expect(item).not.toHaveProperty('barang_attachment');
    // The same key name occurs at two levels: the outer one is read as a user record, the inner
    // one remains the plain number 1.
    const creator = DataSita.fromJson(seizure({ created_by: { id: 101, created_by: 1, name: 'Ahmad' } })).created_by;
    expect(creator).toMatchObject({ id: 101, created_by: 1 });
  });

  // The reference number is available after reading but is not sent back. The text "7" as an id
  // throws here, where a seizure's lenient id would become null.
  it('read a sealing order strictly and write it back without its reference number', () => {
    const lak = DataLak.fromJson({ id: 7, inspection_id: 8804, reference_no: 'LAK/1', lak_date: '2026-03-05' });
    expect(lak.reference_no).toBe('LAK/1');
    expect(DataLak.toJson(lak)).not.toHaveProperty('reference_no');
    expect(DataLak.toJson(lak)).not.toHaveProperty('lak_attachment');
    expect(() => DataLak.fromJson({ id: '7' })).toThrow(/id/);
  });
});
