/*
 * Loads the offence's sealing orders into a view model and shows each as a card with its
 * photographs and two actions. Adding an order or a photograph opens another page, and the list is
 * read again afterwards; printing opens a page without that reload. The first load, the retry and
 * the reload all go through the same model, whose busy flag, list and outcome drive what is drawn.
 */
import { InlineIcon } from '../../../../components/inline_icon.tsx';
import { addCircleOutline, cameraOutline, printOutline } from '../icons.ts';
import { useState, type ReactElement } from 'react';
import { ServerPhotoGrid } from '../../../../components/server_photo_grid.tsx';
import type { DataLak } from '../../../../models/lak_model.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { serverFile } from '../../../helpers/server_file.ts';
import { CaseList } from '../case_list.tsx';
import { orDash } from '../../../helpers/card_texts.ts';
import { CreateLakPage } from './create_lak.tsx';
import { CreateLakLampiranPage } from './create_lak_lampiran.tsx';
import { PrintLakPage } from './print/lak/print_lak.tsx';
import type { OffenceTabProps } from './sita.tsx';

/** The "LAK" tab: the offence's sealing orders with their photographs. */
export function LakPage({ assignment, offence, offenceId }: OffenceTabProps) {
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  // One model for the life of the tab; rebuilding it on a render would drop the loaded list.
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));

  // The create pages build models of their own, so this tab's model learns nothing from their save
  // and must ask the server again. The reload follows the awaited push and does not look at
  // whether anything was saved. Printing passes false, which keeps the list as it stands.
  const open = async (page: ReactElement, reload: boolean) => {
    await navigator.push(page);
    if (reload) void model.getLakList(offenceId);
  };

  // An order without an id takes its position as key, with a letter in front so that it cannot
  // clash with a real id: the one at index 3 gets "l3", while id 3 stays 3. Missing attachments
  // count as an empty list, so the photograph grid still receives an array.
  const card = (lak: DataLak, index: number) => (
    <article key={lak.id ?? `l${index}`} className="enf-card">
      <span className="enf-card-first">No. Rujukan: {orDash(lak.reference_no)}</span>
      <span className="enf-card-line">Tarikh LAK: {orDash(lak.lak_date)}</span>
      <span className="enf-card-line">Masa LAK: {orDash(lak.lak_time)}</span>
      <div className="enf-card-row">
        <button
          type="button"
          className="enf-outline-button"
          onClick={() => void open(<CreateLakLampiranPage lakId={String(lak.id)} />, true)}
        >
          <InlineIcon icon={cameraOutline} />
          Tambah Gambar
        </button>
        <button
          type="button"
          className="enf-outline-button enf-red"
          onClick={() => void open(<PrintLakPage assignment={assignment} offence={offence} lak={lak} />, false)}
        >
          <InlineIcon icon={printOutline} />
          Cetak
        </button>
      </div>
      <ServerPhotoGrid addresses={(lak.lak_attachment ?? []).map((p) => serverFile('storage', 'lak', p.file_name))} />
    </article>
  );

  // `onModelReady` starts the first load and `onRetry` repeats the same call. The add button
  // stands outside the `CaseList`, so it is drawn whatever state the list is in.
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getLakList(offenceId)}
      builder={(m) => (
        <div className="enf-body">
          <button
            type="button"
            className="enf-add-button"
            onClick={() => void open(<CreateLakPage offenceId={offenceId} />, true)}
          >
            <InlineIcon icon={addCircleOutline} />
            Tambah LAK
          </button>
          <CaseList
            busy={m.busy}
            count={m.lakList.length}
            outcome={m.lakOutcome}
            emptyText="Tiada Data Ditemui"
            onRetry={() => m.getLakList(offenceId)}
          >
            {m.lakList.map(card)}
          </CaseList>
        </div>
      )}
    />
  );
}
