import { afterEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import * as dialogs from '../../helpers/dialogs.tsx';
import { reportFailure, sortedBy } from './bhk_failure.ts';

afterEach(() => vi.restoreAllMocks());

describe('a failed request', () => {
  it.each([
    [true, 'Ralat. Sila cuba lagi.'],
    [false, 'Internet Tidak Tersedia'],
  ])('online %s: the red snack bar says "%s" for 4 seconds', async (online, text) => {
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(online);
    const shown = vi.spyOn(dialogs, 'showErrorSnackBar').mockImplementation(() => undefined);
    await reportFailure(new TypeError('fetch failed'));
    expect(shown).toHaveBeenCalledWith(text, 4);
  });
});

describe('sorting the reference lists', () => {
  it('orders by code units, capitals first, an absent name as empty', () => {
    const names = sortedBy([{ n: 'taman b' }, { n: 'Taman C' }, { n: null }, { n: 'Taman A' }], (x) => x.n);
    expect(names.map((x) => x.n)).toEqual([null, 'Taman A', 'Taman C', 'taman b']);
  });
});
