/*
 * Opens each form of a table over another page and checks how it can be left. One test leaves the
 * untouched form and expects it to close without a question. The other does some work first,
 * answers the question with "Tidak" and later with "Ya", and expects the work to stay the first
 * time and the form to go the second. A row supplies the page and the work, so the same steps
 * serve every form. The device's camera, photo and location modules are mocked, and `navigator` is
 * set anew by each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAssignments, seedOffences, seedSeizures } from '../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataComplaint } from '../../models/complaint.ts';
import { DataInspection } from '../../models/inspection_model.ts';
import { DataInspectorate } from '../../models/inspectorate_model.ts';
import { KesalahanKpi } from '../../models/kesalahan_kpi_model.ts';
import { DataSita } from '../../models/sita_model.ts';
import { closePhotoForm, preparePhotoForm } from '../../test/photo_form.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { openPage } from '../../test/form_page.tsx';
import { FINANCE_FINDING } from '../../viewmodels/views/inspectorate/scopes/scope_finding_kinds.ts';
import { ComplaintMain } from '../module/aduan/complaint_main.tsx';
import { PengesahanBhkForm } from '../module/bhk/pengesahan/pengesahan_form.tsx';
import { CreateInstructionPage } from '../module/inspektorat/inspectorate/latest_instructions/create_instruction.tsx';
import { ScopeFindingForm } from '../module/inspektorat/inspectorate/scopes/scope_finding_form.tsx';
import { BorangPengesahanKontraktorPage } from '../module/pemantauan_kpi/pengesahan_kontraktor/forms.tsx';
import { CreateDiaryPage } from '../module/penguatkuasaan/diari/create_diari.tsx';
import { InspectionMain } from '../module/penguatkuasaan/inspection_main.tsx';
import { CreateLakLampiranPage } from '../module/penguatkuasaan/kesalahan/create_lak_lampiran.tsx';
import { EditSitaPage } from '../module/penguatkuasaan/kesalahan/edit_sita.tsx';
import { OffenceForm } from '../module/penguatkuasaan/kesalahan/offence_form.tsx';
import type { Navigator } from './navigator.tsx';

// Vitest hoists `vi.mock` above the imports, so the forms load with these mocks already in place.
// A bare `vi.fn()` answers undefined until it is given an implementation.
vi.mock('../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));
// Permission is granted and the position is fixed, so a form that asks for the location gets the
// same answer on any machine.
vi.mock('../../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(true),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  getCurrentPosition: () => Promise.resolve({ latitude: 3.139, longitude: 101.6869 }),
}));

const dev = withDevServer();

/**
 * Functions, so a record is built when a test opens its page and not while the table is made.
 */
const assignment = () => DataInspection.fromJson(seedAssignments()[0]);
const instruction = () => DataInspectorate.fromJson({ id: 1, instruction_refno: 'INS/1' });

/**
 * Waits for the field, then sets its whole value in one change event. The default text is one of
 * the two that the check for kept work looks for, so a row that types anything else needs its text
 * in that pattern as well.
 */
async function type(label: string | RegExp, text = 'Kerja yang ditaip') {
  const field = await screen.findByLabelText(label);
  fireEvent.change(field, { target: { value: text } });
}

/**
 * Ends only when the first photograph's button is on the page, so the back press that follows
 * meets a form that already holds the picture.
 */
async function photograph() {
  fireEvent.click(await screen.findByRole('button', { name: 'Kamera' }));
  await screen.findByRole('button', { name: /^Gambar 1/ });
}

interface Row {
  form: string;
  page: () => ReactElement;
  /** What the officer does that the form must not drop unasked. */
  work: () => Promise<void>;
  /** A form that asks even before anything was done. */
  alwaysAsks?: boolean;
  /** A page without a back arrow: its cancel icon leaves it, putting the page of this title in its place. */
  cancelTo?: string;
}

/**
 * Both tests run from this table; the rows marked `alwaysAsks` are left out of the first, which
 * expects no question.
 */
