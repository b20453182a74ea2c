/*
 * Lists the seizures of one offence as cards with their photographs and goods, and leads to the
 * pages that add, correct or print them. The view model holds the list, the busy flag and the load
 * outcome; the builder draws from these and hands each seizure to card. The buttons on the cards
 * and the add button go through open, which pushes a page and asks for the list again afterwards,
 * so the cards can show what that page saved. The printing, adding and correcting rules come from
 * sita_texts.ts and work only on the records and user id passed to them.
 */
import { InlineIcon } from '../../../../components/inline_icon.tsx';
import { addCircleOutline, createOutline, printOutline } from '../icons.ts';
import { useState, type ReactElement } from 'react';
import { ServerPhotoGrid } from '../../../../components/server_photo_grid.tsx';
import type { DataInspection } from '../../../../models/inspection_model.ts';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import type { DataSita } from '../../../../models/sita_model.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { DetailKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { serverFile } from '../../../helpers/server_file.ts';
import { CaseList } from '../case_list.tsx';
import { orDash } from '../inspection_texts.ts';
import { CreateBaranganSitaPage } from './create_barangan_sita.tsx';
import { CreateSitaPage } from './create_sita.tsx';
import { EditBaranganSitaPage } from './edit_barangan_sita.tsx';
import { EditSitaPage } from './edit_sita.tsx';
import { PrintSitaPage } from './print/sita/print_sita.tsx';
import { canAddSita, canPrintSita, isRo, sitaDate } from './sita_texts.ts';

/**
 * The caller must pass an offenceId that belongs to offence, as nothing here checks the pair. The
 * list and the add pages work from offenceId, while offence itself is only handed on to the print
 * page.
 */
export interface OffenceTabProps {
  assignment: DataInspection;
  offence: DataPenyiasatanKesalahan;
  /** The offence's id as text, as its seizures and sealing orders are asked for. */
  offenceId: string;
}

/** The "Sita" tab: the offence's seizures, each with its photographs and goods. */
export function SitaPage({ assignment, offence, offenceId }: OffenceTabProps) {
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  // Built once through the lazy initialiser, because the loaded list lives in the model: a new one
  // on each render would drop it.
  const [model] = useState(() => new DetailKesalahanViewModel(api, String(user.Id)));
  // Decides only the two Kemaskini buttons, on the seizure and on its goods; adding and printing
  // do not look at it.
  const ro = isRo(assignment, model.userId);

  // Waits for the push promise to settle before reloading, so the list is asked for after the
  // pushed page has had its chance to save. The reload runs whether or not that page changed
  // anything.
  const open = async (page: ReactElement) => {
    await navigator.push(page);
    void model.getSitaList(offenceId);
  };

  // Draws one seizure. Keys fall back to the position, such as s0, when a record has no id, and a
  // missing photograph list counts as empty. Printing is judged per seizure: with a first record
  // printed and a second unprinted, only the second card gets Cetak.
  const card = (sita: DataSita, index: number) => {
    // One fallback for null goods serves both the list below and the print page, so neither has to
    // handle null.
    const goods = sita.barang_sita ?? [];
    return (
      <article key={sita.id ?? `s${index}`} className="enf-card">
        <span className="enf-card-first">NO. SITAAN: {orDash(sita.reference_no)}</span>
        <span className="enf-card-line">NAMA PESALAH: {orDash(sita.owner_name)}</span>
        <span className="enf-card-line">ALAMAT: {orDash(sita.owner_address)}</span>
        <span className="enf-card-line">TARIKH SITA: {sitaDate(sita.created_at)}</span>
        <ServerPhotoGrid
          addresses={(sita.sita_attachment ?? []).map((p) => serverFile('storage', 'sita', p.file_name))}
        />
        <div className="enf-card-row">
          {ro ? (
            <button
              type="button"
              className="enf-outline-button"
              onClick={() => void open(<EditSitaPage sita={sita} />)}
            >
              <InlineIcon icon={createOutline} />
              Kemaskini
            </button>
          ) : (
            <span />
          )}
          {canPrintSita(sita) ? (
            <button
              type="button"
              className="enf-outline-button enf-red"
              onClick={() =>
                void open(<PrintSitaPage sita={sita} assignment={assignment} offence={offence} goods={goods} />)
              }
            >
              <InlineIcon icon={printOutline} />
              Cetak
            </button>
          ) : null}
        </div>
        <hr className="enf-divider" />
        <button
          type="button"
          className="enf-add-button"
          onClick={() => void open(<CreateBaranganSitaPage offenceId={offenceId} sitaId={String(sita.id)} />)}
        >
          <InlineIcon icon={addCircleOutline} />
          Tambah Barang Sitaan
        </button>
        {goods.length === 0 ? (
          <span className="enf-card-line">Tiada Barangan Sita Ditemui</span>
        ) : (
          goods.map((item, i) => (
            <div key={item.id ?? `g${i}`} className="enf-goods" role="group" aria-label={`Barangan ${i + 1}`}>
              <span className="enf-card-line">JENIS BARANGAN: {orDash(item.item_type)}</span>
              <span className="enf-card-line">KUANTITI: {orDash(item.quantity)}</span>
              <ServerPhotoGrid
                addresses={(item.barang_attachment ?? []).map((p) =>
                  serverFile('storage', 'barangan-sita', p.file_name),
                )}
              />
              {ro ? (
                <button
                  type="button"
                  className="enf-outline-button"
                  onClick={() => void open(<EditBaranganSitaPage goods={item} />)}
                >
                  <InlineIcon icon={createOutline} />
                  Kemaskini
                </button>
              ) : null}
              <hr className="enf-divider" />
            </div>
          ))
        )}
      </article>
    );
  };

  // An empty list makes canAddSita true, so without the outcome test a failed first load would
  // offer a new seizure. A list that still holds records passes even when the outcome is not
  // 'loaded'. Only the first record counts: with the first printed and the second unprinted, the
  // button stays hidden.
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getSitaList(offenceId)}
      builder={(m) => (
        <div className="enf-body">
          {/* Whether another seizure may be added is known only from a list that came. */}
          {!m.busy && (m.sitaOutcome === 'loaded' || m.sitaList.length > 0) && canAddSita(m.sitaList) ? (
            <button
              type="button"
              className="enf-add-button"
              onClick={() => void open(<CreateSitaPage offenceId={offenceId} />)}
            >
              <InlineIcon icon={addCircleOutline} />
              Tambah Sitaan
            </button>
          ) : null}
          <CaseList
            busy={m.busy}
            count={m.sitaList.length}
            outcome={m.sitaOutcome}
            emptyText="Tiada Data Ditemui"
            onRetry={() => m.getSitaList(offenceId)}
          >
            {m.sitaList.map(card)}
          </CaseList>
        </div>
      )}
    />
  );
}
