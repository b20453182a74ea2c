/*
 * Checks the frame shared by the module entry pages, both through the real pages and through small
 * samples. A table drives the first suite: each row's page is pushed on a fresh navigator, then
 * its title, tabs, back behaviour and cancel icon are compared with the row. The other suites
 * cover tab changes by swipe and the overlay that must not reset the content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost } from '../helpers/navigator.tsx';
import { ComplaintListPage } from '../module/aduan/complaint_list.tsx';
import { PengesahanKonsesiMain } from '../module/pemantauan_kpi/pengesahan_konsesi/pengesahan_konsesi_main.tsx';
import { PengesahanKontraktorMain } from '../module/pemantauan_kpi/pengesahan_kontraktor/pengesahan_kontraktor_main.tsx';
import { PengesahanPcMain } from '../module/pemantauan_kpi/pengesahan_pc/pengesahan_pembetulan/pengesahan_pc_main.tsx';
import { PengesahanPnMain } from '../module/pemantauan_kpi/pengesahan_pn/pengesahan_pn_main.tsx';
import { RespondMain } from '../module/pemantauan_kpi/respond_kpi/respond_main.tsx';
import { ModuleFrame, nextTab } from './module_frame.tsx';
import { Api } from '../../providers/api.ts';
import { InternetConnectionCheckerHelper } from '../../providers/internet_connection_helper.ts';
import { createServices, ServiceProviders } from '../../providers/provider_setup.tsx';
import { InspectionListPage } from '../module/penguatkuasaan/inspection_list.tsx';

vi.mock('./dashboard_page.tsx', () => ({
  DASHBOARD_ROUTE: 'dashboard',
  DashboardPage: () => <p>papan pemuka</p>,
  globalUser: { RoleId: '4' },
}));

const KPI_TABS = ['KPI Berjadual', 'KPI Tidak Berjadual'];

/** page, title, tabs, whether the system back button closes it, what its cancel icon does. */
const FRAMES: [string, () => ReactElement, string, string[], boolean, 'push' | 'replace' | null][] = [
  ['PengesahanKonsesiMain', () => <PengesahanKonsesiMain />, 'Pengesahan KPI', KPI_TABS, false, 'push'],
  ['PengesahanPcMain', () => <PengesahanPcMain />, 'Pengesahan KPI & Pembetulan', KPI_TABS, false, 'push'],
  ['PengesahanKontraktorMain', () => <PengesahanKontraktorMain />, 'Pengesahan Kontraktor', KPI_TABS, false, 'push'],
  ['PengesahanPnMain', () => <PengesahanPnMain />, 'Pengesahan KPI', KPI_TABS, true, 'push'],
  ['RespondMain', () => <RespondMain />, 'Status KPI', KPI_TABS, true, null],
  ['InspectionListPage', () => <InspectionListPage />, 'Senarai Pemeriksaan', [], true, 'replace'],
  [
    'ComplaintListPage',
    () => <ComplaintListPage />,
    'Senarai Aduan',
    ['Baru0', 'Dalam Proses0', 'Selesai0', 'Ditolak0'],
    true,
    'replace',
  ],
];

/**
 * Reads the text of the pages present as .ion-page elements, in document order, so an exact match
 * also proves that no other page is among them.
 */
function shown(): string[] {
  return [...document.querySelectorAll('.ion-page')].map((el) => el.textContent ?? '');
}

