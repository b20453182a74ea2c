/*
 * Checks that wrongly shaped input is stopped on the phone and that correct input reaches the
 * server unchanged. The first group calls the check functions directly with typed texts; the
 * second opens whole form pages against the development server, presses "Simpan" and looks at the
 * requests that server recorded. A refusal therefore needs both signs: the message on the page and
 * no post to the endpoint.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAssignments } from '../../../dev-server/fixtures/penguatkuasaan.ts';
import { PHONE_MESSAGE, phoneCheck, postcodeCheck, unitsCheck } from '../../components/form_text_field.tsx';
import { wholeUnits } from '../../viewmodels/widgets/input_shapes.ts';
import { DataInspection } from '../../models/inspection_model.ts';
import { closePhotoForm, preparePhotoForm } from '../../test/photo_form.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { openPage } from '../../test/form_page.tsx';
import { InspectionMain } from '../module/penguatkuasaan/inspection_main.tsx';
import { CreateBaranganSitaPage } from '../module/penguatkuasaan/kesalahan/create_barangan_sita.tsx';
import { CreateLakLampiranPage } from '../module/penguatkuasaan/kesalahan/create_lak_lampiran.tsx';
import { OffenceForm } from '../module/penguatkuasaan/kesalahan/offence_form.tsx';
import { QUANTITY_MESSAGE } from '../module/penguatkuasaan/kesalahan/sita_forms.ts';

// Vitest hoists vi.mock above the imports, so the form pages imported above already receive these
// mocks in place of the camera, photo and location modules.
vi.mock('../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));
// Services are on, the permission is granted and the position resolves at once, so a form that
// waits for its position is not held up by it.
vi.mock('../../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(true),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  getCurrentPosition: () => Promise.resolve({ latitude: 3.139, longitude: 101.6869 }),
}));

describe('the shape checks of typed numbers', () => {
  // The first argument is the message for an empty field; a text of the wrong shape gets a
  // different one.
  const postcode = postcodeCheck('kosong');
  const phone = phoneCheck('kosong');
  const quantity = unitsCheck('kosong', 'bukan nombor bulat');
  const POSTCODE = 'Poskod mesti 5 angka';
  // Each row holds a check, the typed text and the expected message, null meaning accepted. Blanks
  // around a value pass, but "81 100" fails because the blank is inside the postcode. A telephone
  // number needs 7 to 15 digits: "1234567" passes and "123456" does not. Three blanks count as a
  // malformed number, not as an empty field. A quantity may be 0, yet the long run of nines is
  // refused although it consists of digits alone.
  it.each([
    [postcode, '', 'kosong'],
    [postcode, '81100', null],
    [postcode, '81100 ', null],
    [postcode, ' 81100', null],
    [postcode, '8110X', POSTCODE],
    [postcode, '8110', POSTCODE],
    [postcode, '81 100', POSTCODE],
    [phone, '', 'kosong'],
    [phone, '0123456789', null],
    [phone, ' 0123456789 ', null],
    [phone, '(03) 1234 5678', null],
    [phone, '012-345 6789', null],
    [phone, '+60123456789', null],
    [phone, '+60 12-345 6789', null],
    [phone, '07 - 223 4567', null],
    [phone, '1234567', null],
    [phone, '123456789012345', null],
    [phone, '012-345 678x', PHONE_MESSAGE],
    [phone, 'abc', PHONE_MESSAGE],
    [phone, '123456', PHONE_MESSAGE],
    [phone, '1234567890123456', PHONE_MESSAGE],
    [phone, '++60123456789', PHONE_MESSAGE],
    [phone, '+60+123456789', PHONE_MESSAGE],
    [phone, '012--3456789', PHONE_MESSAGE],
    [phone, '(03 1234 5678', PHONE_MESSAGE],
    [phone, '   ', PHONE_MESSAGE],
    [quantity, '', 'kosong'],
    [quantity, '3', null],
    [quantity, '0', null],
    [quantity, ' 12 ', null],
    [quantity, '1.5', 'bukan nombor bulat'],
    [quantity, '1,5', 'bukan nombor bulat'],
    [quantity, '1,000', 'bukan nombor bulat'],
    [quantity, '-3', 'bukan nombor bulat'],
    [quantity, '3 kotak', 'bukan nombor bulat'],
    [quantity, '1e3', 'bukan nombor bulat'],
    [quantity, '99999999999999999999', 'bukan nombor bulat'],
  ])('%#: "%s" gives %s', (check, text, message) => {
    expect(check(text)).toBe(message);
  });

  // What is sent is the number, not the typing: " 007 " loses its blanks and leading zeros and
  // goes out as "7", while "0" must not shrink to an empty text.
  it.each([
    ['2', '2'],
    [' 007 ', '7'],
    ['0', '0'],
  ])('sends the units "%s" as "%s"', (typed, sent) => {
    expect(wholeUnits(typed)).toBe(sent);
  });
});

const dev = withDevServer();

/**
 * A function, so that each page gets a record built anew from the seed and no edit carries over
 * between rows.
 */
const assignment = () => DataInspection.fromJson(seedAssignments()[0]);
/**
 * Reads the server's list at the moment of the call, so it has to be called again after each step;
 * the path is given without its "/api/" prefix.
 */
