/*
 * Shows the menu of scope reviews for one instruction and opens the page of the tile tapped. The
 * view model loads the ids of the active scopes, and each entry of the fixed tile table is
 * compared with them to be drawn open or locked. The review pages sit behind lazyPage wrappers, so
 * tapping a tile pushes a wrapper whose import brings in the real page. A floating button runs the
 * same load again.
 */
import { Spinner } from '../../../../../components/spinner.tsx';
import { InlineIcon } from '../../../../../components/inline_icon.tsx';
import { IonFab } from '../../../../../components/ionic/ion_fab.ts';
import { IonFabButton } from '../../../../../components/ionic/ion_fab_button.ts';
import { chevronForward, lockClosed, refresh } from './icons.ts';
import { useState, type ReactElement } from 'react';
import { FieldContainer } from '../../../../../components/field_container.tsx';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { useInspectorateScopeApi } from '../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateScopeViewModel } from '../../../../../viewmodels/views/inspectorate/scopes/inspectorate_scope_view_model.ts';
import {
  SCOPE_DATA_INVENTORI,
  SCOPE_KAWAL_SELIA_KPI,
  SCOPE_KUALITI_KONSESI,
  SCOPE_PENTADBIRAN_KEWANGAN,
  type ScopeId,
} from '../../../../../viewmodels/views/inspectorate/scopes/scope_rules.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../helpers/base_widget.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { lazyPage } from '../../../../helpers/lazy_page.tsx';
import './scopes.css';

// Each review's pages load when its tile is tapped: the menu itself needs none of their forms.
const InventoryMainPage = lazyPage(
  () => import('./data_inventori/inventori_main.tsx'),
  (m) => m.InventoryMainPage,
);
/**
 * The first function imports the module and the second picks the page out of its named exports;
 * the pages below follow the same pattern.
 */
const ConcessionQualityMainPage = lazyPage(
  () => import('./concession_quality/concession_main.tsx'),
  (m) => m.ConcessionQualityMainPage,
);
/**
 * The import path must stay a literal for the bundler to split this page into its own chunk.
 */
const EnforcementMainPage = lazyPage(
  () => import('./enforcement/enforcement_main.tsx'),
  (m) => m.EnforcementMainPage,
);
/**
 * A static import of this page elsewhere in the menu's own code would pull it back into the menu's
 * chunk.
 */
const FinanceManagementListPage = lazyPage(
  () => import('./finance/finance_list.tsx'),
  (m) => m.FinanceManagementListPage,
);

/**
 * One row of the menu. Adding a review means adding a row to TILES with a matching ScopeId, as the
 * drawing code handles the rows alike.
 */
interface ScopeTile {
  /**
   * Compared with the model's active ids and also used as the React key, so it must be unique
   * within the table.
   */
  id: ScopeId;
  label: string;
  /**
   * A function and not a ready element, because the table is built at module load, before there is
   * an instruction.
   */
  page: (instruction: DataInspectorate) => ReactElement;
}

// The system's own labels, in the menu's order; the server's scope names are never shown.
const TILES: readonly ScopeTile[] = [
  {
    id: SCOPE_DATA_INVENTORI,
    label: 'Data Inventori',
    // The inventory page takes a starting tab as well; 0 is its first by the usual zero-based
    // count.
    page: (i) => <InventoryMainPage instruction={i} initialTab={0} />,
  },
  {
    id: SCOPE_KUALITI_KONSESI,
    label: 'Kualiti Perkhidmatan Konsesi',
    page: (i) => <ConcessionQualityMainPage instruction={i} />,
  },
  { id: SCOPE_KAWAL_SELIA_KPI, label: 'Kawal Selia (KPI)', page: (i) => <EnforcementMainPage instruction={i} /> },
  {
    id: SCOPE_PENTADBIRAN_KEWANGAN,
    label: 'Pentadbiran & Pejabat Kewangan',
    page: (i) => <FinanceManagementListPage instruction={i} />,
  },
];

/** The "Skop" tab: the four scope reviews, those the server gives the instruction open, the others locked. */
export function ScopeListPage({ instruction }: { instruction: DataInspectorate }) {
  const api = useInspectorateScopeApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  // One model for the life of the menu; `load` refills it in place when the refresh button is
  // tapped.
  const [model] = useState(() => new InspectorateScopeViewModel(api, String(user.Id ?? '')));
  const instructionId = String(instruction.id ?? '');
  // Used both as the ready callback and by the refresh button. That button is drawn outside the
  // busy branch, so it stays on the page while the spinner shows.
  const load = () => model.getScopeInspectorateList(instructionId);

  return (
    <BaseWidget
      model={model}
      onModelReady={load}
      builder={(m) => (
        <>
          {m.busy ? (
            <div className="scope-centre">
              <Spinner aria-label="Memuatkan skop" />
            </div>
          ) : (
            <div className="scope-page">
              <h2 className="scope-heading">Skop Inspektorat</h2>
              <p className="scope-note">
                (Nota: Pengguna hanya dapat mengakses menu skop pemeriksaan inspektorat yang aktif sahaja)
              </p>
              {TILES.map((tile) => {
                // The table drives the menu: an id missing from the active list gives a locked
                // tile, and an active id with no tile draws nothing. `includes` compares without
                // conversion, so a number 55 would not match a text "55".
                const active = m.activeScopeIds.includes(tile.id);
                return (
                  <FieldContainer key={tile.id} margin="10px auto" backgroundColor={active ? '#fff' : '#bdbdbd'}>
                    <button
                      type="button"
                      className="scope-tile"
                      aria-disabled={!active}
                      onClick={() => {
                        // `aria-disabled` only announces the state and does not stop clicks, so
                        // this test is what keeps a locked tile from opening its page.
                        if (active) void navigator.push(tile.page(instruction));
                      }}
                    >
                      <span>{tile.label}</span>
                      {active ? (
                        <InlineIcon icon={chevronForward} />
                      ) : (
                        <InlineIcon icon={lockClosed} role="img" aria-label="Dikunci" aria-hidden={undefined} />
                      )}
                    </button>
                  </FieldContainer>
                );
              })}
            </div>
          )}
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label="Muat semula" onClick={() => void load()}>
              <InlineIcon icon={refresh} />
            </IonFabButton>
          </IonFab>
        </>
      )}
    />
  );
}
