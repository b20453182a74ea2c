/*
 * Opens real form pages through `openPage` with the dev server's API and checks how their field
 * messages behave. Each entry of `ROWS` describes one form and one fault, and a single
 * parameterised test takes it through the same path: open the page, bring it to the point of the
 * check, press the button, see the message, mend the field, see the message go. Two further tests
 * cover what the table cannot: several messages appearing together, and the scroll to the first
 * failing field. The camera, photo and location modules are mocked, so no device is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAssignments } from '../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataInspection } from '../../models/inspection_model.ts';
import { DataInspectorate } from '../../models/inspectorate_model.ts';
import { DataInspectorateWaste } from '../../models/inspectorate_waste.ts';
import { closePhotoForm, preparePhotoForm } from '../../test/photo_form.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { openPage } from '../../test/form_page.tsx';
import { FINANCE_FINDING } from '../../viewmodels/views/inspectorate/scopes/scope_finding_kinds.ts';
import { CreateInstructionPage } from '../module/inspektorat/inspectorate/latest_instructions/create_instruction.tsx';
import { ScopeFindingForm } from '../module/inspektorat/inspectorate/scopes/scope_finding_form.tsx';
import { KpiTidakBerjadualWastePage } from '../module/inspektorat/sampah_haram/kpi_tidak_berjadual_aduan.tsx';
import { CreateDiaryPage } from '../module/penguatkuasaan/diari/create_diari.tsx';
import { InspectionMain } from '../module/penguatkuasaan/inspection_main.tsx';
import { OffenceForm } from '../module/penguatkuasaan/kesalahan/offence_form.tsx';
import { UpdatePasswordPage } from '../module/update_password.tsx';
import { EMAIL_REQUIRED, PASSWORD_TOO_SHORT } from '../auth/credential_checks.ts';
import { ForgotPasswordPage } from '../auth/forgot_password.tsx';
import { RegisterPage } from '../auth/register_page.tsx';
import { SignInPage2 } from '../auth/signin_page2.tsx';
import { User } from '../../models/user_model.ts';

// Vitest lifts these mocks above the imports, so the pages load with them already in place. A bare
// `vi.fn()` returns undefined until a test gives it something to return.
vi.mock('../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../platform/photos.ts', () => ({ makeCopies: vi.fn(), makeStampedCopies: vi.fn() }));
// Location is on, permitted and fixed at one point, so no form waits for a permission or a
// position.
vi.mock('../../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(true),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  getCurrentPosition: () => Promise.resolve({ latitude: 3.139, longitude: 101.6869 }),
}));

const dev = withDevServer();

/**
 * A function, so each page opens on a model built for it and not on one an earlier row has used.
 */
const assignment = () => DataInspection.fromJson(seedAssignments()[0]);
const instruction = () => DataInspectorate.fromJson({ id: 1, instruction_refno: 'INS/1' });

/**
 * The default also covers a row without `submit`, since passing undefined selects "Simpan". The
 * query waits for the button, which may appear only after the page has loaded.
 */
const press = async (label = 'Simpan') => fireEvent.click(await screen.findByRole('button', { name: label }));
/**
 * A change event sets the whole value and does not append: typing "ab" and later "abc" leaves
 * "abc".
 */
async function type(label: string, text: string) {
  fireEvent.change(await screen.findByLabelText(label), { target: { value: text } });
}
// The remark boxes hold their message inside their label, so they are found by their hint.
async function typeInto(hint: string, text: string) {
  fireEvent.change(await screen.findByPlaceholderText(hint), { target: { value: text } });
}

/**
 * Waits for picture n before taking the next, so that presses do not overtake a photograph still
 * being added. The name is matched by its start only, which stays unambiguous for the four
 * pictures used here: "Gambar 1" would also match a tenth.
 */
async function photographs(count: number) {
  for (let n = 1; n <= count; n++) {
    fireEvent.click(await screen.findByRole('button', { name: 'Kamera' }));
    await screen.findByRole('button', { name: new RegExp(`^Gambar ${n}`) });
  }
}

interface Row {
  form: string;
  page: () => ReactElement;
  /** The form's button, "Simpan" when not given. */
  submit?: string;
  /** What must be there before the button can reach the field's check. */
  before?: () => Promise<void>;
  /**
   * Compared with an element's whole text, so it must be the exact wording the form shows.
   */
  message: string;
  mend: () => Promise<void>;
}

/**
 * Pages are given as functions and built inside the test, after `beforeEach` has prepared the
 * session.
 */
