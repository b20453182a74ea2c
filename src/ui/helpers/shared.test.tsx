/*
 * Runs the sign-out dialog to both of its answers and compares what is left: the navigator's
 * pages, the global user, the stored user and the requests sent. "Batal" must leave them
 * untouched, and "Pasti" must clear the user and report the device's removal.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../models/user_model.ts';
import { MemoryBackend, setPreferenceBackend, type PreferenceStore } from '../../platform/preferences.ts';
import { globalUser, setGlobalUser } from '../dashboard/dashboard_page.tsx';
import { OverlayHost } from './dialogs.tsx';
import { Navigator } from './navigator.tsx';
import { showLogout } from './shared.tsx';

const signedIn: User = { ...User.empty(), status: true, Id: '101', Name: 'Ahmad', RoleId: '4' };

describe('sign-out', () => {
  let store: PreferenceStore;
  // A new Response for each call, because a response body can be read only once.
  const fetched = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(() =>
    Promise.resolve(new Response('{"status":true}')),
  );

  beforeEach(async () => {
    store = await setPreferenceBackend(new MemoryBackend());
    await store.set('user', JSON.stringify(User.toJson(signedIn)));
    setGlobalUser(signedIn);
    // Forgets the earlier calls but keeps the answer given above; the "Batal" row relies on a
    // count of zero.
    fetched.mockClear();
    vi.stubGlobal('fetch', fetched);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['Batal', false],
    ['Pasti', true],
  ])('on "%s" signs out: %s', async (button, out) => {
    const navigator = new Navigator(<p>welcome</p>);
    void navigator.push(<p>dashboard</p>);
    render(<OverlayHost />);
    // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
    // would hang.
    const asked = showLogout(navigator, '101');
    expect(await screen.findByText('Anda pasti untuk log keluar?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await asked;

    if (!out) {
      expect(navigator.depth).toBe(2);
      expect(globalUser).toEqual(signedIn);
      expect(store.get('user')).not.toBeNull();
      expect(fetched).not.toHaveBeenCalled();
      return;
    }
    // Nothing of the old user is left for the next dashboard to show before it loads its own.
    expect(globalUser).toEqual(User.empty());
    expect(navigator.depth).toBe(1);
    // Sign-out does not await the removal from storage, so the stored user may still be there when
    // showLogout returns.
    await waitFor(() => expect(store.get('user')).toBeNull());
    expect(store.get('userconfig')).toBe('');
    // The device removal is started before logOut, so its request is the first one.
    const [url, init] = fetched.mock.calls[0];
    expect(url).toMatch(/\/api\/user\/delete-player-id$/);
    expect((init?.body as URLSearchParams).toString()).toBe('user_id=101');
  });
});
