/*
 * Drives the upgrade prompt through a fake native layer, from the store plugin's answer to the
 * buttons on screen and the stored preferences. openDashboard installs the case's memory store,
 * opens the page and waits for the first update check; an emitted resume event then triggers
 * further ones. Cases set the store's answer and any values remembered from earlier before
 * opening, since the first check runs as soon as the page mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../providers/api.ts';
import { installFakeNative, type NativeCall } from '../../test/fake_native.ts';
import { openPage } from '../../test/form_page.tsx';

const native = installFakeNative({
  AppUpdate: ['getAppUpdateInfo', 'openAppStore'],
  App: ['addListener', 'removeListener'],
});
/**
 * Loaded only after the fake native layer is installed; static imports would be evaluated before
 * it.
 */
const { MemoryBackend, preferences, setPreferenceBackend } = await import('../../platform/preferences.ts');
const { overlays } = await import('../helpers/overlays.ts');
const { UpgradeAlert } = await import('./upgrade_alert.tsx');

const DAY = 86_400_000;
const ANDROID_UPDATE = {
  currentVersionName: '1.5.1',
  currentVersionCode: '15',
  availableVersionCode: '16',
  updateAvailability: 2,
  immediateUpdateAllowed: true,
  flexibleUpdateAllowed: true,
};

let store: InstanceType<typeof MemoryBackend>;
/** The store's answer to the update check; the other calls are answered empty. */
function storeSays(info: object) {
  native.answer((call: NativeCall) => (call.method === 'getAppUpdateInfo' ? info : undefined));
}
const checks = () => native.calls.filter((c) => c.method === 'getAppUpdateInfo').length;

async function openDashboard() {
  await setPreferenceBackend(store);
  openPage(
    <UpgradeAlert>
      <p>papan pemuka</p>
    </UpgradeAlert>,
    new Api('http://127.0.0.1:9/api'),
  );
  await waitFor(() => expect(checks()).toBeGreaterThan(0));
}

const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  native.calls.length = 0;
  store = new MemoryBackend();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // A case may end with its dialog open, as the update-only one does; closing it lets the module's
  // showing flag drop before the next case.
  act(() => overlays.closeAll());
  vi.restoreAllMocks();
});

describe("the store's upgrade prompt on the phone", () => {
  it('names the builds the store gives, remembers an ignored one, and checks again on return to the front', async () => {
    storeSays(ANDROID_UPDATE);
    await openDashboard();
    expect(
      await screen.findByText('A new version of Dravon MORVANE is available! Version 16 is now available-you have 15.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Update App?')).toBeInTheDocument();
    expect(screen.queryByText('Release Notes')).toBeNull();
    fireEvent.click(button('IGNORE')!);
    await waitFor(() => expect(screen.queryByText('Update App?')).toBeNull());
    expect(store.data.get('upgradeIgnoredVersion')).toBe('16');

    // Three days on, only the ignored build keeps the prompt shut.
    await (await preferences()).set('upgradeLastShown', String(Date.now() - 3 * DAY));
    act(() => native.emit('App', 'resume'));
    await waitFor(() => expect(checks()).toBe(2));
    expect(screen.queryByText('Update App?')).toBeNull();

    // Build 17 differs from the ignored 16 and the stored time is three days old, so both the
    // ignore rule and the pause let it through.
    storeSays({ ...ANDROID_UPDATE, availableVersionCode: '17' });
    act(() => native.emit('App', 'resume'));
    expect(await screen.findByText(/Version 17 is now available-you have 15\./)).toBeInTheDocument();
    fireEvent.click(button('UPDATE NOW')!);
    await waitFor(() => expect(screen.queryByText('Update App?')).toBeNull());
    expect(native.calls.filter((c) => c.method === 'openAppStore')).toHaveLength(1);
  });

  it('keeps quiet for three days after it showed, across a restart', async () => {
    storeSays(ANDROID_UPDATE);
    // Preset before the page opens, this plays a prompt shown by an earlier run: two days is
    // inside the three-day pause.
    store.data.set('upgradeLastShown', String(Date.now() - 2 * DAY));
    await openDashboard();
    // Nothing appears that could be waited for, so the short delay gives the check time to finish
    // before absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Update App?')).toBeNull();
  });

  it('below the minimum version offers only the update, which leaves the prompt open', async () => {
    storeSays({ ...ANDROID_UPDATE, currentVersionName: '1.0.9' });
    // Shown just now and ignored: either would silence an ordinary prompt, but 1.0.9 is below
    // 1.1.0 and that rule is asked first.
    store.data.set('upgradeLastShown', String(Date.now()));
    store.data.set('upgradeIgnoredVersion', '16');
    await openDashboard();
    fireEvent.click(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    expect(button('IGNORE')).toBeNull();
    expect(button('LATER')).toBeNull();
    await waitFor(() => expect(native.calls.filter((c) => c.method === 'openAppStore')).toHaveLength(1));
    expect(screen.getByText('Update App?')).toBeInTheDocument();
  });

  it('uses the version names where the store gives them, and shows nothing when no newer build is listed', async () => {
    // With a version name in the answer the message uses names for both builds, 1.6.0 and 1.5.1,
    // in place of the codes 16 and 15.
    storeSays({ ...ANDROID_UPDATE, availableVersionName: '1.6.0' });
    await openDashboard();
    expect(await screen.findByText(/Version 1\.6\.0 is now available-you have 1\.5\.1\./)).toBeInTheDocument();
    fireEvent.click(button('LATER')!);
    await waitFor(() => expect(screen.queryByText('Update App?')).toBeNull());

    storeSays({ ...ANDROID_UPDATE, updateAvailability: 1 });
    // The earlier showing left a fresh prompt time behind; with it removed, only the store's
    // answer can keep the prompt away.
    await (await preferences()).remove('upgradeLastShown');
    act(() => native.emit('App', 'resume'));
    await waitFor(() => expect(checks()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Update App?')).toBeNull();
  });
});