const ROWS: Row[] = [
  {
    form: 'the offence form, a chosen category',
    page: () => <OffenceForm assignment={assignment()} />,
    message: 'Sila Pilih Kesalahan',
    mend: async () => {
      const select = await screen.findByLabelText('Pilih Kesalahan');
      // The choices arrive after the page does. Setting a select to a value it has no option for
      // selects nothing, so the change has to wait for the first option that is not disabled.
      await waitFor(() => expect(select.querySelectorAll('option:not([disabled])').length).toBeGreaterThan(0));
      fireEvent.change(select, { target: { value: '0' } });
    },
  },
  {
    form: 'the enforcement diary, filled details',
    page: () => <CreateDiaryPage assignment={assignment()} />,
    message: 'Sila isi perincian dengan lengkap',
    mend: () => type('Perincian Diari / Aktiviti', 'Lawatan ke premis'),
  },
  {
    form: '"Tambah Arahan", filled details',
    page: () => <CreateInstructionPage instruction={instruction()} />,
    message: 'Sila isi perincian dengan lengkap',
    mend: async () => {
      await type('Tajuk Arahan', 'Tajuk baru');
      await type('Keterangan Arahan', 'Keterangan baru');
    },
  },
  {
    form: 'the scope form, a long enough remark',
    page: () => <ScopeFindingForm instruction={instruction()} schedule={null} kind={FINANCE_FINDING} />,
    // The remark's check is reached only once the photographs are there, so all four are taken
    // before the button is pressed.
    before: () => photographs(4),
    message: FINANCE_FINDING.remarkTooShort,
    mend: () => typeInto('Nyatakan Ulasan', 'Fail kewangan lengkap'),
  },
  {
    form: 'the dumping KPI form, a long enough remark',
    page: () => <KpiTidakBerjadualWastePage report={DataInspectorateWaste.fromJson({ details: { id: 506 } })} />,
    message: 'Sila isi ulasan dengan lengkap',
    mend: () => typeInto('Nyatakan Ulasan', 'Sisa tidak dibersihkan'),
  },
  {
    form: 'sign-in, an e-mail',
    page: () => <SignInPage2 />,
    submit: 'Log Masuk',
    message: EMAIL_REQUIRED,
    mend: () => type('E-mel', 'ppk@demo.test'),
  },
  {
    form: 'sign-in, a long enough password',
    page: () => <SignInPage2 />,
    submit: 'Log Masuk',
    // Two characters fail and three pass, which pins the limit from both sides. The e-mail stays
    // empty throughout, as the row follows the password's message alone.
    before: () => type('Kata laluan', 'ab'),
    message: PASSWORD_TOO_SHORT,
    mend: () => type('Kata laluan', 'abc'),
  },
  {
    form: 'the password reset, an e-mail',
    page: () => <ForgotPasswordPage />,
    submit: 'Hantar',
    message: EMAIL_REQUIRED,
    mend: () => type('E-mel', 'ppk@demo.test'),
  },
  {
    form: 'the registration, a name',
    page: () => <RegisterPage />,
    submit: 'Daftar',
    message: 'Sila masukkan nama anda',
    mend: () => type('Nama Pengguna', 'Ali'),
  },
  {
    form: 'the registration, a long enough confirmation',
    page: () => <RegisterPage />,
    submit: 'Daftar',
    message: 'Sahkan Kata laluan perlu lebih dari 3 patah perkataan',
    mend: () => type('Sahkan Kata laluan', 'abc'),
  },
  {
    form: 'the password change, the current password',
    page: () => <UpdatePasswordPage user={User.fromJson({ Id: '104' })} />,
    submit: 'Tukar Kata Laluan',
    message: 'Sila masukkan kata laluan semasa',
    mend: () => type('Kata Laluan Semasa', 'demo123'),
  },
  {
    form: 'the password change, a confirmation equal to the new password',
    page: () => <UpdatePasswordPage user={User.fromJson({ Id: '104' })} />,
    submit: 'Tukar Kata Laluan',
    // The confirmation lacks just the last character, "baru12" against "baru123", so it is the
    // comparison that fails and not an empty box.
    before: async () => {
      await type('Kata Laluan Baru', 'baru123');
      await type('Sahkan Kata Laluan', 'baru12');
    },
    message: 'Kata laluan tidak sepadan dengan kata laluan baru',
    mend: () => type('Sahkan Kata Laluan', 'baru123'),
  },
];

describe('a message under a field', () => {
  beforeEach(async () => {
    await preparePhotoForm({ Id: '101', RoleId: '4', Name: 'Pegawai' });
  });
  afterEach(closePhotoForm);

  // `$form` puts the row's description into the test's name, so a failure says which form broke.
  it.each(ROWS)('goes as soon as the field is mended: $form', async ({ page, submit, before, message, mend }) => {
    openPage(page(), dev.api());
    await before?.();
    await press(submit);
    // Several matches are allowed because the same text may stand under the field and in a snack
    // bar at once; the single-match query would throw then.
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    await mend();
    // The button is not pressed again, so the change alone must clear the message. `queryByText`
    // throws while two copies are shown and `waitFor` tries again after a throw, so this passes
    // only when no copy is left.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  // Saves with nothing filled in. The expected list fixes the number of messages as well as their
  // order, which is the order of the fields on the page.
  it('marks every missing choice of the dumping KPI form at once, the snack bar keeping the first in its order', async () => {
    openPage(
      <KpiTidakBerjadualWastePage report={DataInspectorateWaste.fromJson({ details: { id: 506 } })} />,
      dev.api(),
    );
    await press();
    const marked = await screen.findAllByRole('alert');
    expect(marked.map((m) => m.textContent)).toEqual([
      'Sila pilih jenis aktiviti',
      'Sila pilih jenis kesalahan',
      'Sila isi ulasan dengan lengkap',
      'Sila pilih taman',
      'Sila pilih jalan',
      'Sila pilih konsesi',
    ]);
    // The snack bar has the role "status", not "alert", so it is not counted among the field
    // messages above.
    expect(screen.getByRole('status')).toHaveTextContent('Sila pilih jenis aktiviti');
  });

  it("brings the inspection form's first failing field, at its top, into view", async () => {
    const scrolled: Element[] = [];
    // A `function` and not an arrow, because `this` is the element being scrolled and an arrow
    // would not receive it.
    vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      scrolled.push(this);
    });
    openPage(<InspectionMain assignment={assignment()} />, dev.api());
    await press();
    await screen.findByText('Pilih Jenis Pemeriksaan');
    // The scroll may come after the message is drawn, hence the wait. Exactly one is expected: a
    // scroll for each failing field would leave the page at the last of them.
    await waitFor(() => expect(scrolled).toHaveLength(1));
    expect(scrolled[0]).toHaveAccessibleName('Jenis Pemeriksaan');
  });
});
