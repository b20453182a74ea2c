/*
 * Checks the connection answer for network types and server reachability, with both platform
 * functions mocked so that no device or network is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionType, isReachable } from '../platform/connectivity.ts';
import { InternetConnectionCheckerHelper } from './internet_connection_helper.ts';

vi.mock('../platform/connectivity.ts', () => ({ connectionType: vi.fn(), isReachable: vi.fn() }));

describe('isInternet', () => {
  beforeEach(() => vi.resetAllMocks());

  // On other and none the server is given as reachable, so the false answer can come only from the
  // connection type.
  it.each([
    ['wifi', true, true],
    ['wifi', false, false],
    ['mobile', true, true],
    ['mobile', false, false],
    ['other', true, false],
    ['none', true, false],
  ] as const)('on %s with the server reachable %s answers %s', async (type, reachable, answer) => {
    vi.mocked(connectionType).mockResolvedValue(type);
    vi.mocked(isReachable).mockResolvedValue(reachable);
    expect(await InternetConnectionCheckerHelper.isInternet()).toBe(answer);
  });

  it('answers false when the platform cannot tell', async () => {
    // The rejected lookup is caught and turned into false.
    vi.mocked(connectionType).mockRejectedValue(new Error('no plugin'));
    expect(await InternetConnectionCheckerHelper.isInternet()).toBe(false);
  });
});