const posted = (path: string) => dev.server().state.requests.filter((r) => r.path === `/api/${path}`);

async function chooseCategory() {
  const select = await screen.findByLabelText('Pilih Kesalahan');
  // The options arrive after the select itself. Changing to "1" before its option exists would
  // leave nothing chosen, so this waits for more than one enabled option.
  await waitFor(() => expect(select.querySelectorAll('option:not([disabled])').length).toBeGreaterThan(1));
  fireEvent.change(select, { target: { value: '1' } });
}

/**
 * One refused input on one form. The page is a function so that its element is made inside the
 * test, not while the table is being read; "before" is for a form that needs a step ahead of the
 * field; "keyboard" is the expected inputmode; "endpoint" is the path that must receive nothing.
 */
interface Row {
  form: string;
  page: () => ReactElement;
  before?: () => Promise<void>;
  field: string;
  keyboard: string;
  input: string;
  message: string;
  endpoint: string;
}

const ROWS: Row[] = [
  {
    form: 'the inspection form',
    page: () => <InspectionMain assignment={assignment()} />,
    field: 'Poskod',
    keyboard: 'numeric',
    input: '8110X',
    message: 'Poskod mesti 5 angka',
    endpoint: 'penguatkuasaan/post-inspection',
  },
  {
    form: 'the inspection form',
    page: () => <InspectionMain assignment={assignment()} />,
    field: 'No. Telefon',
    keyboard: 'tel',
    input: 'abc',
    message: PHONE_MESSAGE,
    endpoint: 'penguatkuasaan/post-inspection',
  },
  {
    form: 'the offence form',
    // The offence form needs a category chosen first, so this row alone has a "before" step.
    page: () => <OffenceForm assignment={assignment()} />,
    before: chooseCategory,
    field: 'Poskod',
    keyboard: 'numeric',
    input: '8110X',
    message: 'Poskod mesti 5 angka',
    endpoint: 'penguatkuasaan/post-offence',
  },
  {
    form: 'the seized goods',
    page: () => <CreateBaranganSitaPage offenceId="8804" sitaId="71" />,
    field: 'Kuantiti',
    keyboard: 'numeric',
    input: '1.5',
    message: QUANTITY_MESSAGE,
    endpoint: 'penguatkuasaan/post-barangan-sita',
  },
];

describe('input that cannot be right', () => {
  beforeEach(async () => {
    await preparePhotoForm({ Id: '101', RoleId: '4', Name: 'Pegawai' });
  });
  afterEach(closePhotoForm);

  it.each(ROWS)('$form refuses $field "$input" with its message, on the keyboard it needs', async (row) => {
    openPage(row.page(), dev.api());
    // Has to finish before the field is looked up, since the row's field is only searched for on
    // the prepared form.
    await row.before?.();
    const field = await screen.findByLabelText(row.field);
    expect(field).toHaveAttribute('inputmode', row.keyboard);
    fireEvent.change(field, { target: { value: row.input } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText(row.message)).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // Checked after the message has appeared, so the press on "Simpan" has already been handled
    // and an empty list means that it was refused.
    expect(posted(row.endpoint)).toHaveLength(0);
  });

  it('passes a telephone number and postcode filled from the record as they came, without retyping', async () => {
    const stored = seedAssignments()[1] as {
      assignment_postcode: string;
      assignment_inspection: Record<string, unknown>;
    };
    // Both stored values end in a blank, which a strict comparison of shapes would refuse even
    // though the officer typed nothing.
    stored.assignment_postcode = '81100 ';
    stored.assignment_inspection.inspection_contact = '(07) 223 4567 ';
    openPage(<InspectionMain assignment={DataInspection.fromJson(stored)} />, dev.api());
    expect(await screen.findByLabelText('No. Telefon')).toHaveValue('(07) 223 4567 ');
    // The two lists get their selected values after the page opens; saving earlier would test a
    // half-filled form.
    for (const list of ['Jenis Pemeriksaan', 'Jenis Premis'])
      await waitFor(() => expect(screen.getByLabelText(list)).not.toHaveValue(''));
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(posted('penguatkuasaan/post-inspection')).toHaveLength(1));
    const sent = new URLSearchParams(posted('penguatkuasaan/post-inspection')[0].body);
    // The blanks at the end are still there: the checks tolerate them, and the form sends the
    // stored text without trimming it.
    expect([sent.get('phone'), sent.get('postcode')]).toEqual(['(07) 223 4567 ', '81100 ']);
  });

  // Here the missing item is a photograph, not a text, and the refusal is announced in the status
  // element instead of beside a field.
  it('asks for a photograph of a sealing order saved with none, and sends nothing', async () => {
    openPage(<CreateLakLampiranPage lakId="62" />, dev.api());
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Sila ambil sekurangnya 1 gambar'));
    expect(posted('penguatkuasaan/post-lak-lampiran')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Kamera' }));
    // The second save waits for the picture to be listed, or it would be refused like the first.
    await screen.findByRole('button', { name: /^Gambar 1/ });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    // The list covers the whole test, so a length of 1 also shows that the first press sent
    // nothing later on.
    await waitFor(() => expect(posted('penguatkuasaan/post-lak-lampiran')).toHaveLength(1));
  });
});
