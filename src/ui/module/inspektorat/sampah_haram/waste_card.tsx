/*
 * Draws one waste report as a card, with helpers for its labelled rows, status chip and date. The
 * card keeps no state: the report and role come in as props, predicates from waste_status decide
 * whether the two optional buttons appear, and presses go out through the callbacks in actions.
 * The details are read with optional chaining, so when they are absent the title, the status name
 * and the rows show dashes.
 */
import { InlineIcon } from '../../../../components/inline_icon.tsx';
import { createOutline } from './icons.ts';
import type { DataInspectorateWaste } from '../../../../models/inspectorate_waste.ts';
import {
  offersKpi,
  offersPpkCheck,
  statusColour,
} from '../../../../viewmodels/views/inspectorate/cleasing/waste_status.ts';
import { getFormatedDate } from '../../../helpers/dateformat.ts';
import './sampah_haram.css';
import { shown as shownValue } from '../../../helpers/card_texts.ts';

/** A label above its value; an absent value shows "-". */
export function WasteRow({ label, value }: { label: string; value: unknown }) {
  // Null, undefined and the empty string count as absent; 0 and false do not, so they go to
  // shownValue instead of becoming a dash.
  const text = value === null || value === undefined || value === '' ? '-' : shownValue(value);
  return (
    <div className="waste-row">
      <span className="waste-row-label">{label}</span>
      <span className="waste-row-value">{text}</span>
    </div>
  );
}

/** The status name on the colour of its status. */
export function StatusChip({ report }: { report: DataInspectorateWaste }) {
  const details = report.details;
  return (
    <span className="waste-chip" style={{ background: statusColour(details?.status_id) }}>
      {details?.status?.name ?? '-'}
    </span>
  );
}

/** A date the server may send in a form the formatter cannot read shows as it came. */
export function safeDate(value: string | null | undefined): string {
  try {
    // The call sits inside the try because this runs while the card renders, where an uncaught
    // error would stop the card from drawing.
    return getFormatedDate(value);
  } catch {
    // Null and undefined become an empty string here, since callers are promised a string.
    return value ?? '';
  }
}

/**
 * The card only reports presses; whoever builds it decides what opens. The detail button is drawn
 * on every card, while the other two callbacks can be reached only when offersPpkCheck or
 * offersKpi lets their button show.
 */
export interface WasteCardActions {
  onDetail: () => void;
  onPpkCheck: () => void;
  onKpi: () => void;
}

/** One report on either list: its status, title, place and the buttons its state and the user's role allow. */
export function WasteCard({
  report,
  roleId,
  actions,
}: {
  report: DataInspectorateWaste;
  /**
   * Read only for the PPK button; the KPI button depends on the details alone.
   */
  roleId: string | null;
  actions: WasteCardActions;
}) {
  const details = report.details;
  return (
    <article className="waste-card" aria-label={details?.title ?? 'Aduan'}>
      <div className="waste-card-top">
        <StatusChip report={report} />
        <span>{safeDate(details?.created_at)}</span>
      </div>
      <h3 className="waste-title">{(details?.title ?? '-').toUpperCase()}</h3>
      <WasteRow label="PBT:" value={details?.pbt_name} />
      <WasteRow label="SKIM:" value={details?.scheme_name} />
      <WasteRow label="ULASAN:" value={details?.description} />
      <WasteRow label="LOKASI:" value={details?.location_desc} />
      <div className="waste-buttons">
        <button type="button" className="waste-button" onClick={actions.onDetail}>
          Terperinci
        </button>
        <span className="waste-buttons-end">
          {offersPpkCheck(details, roleId) ? (
            <button type="button" className="waste-button" onClick={actions.onPpkCheck}>
              <InlineIcon icon={createOutline} />
              Pengesahan PPK
            </button>
          ) : null}
          {offersKpi(details) ? (
            <button type="button" className="waste-button" onClick={actions.onKpi}>
              <InlineIcon icon={createOutline} />
              KPI Tidak Berjadual
            </button>
          ) : null}
        </span>
      </div>
    </article>
  );
}
