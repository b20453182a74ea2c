/*
 * Takes photographs into a view model and sends them for one sealing order, with no typed fields
 * in between.
 */
import { useState } from 'react';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { CaseForm, QuickPhotos } from './case_form.tsx';

/** Adds photographs to a sealing order: at least one, or there is nothing to add. */
export function CreateLakLampiranPage({ lakId }: { lakId: string }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  // Both `holdsWork` and `problem` read this model's images when they are called, so they must
  // share the one instance that `QuickPhotos` adds to; a model rebuilt on each render would lose
  // the pictures.
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));
  return (
    <CaseForm
      title="Lampiran LAK"
      model={model}
      submit={(m) => m.submitLakLampiranPrep(lakId)}
      holdsWork={() => model.images.length > 0}
      problem={() => (model.images.length === 0 ? 'Sila ambil sekurangnya 1 gambar' : null)}
    >
      <QuickPhotos model={model} />
    </CaseForm>
  );
}
