/*
 * Runs the offence, diary, seizure and sealing-order tabs against the dev server and checks what
 * each shows when its list fails, is empty or has records with missing values. `TABS` holds one
 * row per tab, and the shared cases run once for each row. A test first queues an answer with
 * `fail`, then opens the page, because the page asks for its list as it opens. The hooks prepare
 * the signed-in user before each test and close the form setup after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAssignments, seedOffences } from '../../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataInspection } from '../../../models/inspection_model.ts';
import { DataPenyiasatanKesalahan } from '../../../models/penyiasatan_kesalahan.ts';
import { closePhotoForm, preparePhotoForm } from '../../../test/photo_form.ts';
import { withDevServer } from '../../../test/dev_server.ts';
import { openPage } from '../../../test/form_page.tsx';
import { LIST_NOT_LOADED } from '../../helpers/list_body.tsx';
import { DiariPage } from './diari/diari.tsx';
import { LakPage } from './kesalahan/lak.tsx';
import { PemeriksaanKesalahanMenuPage } from './kesalahan/pemeriksaan_kesalahan.tsx';
import { SitaPage } from './kesalahan/sita.tsx';

// Vitest hoists these mocks above the imports, so the pages receive the stubs although the imports
// come first in the text. No test here takes a photo, so the stubs need no return value.
vi.mock('../../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));

const dev = withDevServer();

/**
 * A function and not a constant, so each page gets its own model object and no test sees another's
 * changes.
 */
const assignment = () => DataInspection.fromJson(seedAssignments()[0]);
/**
 * The `!` relies on the seed data holding offence 8804; `offenceTab` passes the same id as text.
 */
const offence8804 = () => DataPenyiasatanKesalahan.fromJson(seedOffences().find((o) => o.id === 8804)!);
const offenceTab = () => ({ assignment: assignment(), offence: offence8804(), offenceId: '8804' });

interface Tab {
  tab: string;
  path: string;
  page: () => ReactElement;
  /** A text of the first record the list shows once it loads. */
  record: RegExp;
  /**
   * Kept per row because the wording differs: the offences and the diary say "Tiada data
   * dijumpai", the seizures and sealing orders "Tiada Data Ditemui".
   */
  emptyText: string;
}

const TABS: Tab[] = [
  {
    tab: 'the offences',
    path: 'penguatkuasaan/kesalahan-list',
    page: () => <PemeriksaanKesalahanMenuPage assignment={assignment()} />,
    record: /NO\. RUJUKAN: KPN\/2026\/08802/,
    emptyText: 'Tiada data dijumpai',
  },
  {
    tab: 'the diary',
    path: 'penguatkuasaan/diary-list',
    page: () => <DiariPage assignment={assignment()} />,
    record: /Lawatan pertama ke premis/,
    emptyText: 'Tiada data dijumpai',
  },
  {
    tab: 'the seizures',
    path: 'penguatkuasaan/sita-list',
    page: () => <SitaPage {...offenceTab()} />,
    record: /NO\. SITAAN:/,
    emptyText: 'Tiada Data Ditemui',
  },
  {
    tab: 'the sealing orders',
    path: 'penguatkuasaan/lak-list',
    page: () => <LakPage {...offenceTab()} />,
    record: /No\. Rujukan: LAK\/2026\/0061/,
    emptyText: 'Tiada Data Ditemui',
  },
];

/**
 * Queues one scripted answer for a path. `times: 1` limits it to a single request, so a retry
 * reaches the seeded data. With status 200 and a JSON body it serves as a canned success instead
 * of a failure.
 */
const fail = (path: string, status = 500, body = 'rosak') =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status, body, times: 1 });

beforeEach(async () => {
  await preparePhotoForm({ Id: '101', RoleId: '4', Name: 'Pegawai' });
});
afterEach(closePhotoForm);

describe('a case tab', () => {
  it.each(TABS)('$tab says a failed first load did not load, and "Cuba Lagi" loads it', async (row) => {
    fail(row.path);
    openPage(row.page(), dev.api());
    expect(await screen.findByText(LIST_NOT_LOADED)).toBeInTheDocument();
    // Checked only after the failure text has appeared; an absence tested before the answer
    // arrives would prove nothing.
    expect(screen.queryByText(row.emptyText)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cuba Lagi' }));
    // Uses the plural query because a pattern such as `NO. SITAAN:` can match several cards, which
    // `findByText` would reject.
    expect((await screen.findAllByText(row.record)).length).toBeGreaterThan(0);
    expect(screen.queryByText(LIST_NOT_LOADED)).toBeNull();
  });

  it.each(TABS)('$tab reads its empty text for an answer that is an empty list', async (row) => {
    fail(row.path, 200, JSON.stringify({ status: true, data: [] }));
    openPage(row.page(), dev.api());
    expect(await screen.findByText(row.emptyText)).toBeInTheDocument();
    expect(screen.queryByText(LIST_NOT_LOADED)).toBeNull();
  });

  it('offers no new seizure while the seizures did not load', async () => {
    fail('penguatkuasaan/sita-list');
    openPage(<SitaPage {...offenceTab()} />, dev.api());
    // Waits for the failed state first, so the missing button is judged after the answer and not
    // while the list is loading.
    await screen.findByText(LIST_NOT_LOADED);
    expect(screen.queryByRole('button', { name: 'Tambah Sitaan' })).toBeNull();
  });
});

describe('the case cards', () => {
  // Covers both kinds of missing value: `created_by` is null, while the text, date and time keys
  // are absent.
  const bare = { status: true, data: [{ id: 9, created_by: null }] };

  it('show "-" for a diary entry without text, writer, date or time', async () => {
    fail('penguatkuasaan/diary-list', 200, JSON.stringify(bare));
    openPage(<DiariPage assignment={assignment()} />, dev.api());
    const card = await screen.findByRole('article');
    // The text and the writer, then the date and the time on one line.
    expect(within(card).getAllByText('-')).toHaveLength(2);
    // Date and time share one span, so its text is "- -". The exact match on "-" above skips it,
    // which is why that count is 2 and not 3.
    expect(within(card).getByText('- -')).toBeInTheDocument();
    expect(card).not.toHaveTextContent('null');
  });

  it('show "-" for a sealing order without date or time', async () => {
    fail('penguatkuasaan/lak-list', 200, JSON.stringify(bare));
    openPage(<LakPage {...offenceTab()} />, dev.api());
    const card = await screen.findByRole('article');
    expect(within(card).getByText('Tarikh LAK: -')).toBeInTheDocument();
    expect(within(card).getByText('Masa LAK: -')).toBeInTheDocument();
    expect(card).not.toHaveTextContent('null');
  });
});