describe('module entry frames', () => {
  it.each(FRAMES)('%s', (_, page, title, tabs, backCloses, cancel) => {
    const nav = new Navigator(<p>asal</p>);
    // The lists behind the tabs load from a server that is not there; the frame is what is tested.
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockReturnValue(new Promise(() => {}));
    render(
      <ServiceProviders services={createServices(new Api('http://127.0.0.1:9/api'))} watchStatus={() => () => {}}>
        <NavigatorHost navigator={nav} />
      </ServiceProviders>,
    );
    // The start page counts as one, so the navigator's depth is now 2.
    act(() => void nav.push(page()));
    expect(screen.getByText(title)).toBeInTheDocument();
    // The frame's own tabs; a list inside may have tabs of its own.
    const frameTabs = screen.queryAllByRole('tablist')[0];
    // The label and its count chip have no space between them, so a tab 'Baru' with a count of 0
    // reads 'Baru0'. A frame without tabs has no tablist and compares as an empty list.
    expect(
      frameTabs
        ? within(frameTabs)
            .getAllByRole('tab')
            .map((tab) => tab.textContent)
        : [],
    ).toEqual(tabs);
    if (tabs.length) expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');

    // Stands for the system back button: the pop either closes the page, leaving depth 1, or is
    // held back, leaving 2.
    act(() => void nav.maybePop());
    expect(nav.depth).toBe(backCloses ? 1 : 2);
    // Puts a closed page back, so the cancel step starts from depth 2 in both cases.
    if (backCloses) act(() => void nav.push(page()));

    const icon = document.querySelector('[aria-label="Tutup"]');
    // A frame given no cancel mode draws no icon, and the row ends here.
    if (!cancel) {
      expect(icon).toBeNull();
      return;
    }
    act(() => void fireEvent.click(icon!));
    expect(shown()).toEqual(['papan pemuka']);
    // On top, the frame stays beneath the new dashboard; in place, it is gone.
    expect(nav.depth).toBe(cancel === 'push' ? 3 : 2);
    expect(nav.top?.name).toBe('dashboard');
  });
});

describe('tab swipes', () => {
  // The last two rows test the limits: from tab 2 of 3 a step forward gives 3, cut to 2, and from
  // tab 0 a step back gives -1, raised to 0.
  it.each([
    [0, 1, 3, 1],
    [1, -1, 3, 0],
    [2, 1, 3, 2],
    [0, -1, 3, 0],
  ] as const)('from tab %i a swipe of %i among %i tabs shows tab %i', (current, step, count, shown) => {
    expect(nextTab(current, step, count)).toBe(shown);
  });

  it('switches tabs on a sideways swipe and not on a scroll', () => {
    const nav = new Navigator(
      <ModuleFrame
        title="Contoh"
        tabs={[
          { label: 'Kutipan', content: () => <p>senarai kutipan</p> },
          { label: 'Pembersihan', content: () => <p>senarai pembersihan</p> },
        ]}
      />,
    );
    render(<NavigatorHost navigator={nav} />);
    // Fetched once for all drags, since changing tabs replaces the panel's content and not the
    // panel itself.
    const panel = screen.getByRole('tabpanel');
    // The start point goes in touches and the end point in changedTouches, the lists the frame's
    // handlers read.
    const drag = (from: [number, number], to: [number, number]) => {
      fireEvent.touchStart(panel, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    // Moves 20 px sideways and 300 px up: below the 60 px threshold and mostly vertical, so the
    // tab stays.
    drag([300, 400], [280, 100]);
    expect(screen.getByText('senarai kutipan')).toBeInTheDocument();
    // Moves 200 px left and 10 px down, which exceeds 60 px and twice the vertical distance, so
    // the next tab opens.
    drag([300, 400], [100, 410]);
    expect(screen.getByText('senarai pembersihan')).toBeInTheDocument();
    drag([100, 400], [300, 390]);
    expect(screen.getByText('senarai kutipan')).toBeInTheDocument();
  });
});

describe('overlay', () => {
  it('comes and goes over the content without losing what was typed in it', () => {
    // The input is uncontrolled, so its text lives in the DOM node and would be lost if the
    // overlay made React mount the content again.
    function Page() {
      const [busy, setBusy] = useState(false);
      return (
        <ModuleFrame title="Contoh" overlay={busy ? <div aria-label="Sedang memuat" /> : undefined}>
          <input aria-label="Taman" />
          <button type="button" onClick={() => setBusy((b) => !b)}>
            Cari
          </button>
        </ModuleFrame>
      );
    }
    render(<NavigatorHost navigator={new Navigator(<Page />)} />);
    fireEvent.change(screen.getByLabelText('Taman'), { target: { value: 'Taman Molek' } });
    fireEvent.click(screen.getByText('Cari'));
    expect(screen.getByLabelText('Sedang memuat')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Cari'));
    expect(screen.queryByLabelText('Sedang memuat')).toBeNull();
    expect(screen.getByLabelText('Taman')).toHaveValue('Taman Molek');
  });
});
