/*
 * Renders lazily loaded pages in a navigator and counts how often their code is fetched. Two
 * things can fail separately: the server asked beforehand through the global `fetch`, and the
 * loader that returns the module. The tests cover code that is already loaded, a first load, and a
 * retry after each kind of failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost } from './navigator.tsx';
import { lazyPage, PAGE_LOAD_FAILED, preloadable } from './lazy_page.tsx';

function Hello({ name }: { name: string }) {
  return <p>{`halo ${name}`}</p>;
}

const module = { Hello };

function host(page: React.ReactElement) {
  return render(<NavigatorHost navigator={new Navigator(page)} />);
}

// The code's server, asked before code is fetched in a page that no service worker serves.
const server = vi.fn(() => Promise.resolve(new Response(null)));
// Calls are cleared and the global replaced before each test, so the server answers unless a test
// makes it fail.
beforeEach(() => {
  server.mockClear();
  vi.stubGlobal('fetch', server);
});

describe('lazyPage', () => {
  it('shows a page whose code has already loaded in its first render, without suspending', async () => {
    const load = preloadable(() => Promise.resolve(module));
    await load();
    const Page = lazyPage(load, (m) => m.Hello);
    // No act() around the render's promises: a suspended page would still be empty here.
    host(<Page name="Ali" />);
    // `getByText` does not wait, so the text must be there straight after the render.
    expect(screen.getByText('halo Ali')).toBeTruthy();
  });

  it('loads the code on first use, and fetches it once however often the page opens', async () => {
    // A plain loader without `preloadable`, so fetching once must come from `lazyPage` itself.
    const fetch = vi.fn(() => Promise.resolve(module));
    const Page = lazyPage(fetch, (m) => m.Hello);
    host(<Page name="Abu" />);
    expect(await screen.findByText('halo Abu')).toBeTruthy();
    host(<Page name="Siti" />);
    // The first page is still in the document, so a second name tells the two apart.
    expect(screen.getByText('halo Siti')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says when the code cannot be fetched, and "Cuba Lagi" fetches it again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    const load = preloadable(fetch);
    const Page = lazyPage(load, (m) => m.Hello);
    host(<Page name="Ah Kow" />);
    expect(await screen.findByText(PAGE_LOAD_FAILED)).toBeTruthy();
    // A failure leaves nothing stored as loaded, which lets the button fetch again.
    expect(load.loaded).toBeUndefined();
    act(() => void fireEvent.click(screen.getByText('Cuba Lagi')));
    expect(await screen.findByText('halo Ah Kow')).toBeTruthy();
    expect(load.loaded).toBe(module);
    // One failed fetch and one that succeeded.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fetches no code while its server does not answer, so a later "Cuba Lagi" can still load it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only the first question to the server fails; the retry gets the normal answer.
    server.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const code = vi.fn(() => Promise.resolve(module));
    const Page = lazyPage(preloadable(code), (m) => m.Hello);
    host(<Page name="Mei Ling" />);
    expect(await screen.findByText(PAGE_LOAD_FAILED)).toBeTruthy();
    // The loader must stay untouched here, as the server did not answer.
    expect(code).not.toHaveBeenCalled();
    act(() => void fireEvent.click(screen.getByText('Cuba Lagi')));
    expect(await screen.findByText('halo Mei Ling')).toBeTruthy();
    // The single call comes from the retry.
    expect(code).toHaveBeenCalledTimes(1);
  });
});
