/*
 * Follows a seized quantity from the typed text through the request and the stored list to the
 * bytes of the printed form, against the development server. A second group of cases posts bad
 * quantities straight to that server, to show that it refuses them without the form's help.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAssignments, seedOffences } from '../../../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataInspection } from '../../../../models/inspection_model.ts';
import { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { PenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { withDevServer } from '../../../../test/dev_server.ts';
import { openPage } from '../../../../test/form_page.tsx';
import { closePhotoForm, preparePhotoForm } from '../../../../test/photo_form.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { CreateBaranganSitaPage } from './create_barangan_sita.tsx';
import { seizureTicket } from './print/sita/seizure_ticket.ts';
import { QUANTITY_MESSAGE } from './sita_forms.ts';

// The camera and photograph modules are replaced by empty mocks, as these tests take no pictures.
vi.mock('../../../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));

const dev = withDevServer();
/**
 * Reads the server's request log afresh on each call, so a count can be polled inside `waitFor`.
 */
const posted = () => dev.server().state.requests.filter((r) => r.path === '/api/penguatkuasaan/post-barangan-sita');
/**
 * Months count from zero, so this is 6 March 2026, 14:07:08; a fixed time keeps the printed text
 * the same on every run.
 */
const context = { now: new Date(2026, 2, 6, 14, 7, 8), webDomain: 'www.dravon.gov.my', postalAddress: [] };

describe('the seized quantity, from the form to the printed seizure form', () => {
  beforeEach(async () => {
    // The page reads the user on its first render, so this has to finish before `openPage`.
    await preparePhotoForm({ Id: '101', RoleId: '4', Name: 'Pegawai' });
  });
  afterEach(closePhotoForm);

  it('refuses 1.5, saves " 2 " as 2, lists it and prints and sums it as units', async () => {
    openPage(<CreateBaranganSitaPage offenceId="8804" sitaId="31" />, dev.api());
    fireEvent.change(await screen.findByLabelText('Jenis Barangan Sita'), {
      target: { value: 'Tong sampah 120 liter' },
    });
    const quantity = screen.getByLabelText('Kuantiti');
    fireEvent.change(quantity, { target: { value: '1.5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText(QUANTITY_MESSAGE)).toBeInTheDocument();
    // Checked after the message has appeared; an earlier count of zero could simply mean the tap
    // had not been handled yet.
    expect(posted()).toHaveLength(0);

    fireEvent.change(quantity, { target: { value: ' 2 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(new URLSearchParams(posted()[0].body).get('quantity')).toBe('2');

    // A new model reads the list back, so the expectations rest on what the server stored and not
    // on the form's state.
    const model = new DetailKesalahanViewModel(dev.client(PenguatkuasaanApi), '101');
    expect(await model.getSitaList('8804')).toBe('loaded');
    const goods = model.sitaList.find((s) => s.id === 31)!.barang_sita!;
    expect(goods.map((g) => [g.item_type, g.quantity])).toEqual([
      ['Tong sampah 240 liter', 3],
      ['Troli', 1],
      ['Tong sampah 120 liter', 2],
    ]);
    const assignment = DataInspection.fromJson(seedAssignments()[0]);
    const offence = DataPenyiasatanKesalahan.fromJson(seedOffences().find((o) => o.id === 8804)!);
    // Latin-1 turns each byte into one character, so the printer's control bytes cannot spoil the
    // search for text.
    const receipt = Buffer.from(seizureTicket(assignment, offence, goods, context)).toString('latin1');
    // The leading 3 is the row number of the new item, whose own quantity is the 2 in brackets.
    // The total adds the units and not the rows: 3 + 1 + 2 = 6.
    expect(receipt).toContain(`3${' '.repeat(12)}Tong sampah 120 liter - (2 Unit)\n\n[JUMLAH] : 6\n`);
  });

  it.each(['1.5', '1,000', '2 kotak'])(
    'the development server refuses the quantity "%s" and stores nothing',
    async (sent) => {
      // Posting with `fetch` passes by the form, whose own check would stop these values before
      // any request.
      const reply = await fetch(`${dev.server().url}/api/penguatkuasaan/post-barangan-sita`, {
        method: 'POST',
        body: new URLSearchParams({
          sita_id: '31',
          inspection_id: '8804',
          created_by: '101',
          item_type: 'Troli',
          quantity: sent,
          attachment: '[]',
        }),
      });
      expect(reply.status).toBe(422);
      const model = new DetailKesalahanViewModel(dev.client(PenguatkuasaanApi), '101');
      expect(await model.getSitaList('8804')).toBe('loaded');
      // Two is the seeded number of items for seizure 31. The test above adds a third, so this
      // also needs the server to start from its seeds for each test.
      expect(model.sitaList.find((s) => s.id === 31)!.barang_sita).toHaveLength(2);
    },
  );
});
