/*
 * Lists the offences of one assignment as cards and opens the page for whichever action is picked
 * from a card's sheet. The view model fetches the list by assignment id and holds it, while
 * offenceSheet settles which labels an offence offers. SHEET_PAGES then turns the chosen label
 * into an icon, a page and a reload flag. A pick travels from the closing sheet through the
 * navigator, and the list is fetched again only where the entry asks for it.
 */
import { InlineIcon, type IconSvg } from '../../../../components/inline_icon.tsx';
import { addCircleOutline, createOutline, ellipsisVertical, printOutline, scanOutline } from '../icons.ts';
import { useState, type ReactElement } from 'react';
import { ServerPhotoGrid } from '../../../../components/server_photo_grid.tsx';
import type { DataInspection } from '../../../../models/inspection_model.ts';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { PemeriksaanKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/pemeriksaan_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { openCustomDialog } from '../../../helpers/dialogs.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { serverFile } from '../../../helpers/server_file.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { CaseList } from '../case_list.tsx';
import { noticePages } from './notice_pages.tsx';
import {
  CreateKesalahanPage,
  DetailPenyiasatanKesalahanPage,
  EditKesalahanPage,
  UpdateNpStatusPage,
} from './offence_later_pages.tsx';
import { cardLines, hasActions, offenceSheet, type SheetItem } from './offence_sheet.ts';

/**
 * The two records an action can draw on. Each open callback takes just the part it needs: the
 * status and print pages use the offence alone, editing and sealing use both.
 */
interface SheetTarget {
  assignment: DataInspection;
  offence: DataPenyiasatanKesalahan;
}

interface SheetPage {
  icon: IconSvg;
  /** Absent while the page is not part of the app yet: the item then stays hidden. */
  open?: (target: SheetTarget) => ReactElement;
  /** Whether the list loads again when the page closes. */
  reload: boolean;
}

/**
 * The label doubles as the key into noticePages. Where that lookup finds nothing, the && leaves
 * open undefined, which is what keeps the item off the sheet. Closing a print page does not fetch
 * the list again.
 */
const printPage = (item: keyof typeof noticePages): SheetPage => {
  const page = noticePages[item];
  return { icon: printOutline, open: page && (({ offence }) => page(offence)), reload: false };
};

/**
 * The Record type demands an entry for each SheetItem, so a new label does not compile until it is
 * mapped here. The keys are also the text shown on the sheet's buttons.
 */
const SHEET_PAGES: Record<SheetItem, SheetPage> = {
  'Lihat / Kemaskini': {
    icon: createOutline,
    open: ({ assignment, offence }) => <EditKesalahanPage assignment={assignment} offence={offence} />,
    reload: true,
  },
  'Cetak Notis Amaran': printPage('Cetak Notis Amaran'),
  'Kemaskini Status': {
    icon: createOutline,
    open: ({ offence }) => <UpdateNpStatusPage offence={offence} />,
    reload: true,
  },
  'Cetak Notis Pematuhan': printPage('Cetak Notis Pematuhan'),
  'Cetak Notis Pematuhan Kesalahan': printPage('Cetak Notis Pematuhan Kesalahan'),
  'Cetak Kompaun': printPage('Cetak Kompaun'),
  'Sita / LAK': {
    icon: scanOutline,
    open: ({ assignment, offence }) => (
      <DetailPenyiasatanKesalahanPage assignment={assignment} offence={offence} offenceId={String(offence.id)} />
    ),
    reload: false,
  },
};

const photoAddress = (fileName: string | null) => serverFile('storage', 'kesalahan-penyiasatan', fileName);

function OffenceCard({ offence, onActions }: { offence: DataPenyiasatanKesalahan; onActions: () => void }) {
  // A missing attachment list counts as an empty one, so the grid simply gets no addresses.
  const photos = offence.offence_attachment ?? [];
  return (
    <article className="enf-card">
      <span className="enf-chip">{offence.offence_category?.description ?? '-'}</span>
      {cardLines(offence).map((line, index) => (
        <span key={index} className={index === 0 ? 'enf-card-first' : 'enf-card-line'}>
          {line}
        </span>
      ))}
      <ServerPhotoGrid addresses={photos.map((photo) => photoAddress(photo.file_name))} />
      {hasActions(offence) ? (
        <div className="enf-card-actions">
          <button type="button" className="enf-outline-button" onClick={onActions}>
            <InlineIcon icon={ellipsisVertical} />
            Tindakan
          </button>
        </div>
      ) : null}
    </article>
  );
}

/** The "Kesalahan" tab of a case: the assignment's offences, each with the actions it allows. */
export function PemeriksaanKesalahanMenuPage({ assignment }: { assignment: DataInspection }) {
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  // Read once, when the page mounts; a later change of globalUser does not reach this page or its
  // view model.
  const [user] = useState(() => globalUser);
  // The lazy initial state keeps one view model for the life of the page. Building it on each
  // render would throw away the loaded list.
  const [model] = useState(() => new PemeriksaanKesalahanViewModel(api, String(user.Id)));
  const assignmentId = String(assignment.id);
  const reload = () => void model.getKesalahanList(assignmentId);

  // The push has to be awaited before reloading: the list must be fetched after the opened page
  // has closed, or it would miss what was changed there.
  const openPage = async (page: ReactElement, reloadAfter: boolean) => {
    await navigator.push(page);
    if (reloadAfter) reload();
  };

  const showBottomSheet = (offence: DataPenyiasatanKesalahan) => {
    // Items without a page are dropped here, so a label offered by offenceSheet still stays hidden
    // until SHEET_PAGES can open it.
    const items = offenceSheet(offence, model.userId).filter((item) => SHEET_PAGES[item].open);
    const sheet = openCustomDialog<SheetItem>(
      (close) => (
        <div className="enf-sheet" role="menu">
          {items.map((item) => (
            <button key={item} type="button" role="menuitem" className="enf-sheet-item" onClick={() => close(item)}>
              <InlineIcon icon={SHEET_PAGES[item].icon} />
              {item}
            </button>
          ))}
        </div>
      ),
      true,
      'sheet',
    );
    // The sheet closes with the tapped label, or with no item, in which case nothing opens.
    // Picking "Lihat / Kemaskini" pushes the edit page and reloads afterwards; "Sita / LAK" pushes
    // its page and leaves the list as it is.
    void sheet.closed.then((item) => {
      const page = item && SHEET_PAGES[item];
      if (page?.open) void openPage(page.open({ assignment, offence }), page.reload);
    });
  };

  // The first load starts once the model is ready, and retrying repeats the same call. An offence
  // without an id is keyed by its position, so the third one becomes "o2"; the prefix keeps it
  // apart from an id of 2.
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getKesalahanList(assignmentId)}
      builder={(m) => (
        <div className="enf-body">
          <h2 className="enf-title">Kesalahan</h2>
          <button
            type="button"
            className="enf-add-button"
            onClick={() => void openPage(<CreateKesalahanPage assignment={assignment} />, true)}
          >
            <InlineIcon icon={addCircleOutline} />
            Tambah Kesalahan
          </button>
          <CaseList
            busy={m.busy}
            count={m.list.length}
            outcome={m.outcome}
            emptyText="Tiada data dijumpai"
            onRetry={() => m.getKesalahanList(assignmentId)}
          >
            {m.list.map((offence, index) => (
              <OffenceCard
                key={offence.id ?? `o${index}`}
                offence={offence}
                onActions={() => showBottomSheet(offence)}
              />
            ))}
          </CaseList>
        </div>
      )}
    />
  );
}
