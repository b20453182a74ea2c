/*
 * Loads the KPI offences of one instruction and shows each as a card that opens PengesahanMain
 * with that entry. The page keeps one view model for its lifetime; BaseWidget gets `load` as its
 * ready callback, and the builder draws from the model's busy flag, list and outcome. While the
 * model is busy a spinner replaces the list, and ListBody receives the same `load` for its retry.
 */
import { Spinner } from '../../../../../../components/spinner.tsx';
import { useState } from 'react';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import type { KesalahanKpi } from '../../../../../../models/kesalahan_kpi_model.ts';
import { useInspectorateScopeApi } from '../../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateViewModel } from '../../../../../../viewmodels/views/inspectorate/inspectorate/inspectorate_view_model.ts';
import { kpiFindingChips } from '../../../../../../viewmodels/views/inspectorate/scopes/scope_rules.ts';
import { globalUser } from '../../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../../helpers/base_widget.tsx';
import { ListBody } from '../../../../../helpers/list_body.tsx';
import { reportRequestFailure } from '../../../../../helpers/load_failure.ts';
import { useNavigator } from '../../../../../helpers/navigator.tsx';
import { PengesahanMain } from '../../../../../dashboard/module_pages.tsx';
import { dateOf, hoursOf, orDash, stampOf } from '../../../../../helpers/card_texts.ts';
import '../../inspectorate.css';
import '../scopes.css';

/**
 * The whole card is one button, so a tap anywhere on it runs onTap. The card holds no state and
 * draws only from the entry.
 */
function KpiFindingCard({ entry, onTap }: { entry: KesalahanKpi; onTap: () => void }) {
  // The rules give the chips as data: the status chip is drawn in every case, with its colour
  // completing the class name, so a colour "red" gives scope-chip-red. The complaint and
  // correction chips appear only when their values are truthy.
  const chips = kpiFindingChips(entry);
  // The parts of an entry may be absent, which is why they are read with `?.` below. The two dates
  // are tested before formatting, so dateOf and stampOf are not called without a value.
  const { kpi, jadual, kesalahan, aktiviti } = entry;
  return (
    <button type="button" className="insp-card" onClick={onTap}>
      <div className="scope-chips">
        {chips.complaint ? <span className="insp-chip scope-chip-red">Sumber: Aduan</span> : null}
        <span className={`insp-chip scope-chip-${chips.status.colour}`}>{chips.status.text}</span>
        {chips.correction ? <span className="insp-chip scope-chip-green">{chips.correction}</span> : null}
      </div>
      <div className="insp-bold">{orDash(kpi?.reference_no)}</div>
      <div>{orDash(aktiviti?.keterangan)}</div>
      <div>
        {orDash(jadual?.street_name)}, {orDash(jadual?.park_name)}
      </div>
      <div className="insp-row insp-spread">
        <span>TARIKH JADUAL: {jadual?.date ? dateOf(jadual.date) : '-'}</span>
        <span>
          {hoursOf(jadual?.time_start)} - {hoursOf(jadual?.time_end)}
        </span>
      </div>
      <div>TARIKH KESALAHAN: {kpi?.created_at ? stampOf(kpi.created_at) : '-'}</div>
      <div className="insp-red">
        KESALAHAN: {orDash(kesalahan?.clue_abbr)} - {orDash(kesalahan?.clue)}
      </div>
    </button>
  );
}

/** "Penemuan" of the KPI supervision review: the KPI offences the server links to the instruction. */
export function EnforcementKPIListPage({ instruction }: { instruction: DataInspectorate }) {
  const api = useInspectorateScopeApi();
  const navigator = useNavigator();
  // The initialiser reads the global once, at mount, so the page keeps the same user through its
  // later renders.
  const [user] = useState(() => globalUser);
  // Building the model in a state initialiser keeps one instance across renders; a new one on each
  // render would lose the loaded list. The callback passes request errors to reportRequestFailure
  // without waiting for it.
  const [model] = useState(
    () => new InspectorateViewModel(api, String(user.Id ?? ''), (error) => void reportRequestFailure(error)),
  );
  // First load and retry share this function, so both ask for the same instruction id.
  const load = () => model.getKpiInspectorateList(String(instruction.id ?? ''));
  return (
    <BaseWidget
      model={model}
      onModelReady={load}
      builder={(m) => (
        <div className="insp-page">
          <h2 className="scope-heading">Senarai KPI Inspektorat {instruction.instruction_refno ?? ''}</h2>
          {m.busy ? (
            <div className="insp-centre-small">
              <Spinner aria-label="Memuatkan KPI" />
            </div>
          ) : (
            <ListBody count={m.kpiList.length} outcome={m.kpiOutcome} emptyText="Tiada data dijumpai" onRetry={load}>
              {m.kpiList.map((entry, index) => (
                <KpiFindingCard
                  key={`${entry.kpi?.id ?? 'x'}-${index}`}
                  entry={entry}
                  onTap={() => void navigator.push(<PengesahanMain kesalahan={entry} />)}
                />
              ))}
            </ListBody>
          )}
        </div>
      )}
    />
  );
}
