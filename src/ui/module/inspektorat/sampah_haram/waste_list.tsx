/*
 * Supplies what a waste report list needs from one hook: a view model, a function that draws a
 * card, and an optional add button. The card's callbacks push pages on the navigator. The detail
 * page is simply pushed, while a form page is awaited and then followed by a reload of the model's
 * list.
 */
import { Spinner } from '../../../../components/spinner.tsx';
import { IconButton } from '../../../../components/icon_button.tsx';
import { add } from './icons.ts';
import { useState, type ReactNode } from 'react';
import type { DataInspectorateWaste } from '../../../../models/inspectorate_waste.ts';
import { useSampahHaramApi } from '../../../../providers/api/sampah_haram.ts';
import { CleasingViewModel } from '../../../../viewmodels/views/inspectorate/cleasing/cleasing_view_model.ts';
import { canReport } from '../../../../viewmodels/views/inspectorate/cleasing/waste_status.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { lazyPage, preloadable } from '../../../helpers/lazy_page.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { WasteCard } from './waste_card.tsx';

// The detail page and the forms load on first use, not with the list.
const ComplaintWasteDetailPage = lazyPage(
  () => import('./aduan_sampah_details.tsx'),
  (m) => m.ComplaintWasteDetailPage,
);
/**
 * The three form pages below share this one loader, and each picks its own export from the loaded
 * module.
 */
const forms = preloadable(() => import('./waste_forms.ts'));
const CleansingComplaintFormPage = lazyPage(forms, (m) => m.CleansingComplaintFormPage);
const KpiTidakBerjadualWastePage = lazyPage(forms, (m) => m.KpiTidakBerjadualWastePage);
const PpkInspectionWastePage = lazyPage(forms, (m) => m.PpkInspectionWastePage);

export const LIST_TITLE = 'Inspektorat (Sampah Haram)';

/** What both report lists share: their own view model, the cards, and the pages the cards and the plus open. */
export function useWasteList() {
  const api = useSampahHaramApi();
  const navigator = useNavigator();
  // The initialisers run once per mount, so the view model is not rebuilt on a later render and
  // keeps the id it started with. The role checks below read globalUser afresh on each render.
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new CleasingViewModel(api, String(user.Id)));

  // The forms change reports: the list loads again however they close.
  const openThenReload = async (page: ReactNode) => {
    // The reload must wait for this promise; started earlier, it could fetch the list before the
    // form has changed anything.
    await navigator.push(<>{page}</>);
    void model.getComplaintWasteList();
  };

  // The index keeps keys distinct when ids are missing or repeated: two reports without an id in
  // places 0 and 1 get "x-0" and "x-1".
  const card = (report: DataInspectorateWaste, index: number) => (
    <WasteCard
      key={`${report.id ?? 'x'}-${index}`}
      report={report}
      roleId={globalUser.RoleId}
      actions={{
        onDetail: () => void navigator.push(<ComplaintWasteDetailPage report={report} />),
        onPpkCheck: () => void openThenReload(<PpkInspectionWastePage report={report} />),
        onKpi: () => void openThenReload(<KpiTidakBerjadualWastePage report={report} />),
      }}
    />
  );

  // A role that canReport refuses gets undefined, so the caller has no button to place.
  const plus = canReport(globalUser.RoleId) ? (
    <IconButton label="Tambah" icon={add} onClick={() => void openThenReload(<CleansingComplaintFormPage />)} />
  ) : undefined;

  return { model, card, plus };
}

export function BusyList() {
  return (
    <div className="waste-busy">
      <Spinner aria-label="Sedang dimuatkan" />
    </div>
  );
}
