import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../models/user_model.ts';
import { MemoryBackend, setPreferenceBackend } from '../../platform/preferences.ts';
import { ServiceProviders, type Services } from '../../providers/provider_setup.tsx';
import { Navigator, NavigatorHost } from '../helpers/navigator.tsx';
import { startCounters, type CounterSink } from './counters.ts';
import { DashboardPage, setGlobalUser } from './dashboard_page.tsx';

let storedRole = '4';
vi.mock('../../providers/authentication_provider2.ts', () => ({
  AuthenticationService: class {
    getUserData() {
      return Promise.resolve(User.fromJson({ Id: '101', RoleId: storedRole, Name: 'Demo' }));
    }
  },
}));
// Each counter gets a value of its own, so a counter handed to the wrong chip shows.
vi.mock('./counters.ts', async (original) => ({
  ...(await original<typeof import('./counters.ts')>()),
  startCounters: vi.fn((_api: unknown, _id: string, _role: unknown, sink: CounterSink) => {
    (['MP', 'BHK', 'MI', 'MIS', 'MOA'] as const).forEach((name, index) => sink.set(name, index + 1));
  }),
}));
vi.mock('./sos.ts', () => ({ checkGps: () => Promise.resolve(), sendSos: vi.fn() }));
vi.mock('./upgrade_alert.tsx', () => ({ UpgradeAlert: ({ children }: { children: unknown }) => children }));
vi.mock('./dashboard_profile_page.tsx', () => ({ DashboardProfile: () => null }));

const chips = () => [...document.querySelectorAll('.count-chip')].map((el) => el.textContent);
const tiles = () => [...document.querySelectorAll('.menu-grid-label')].map((el) => el.textContent);

const INSPECTORATE: [string[], string[]] = [['MI : 3'], ['Inspektorat']];
const KONTRAKTOR: [string[], string[]] = [['MP : 1'], ['Senarai Kerja Kontraktor']];
const KONSESI: [string[], string[]] = [['MP : 1', 'BHK : 2'], ['Pengesahan KPI Konsesi']];
const PC: [string[], string[]] = [['MP : 1', 'BHK : 2', 'Tavik : 0', 'MI : 3'], ['Pengesahan KPI & Pembetulan']];

describe('dashboard of each role code', () => {
  beforeEach(async () => {
    await setPreferenceBackend(new MemoryBackend());
    setGlobalUser(User.empty());
    vi.mocked(startCounters).mockClear();
  });

  it.each<[string, string[], string[], boolean]>([
    ['4', ['MP : 1', 'BHK : 2', 'Tavik : 0', 'MI : 3', 'MI(S) : 4', 'MOA : 5'], [], true],
    ['5', ...PC, true],
    ['11', ...PC, true],
    ['6', ...KONSESI, false],
    ['7', ...KONSESI, false],
    ['8', ...KONTRAKTOR, false],
    ['9', ...KONTRAKTOR, false],
    ['10', ['MP : 1'], ['Pengesahan KPI'], false],
    ...['1', '2', '12', '18', '19', '20'].map((code): [string, string[], string[], boolean] => [
      code,
      ...INSPECTORATE,
      false,
    ]),
    ['3', [], [], false],
    ['13', [], [], false],
  ])('role %s: chips %j, open tiles %j, SOS %s', async (role, expectedChips, expectedTiles, sos) => {
    storedRole = role;
    const nav = new Navigator(<DashboardPage />, 'dashboard');
    render(
      <ServiceProviders services={{} as Services} watchStatus={() => () => undefined}>
        <NavigatorHost navigator={nav} />
      </ServiceProviders>,
    );
    await waitFor(() =>
      expect(startCounters).toHaveBeenCalledWith(expect.any(Function), '101', expect.any(Function), expect.anything()),
    );
    await act(() => Promise.resolve());
    expect(chips()).toEqual(expectedChips);
    expect(tiles()).toEqual(expectedTiles);
    expect(screen.queryByRole('button', { name: 'SOS' }) !== null).toBe(sos);
    expect(screen.queryByRole('button', { name: 'Carian Jadual' }) !== null).toBe(role === '3');
  });
});
