/*
 * Checks that leaving a form by a bottom tab asks first when something has been typed, and
 * switches at once when nothing has. Both tests run on two pages, an enforcement case and a
 * complaint, described by the rows of one table. The pages are drawn against the dev server's api,
 * with camera, photo copies and location replaced by fakes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAssignments } from '../../dev-server/fixtures/penguatkuasaan.ts';
import { DataComplaint } from '../models/complaint.ts';
import { DataInspection } from '../models/inspection_model.ts';
import { closePhotoForm, preparePhotoForm } from '../test/photo_form.ts';
import { withDevServer } from '../test/dev_server.ts';
import { openPage } from '../test/form_page.tsx';
import { ComplaintMain } from '../ui/module/aduan/complaint_main.tsx';
import { InspectionMain } from '../ui/module/penguatkuasaan/inspection_main.tsx';

// Vitest moves these calls above the imports, so the pages already get the fakes when they load.
vi.mock('../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../platform/photos.ts', () => ({ makeCopies: vi.fn() }));
vi.mock('../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(true),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  getCurrentPosition: () => Promise.resolve({ latitude: 3.139, longitude: 101.6869 }),
}));

const dev = withDevServer();

interface Row {
  page: string;
  open: () => ReactElement;
  field: string;
  /** The tab switched to, and a text only it shows. */
  other: string;
  /**
   * Also tells when the switch is done, since the tests wait for this text to appear.
   */
  otherText: RegExp;
}

const ROWS: Row[] = [
  {
    page: 'the enforcement case',
    open: () => <InspectionMain assignment={DataInspection.fromJson(seedAssignments()[0])} />,
    field: 'Nama / Syarikat',
    other: 'Kesalahan',
    otherText: /NO\. RUJUKAN/,
  },
  {
    page: 'the complaint',
    // The pattern takes the filled, the empty and the failed list alike, so the test depends on
    // the tab switch and not on what the list loads.
    open: () => <ComplaintMain complaint={DataComplaint.fromJson({ id: 3 })} />,
    field: 'Catatan PPK:',
    other: 'Kesalahan',
    otherText: /Tambah KPI|Tiada Data KPI Ditemui|Senarai tidak dapat dimuatkan/,
  },
];

/**
 * Waits for the question to appear; the checks that it is absent use queryByRole, which returns
 * null instead of throwing.
 */
const question = () => screen.findByRole('alertdialog', { name: 'Kembali ke halaman utama?' });
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(async () => {
  await preparePhotoForm({ Id: '101', RoleId: '4', Name: 'Pegawai' });
});
afterEach(closePhotoForm);

describe('a bottom-tab switch', () => {
  it.each(ROWS)('on $page switches at once while the form holds nothing', async ({ open, field, other, otherText }) => {
    openPage(open(), dev.api());
    await screen.findByLabelText(field);
    fireEvent.click(tab(other));
    expect((await screen.findAllByText(otherText)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each(ROWS)('on $page asks first once the form holds typed text', async ({ open, field, other, otherText }) => {
    openPage(open(), dev.api());
    fireEvent.change(await screen.findByLabelText(field), { target: { value: 'Kerja yang ditaip' } });

    fireEvent.click(tab(other));
    fireEvent.click(within(await question()).getByRole('button', { name: 'Tidak' }));
    // The first dialog must be gone before the tab is pressed again, or the next lookup could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // After Tidak the typed text and the selected tab are both as they were.
    expect(screen.getByLabelText(field)).toHaveValue('Kerja yang ditaip');
    expect(tab(other)).toHaveAttribute('aria-selected', 'false');

    fireEvent.click(tab(other));
    fireEvent.click(within(await question()).getByRole('button', { name: 'Ya' }));
    expect((await screen.findAllByText(otherText)).length).toBeGreaterThan(0);
    expect(tab(other)).toHaveAttribute('aria-selected', 'true');
    // After Ya the form is no longer drawn, so its field cannot be found.
    expect(screen.queryByLabelText(field)).toBeNull();
  });
});
