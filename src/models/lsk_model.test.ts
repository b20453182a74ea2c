import { describe, expect, it } from 'vitest';
import {
  lskFormatOf,
  lskListFromJson,
  lskQuorinCleansingListFromJson,
  lskQuorinCollectionFromJson,
  lskZenthalFromJson,
} from './lsk_model.ts';

describe('work-completion report format', () => {
  it.each([
    [2, 'K', 'zenthal'],
    [9, 'K', 'zenthal'],
    [6, 'K', 'quorinCollection'],
    [14, 'K', 'quorinCollection'],
    [16, 'K', 'quorinCollection'],
    [17, 'K', 'quorinCollection'],
    [3, 'K', 'generic'],
    [null, 'K', 'generic'],
    [16, 'P', 'quorinCleansing'],
    [6, 'P', 'quorinCleansing'],
    [2, 'P', 'generic'],
    [9, 'P', 'generic'],
    [3, 'P', 'generic'],
    [16, null, 'generic'],
    [16, 'X', 'generic'],
  ] as const)('State_id %s with %s reads the %s format', (state, type, format) => {
    expect(lskFormatOf(state, type)).toBe(format);
  });
});

describe('work-completion report records', () => {
  it('fails a generic report or Zenthal details with a value of another kind', () => {
    expect(() => lskListFromJson([{ lsk_id: 5 }])).toThrow(TypeError);
    expect(() => lskListFromJson({ lsk_id: '5' })).toThrow(TypeError);
    expect(() => lskZenthalFromJson({ DailyCollectionDetailsLatest: { Qty_Tong_Collected: 45 } })).toThrow(TypeError);
    expect(lskZenthalFromJson({}).DailyCollectionDetailsLatest ?? null).toBeNull();
  });

  it('drops a Quorin value of another kind and keeps the rest of the report', () => {
    const [cleansing] = lskQuorinCleansingListFromJson([{ lsk_id: 7, created_by: 'A', url_picture_before: ['x'] }]);
    expect(cleansing).toMatchObject({
      lsk_id: null,
      created_by: 'A',
      url_picture_before: ['x'],
      url_picture_after: null,
    });
    const collection = lskQuorinCollectionFromJson({
      Success: 'yes',
      Total: 2,
      Result: [{ Route: 5, Status_Id: '1' }],
    });
    expect(collection).toMatchObject({ Success: null, Total: 2, Result: [{ Route: null, Status_Id: '1' }] });
  });

  it('fails a Quorin picture list with an item that is not a text, or a row that is not an object', () => {
    expect(() => lskQuorinCleansingListFromJson([{ url_picture_after: ['a', 3] }])).toThrow(TypeError);
    expect(() => lskQuorinCollectionFromJson({ Result: ['row'] })).toThrow(TypeError);
  });
});
