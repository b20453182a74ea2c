/*
 * Checks which page the root screen shows for a stored, absent or unreadable user. Each test
 * renders the screen over an in-memory store, with both pages replaced by a short text that tells
 * them apart. The store is handed over either already open, when the page must be there at once,
 * or as a promise, when the screen must stay blank until it resolves.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, openPreferences, type PreferenceStore } from '../platform/preferences.ts';
import { AuthenticationService } from '../providers/authentication_provider2.ts';
import { ServiceProviders, type Services } from '../providers/provider_setup.tsx';
import { USER_KEY } from '../providers/sharedpreferences_helper.ts';
import { RootScreen } from './root.tsx';

vi.mock('./dashboard/dashboard_entry.tsx', () => ({ DashboardPage: () => <p>papan pemuka</p> }));
vi.mock('./welcome/welcome_page.tsx', () => ({ WelcomePage: () => <p>selamat datang</p> }));

const USER = JSON.stringify({ Id: '101', RoleId: '4', Name: 'Demo' });

/**
 * The cast lets one service stand for the whole set, so a screen that uses another service here
 * would find it undefined.
 */
function showRoot(store: Promise<PreferenceStore> | PreferenceStore) {
  const services = { authenticationService: new AuthenticationService(undefined, store) } as Services;
  return render(
    <ServiceProviders services={services} watchStatus={() => () => undefined}>
      <RootScreen />
    </ServiceProviders>,
  );
}

/**
 * Null means that neither page is on screen, which is how the waiting state is told from a choice.
 */
const shown = () => screen.queryByText(/papan pemuka|selamat datang/)?.textContent ?? null;

describe('the root screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a stored user', [[USER_KEY, USER]], 'papan pemuka'],
    ['no stored user', [], 'selamat datang'],
    ['an unreadable stored user', [[USER_KEY, '{']], 'selamat datang'],
  ] as const)('with %s and the store open, picks its page in the first pass', async (_, entries, page) => {
    const store = await openPreferences(new MemoryBackend(new Map(entries)));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The spy still calls through; it has to be set before the render to catch a call made while
    // the screen mounts.
    const check = vi.spyOn(AuthenticationService.prototype, 'checkLoginStatus');
    showRoot(store);
    expect(shown()).toBe(page);
    expect(check).not.toHaveBeenCalled();
  });

  it('waits for a store still opening, then picks its page', async () => {
    // A promise runs its executor at once, so `open` is already assigned when the test calls it.
    let open!: (store: PreferenceStore) => void;
    showRoot(new Promise<PreferenceStore>((done) => (open = done)));
    expect(shown()).toBeNull();
    const store = await openPreferences(new MemoryBackend(new Map([[USER_KEY, USER]])));
    // The asynchronous `act` lets the promise callbacks and the renders they cause finish before
    // the next check.
    await act(() => Promise.resolve(open(store)));
    expect(shown()).toBe('papan pemuka');
  });
});
