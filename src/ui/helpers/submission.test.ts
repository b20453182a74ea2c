/*
 * Checks how submitForm turns each kind of reply into an answer, a close call and a snack bar, how
 * prep marks the model busy around a request, and how dates and times are written for the server.
 * The snack bar lives in the shared overlays, so it is hidden after each test; otherwise one case
 * could read the bar of another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../viewmodels/widgets/base_model.ts';
import { serverDate, serverTime } from './dateformat.ts';
import { overlays } from './overlays.ts';
import { prep, submitForm } from './submission.ts';

afterEach(() => overlays.hideSnackBar());

describe('form submissions', () => {
  it.each([
    [
      'a reply whose status is true',
      () => Promise.resolve({ status: true, message: 'Berjaya' }),
      true,
      'Berjaya',
      'green',
    ],
    [
      'a reply whose status is false',
      () => Promise.resolve({ status: false, message: 'Gagal' }),
      false,
      'Ralat. Sila cuba lagi.',
      'red',
    ],
    [
      'a status that is only truthy',
      () => Promise.resolve({ status: 1, message: 'x' }),
      false,
      'Ralat. Sila cuba lagi.',
      'red',
    ],
    ['a reply that is not an object', () => Promise.resolve('OK'), false, 'Ralat. Sila cuba lagi.', 'red'],
    [
      'a request that fails',
      () => Promise.reject(new Error('Status dia ==>500')),
      false,
      'Ralat. Sila cuba lagi.',
      'red',
    ],
  ])('report %s', async (_, submit, taken, text, colour) => {
    const close = vi.fn();
    expect(await submitForm(submit, close)).toBe(taken);
    // A form that was not taken must stay open with its values, so close may not be called at all.
    expect(close).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(overlays.getSnackBar()).toMatchObject({ text, colour });
  });

  it('keep the model busy only while the request runs, whatever its end', async () => {
    const model = new BaseModel();
    let seen = false;
    await expect(
      prep(model, () => {
        // Read during the request, because the flag is already false again once prep has rejected.
        seen = model.busy;
        return Promise.reject(new Error('no connection'));
      }),
    ).rejects.toThrow('no connection');
    expect(seen).toBe(true);
    expect(model.busy).toBe(false);
  });

  it.each([
    [9, 5, '09:05:00'],
    [0, 0, '00:00:00'],
    [23, 59, '23:59:00'],
  ])('send %i:%i as %s, and dates as yyyy-MM-dd', (hour, minute, text) => {
    expect(serverTime(hour, minute)).toBe(text);
    // Month 0 is January. One minute before midnight shows that the local day is written: in a
    // zone behind UTC, the UTC date would already be 4 January.
    expect(serverDate(new Date(2026, 0, 3, 23, 59))).toBe('2026-01-03');
  });
});