const ROWS: Row[] = [
  {
    form: 'the inspection form',
    page: () => <InspectionMain assignment={assignment()} />,
    work: () => type('Nama / Syarikat'),
  },
  { form: 'the LAK photographs', page: () => <CreateLakLampiranPage lakId="1" />, work: photograph },
  {
    form: 'the enforcement diary',
    page: () => <CreateDiaryPage assignment={assignment()} />,
    work: () => type('Perincian Diari / Aktiviti'),
  },
  {
    form: 'the seizure change',
    page: () => <EditSitaPage sita={DataSita.fromJson(seedSeizures(seedOffences())[0])} />,
    // Types its own text, which is why the check for kept work accepts "Nama Lain" beside the
    // default.
    work: () => type('Nama Pesalah', 'Nama Lain'),
  },
  {
    form: 'the BHK action',
    page: () => <PengesahanBhkForm bhkId="1" atStatus1 onSaved={() => undefined} />,
    work: () => type('Ulasan'),
  },
  {
    form: "the contractor's completion form",
    page: () => <BorangPengesahanKontraktorPage kesalahan={KesalahanKpi.fromJson({ id: 7 })} />,
    work: () => type('Ulasan Selesai Kerja'),
  },
  {
    form: 'the complaint answer',
    page: () => <ComplaintMain complaint={DataComplaint.fromJson({ id: 3 })} />,
    work: () => type('Catatan PPK:'),
    cancelTo: 'Senarai Aduan',
  },
  {
    form: 'the administration scope form',
    page: () => <ScopeFindingForm instruction={instruction()} schedule={null} kind={FINANCE_FINDING} />,
    // The label comes from the same constant the form is given, so the row follows a change of
    // heading.
    work: () => type(FINANCE_FINDING.remarkHeading),
  },
  {
    form: '"Tambah Arahan"',
    page: () => <CreateInstructionPage instruction={instruction()} />,
    work: () => type('Tajuk Arahan'),
    alwaysAsks: true,
  },
  {
    form: 'the offence form',
    page: () => <OffenceForm assignment={assignment()} />,
    work: () => type('Ulasan'),
    alwaysAsks: true,
  },
];

let navigator: Navigator;

const backArrow = () => screen.getByRole('button', { name: 'Kembali' });
const cancelIcon = () => screen.getByRole('button', { name: 'Tutup' });

/**
 * Waits for the dialog, and finds it by its title: every row is expected to ask this same
 * question.
 */
const question = () => screen.findByRole('alertdialog', { name: 'Kembali ke halaman utama?' });

describe('leaving a form', () => {
  beforeEach(async () => {
    await preparePhotoForm({ Id: '101', RoleId: '4', Name: 'Pegawai' });
  });
  afterEach(closePhotoForm);

  it.each(ROWS.filter((row) => !row.alwaysAsks))(
    '$form closes at once while it holds nothing',
    async ({ page, cancelTo }) => {
      navigator = openPage(page(), dev.api());
      // A submit button on the page shows that the form itself has been drawn, so the way out is
      // not tried on a page still loading.
      await screen.findByRole('button', { name: /Simpan|Hantar|Kemaskini/ });
      if (cancelTo) fireEvent.click(cancelIcon());
      else act(() => void navigator.maybePop());
      expect(await screen.findByText(cancelTo ?? 'list below')).toBeInTheDocument();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  it.each(ROWS)('$form asks first once it holds work, and keeps the work on "Tidak"', async (row) => {
    const { page, work, alwaysAsks, cancelTo } = row;
    navigator = openPage(page(), dev.api());
    // These forms must ask while still empty. The dialog has to be gone before the work starts, or
    // the next search could find this first question instead of a new one.
    if (alwaysAsks) {
      await screen.findByRole('button', { name: 'Simpan' });
      act(() => void navigator.maybePop());
      fireEvent.click(within(await question()).getByRole('button', { name: 'Tidak' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    }
    await work();
    act(() => void navigator.maybePop());
    fireEvent.click(within(await question()).getByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Depth 2 is the form on top of the page it was opened over, so "Tidak" removed nothing.
    expect(navigator.depth).toBe(2);
    // Typed work is found by its value, a photograph by its button. `queryByDisplayValue` answers
    // null for no match but throws for several, so the typed text must stand in one field only.
    expect(
      screen.queryByDisplayValue(/Kerja yang ditaip|Nama Lain/) ?? screen.queryByRole('button', { name: /^Gambar 1/ }),
    ).not.toBeNull();

    // The back arrow, or the cancel icon where there is none, asks the same, and "Ya" lets the form go.
    fireEvent.click(cancelTo ? cancelIcon() : backArrow());
    fireEvent.click(within(await question()).getByRole('button', { name: 'Ya' }));
    expect(await screen.findByText(cancelTo ?? 'list below')).toBeInTheDocument();
  });
});
