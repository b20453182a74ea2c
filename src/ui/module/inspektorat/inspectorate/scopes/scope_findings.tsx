/*
 * Draws a scope's findings as cards, with an optional header above them. The view model given by
 * the page supplies the findings, the load outcome and the busy flag, so nothing is fetched or
 * kept here. The page decides whether cards show a schedule id and what a retry does. During a
 * reload the header and list stay in the tree and the busy layer is added after them.
 */
import { Spinner } from '../../../../../components/spinner.tsx';
import { ServerPhotoGrid } from '../../../../../components/server_photo_grid.tsx';
import type { ReactNode } from 'react';
import type { DataScopeSummary } from '../../../../../models/scope_summary.ts';
import { ListBody } from '../../../../helpers/list_body.tsx';
import type { InspectorateScopeViewModel } from '../../../../../viewmodels/views/inspectorate/scopes/inspectorate_scope_view_model.ts';
import { orDash, stampOf } from '../../../../helpers/card_texts.ts';
import { serverPhoto } from '../../../../helpers/schedule_texts.ts';
import '../inspectorate.css';
import './scopes.css';

/**
 * A label above its value, the pair repeated through the card. The fragment adds no wrapper, so
 * both become direct children of the card.
 */
function Lines({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <div className="insp-label">{label}</div>
      <div className="insp-value">{children}</div>
    </>
  );
}

/** One finding: its scope, remark, author and photographs; service quality also shows its schedule. */
export function ScopeFindingCard({ finding, showSchedule }: { finding: DataScopeSummary; showSchedule: boolean }) {
  // Scope, remark and author are drawn even when empty, through orDash. The inventory line and the
  // photograph grid are left out when there is nothing to put in them, and a missing creation time
  // reads as a dash.
  return (
    <article className="insp-box">
      <div className="insp-bold">{orDash(finding.scope?.name)}</div>
      {showSchedule ? <Lines label="ID JADUAL:">{orDash(finding.schedule_id)}</Lines> : null}
      <Lines label="PERINCIAN:">{orDash(finding.description)}</Lines>
      {finding.inventory_desc ? <Lines label="PERINCIAN INVENTORI:">{finding.inventory_desc}</Lines> : null}
      <Lines label="DICIPTA OLEH:">{orDash(finding.creator?.name)}</Lines>
      {finding.scope_attachments && finding.scope_attachments.length > 0 ? (
        <ServerPhotoGrid
          addresses={finding.scope_attachments.map((photo) => serverPhoto('skop-inspektorat', photo.file_name))}
        />
      ) : null}
      <div className="insp-right insp-bold">{finding.created_at ? stampOf(finding.created_at) : '-'}</div>
    </article>
  );
}

/** A scope's findings in the server's order, under a busy layer that covers the header too. */
export function ScopeFindingList({
  model,
  showSchedule,
  header,
  onRetry,
}: {
  /**
   * The count and the cards come from the same `findings` list, so the two cannot disagree within
   * a render.
   */
  model: InspectorateScopeViewModel;
  showSchedule: boolean;
  /**
   * Drawn outside ListBody, so it stays whether the list is filled, empty or failed.
   */
  header?: ReactNode;
  /** Loads the findings again. */
  onRetry: () => unknown;
}) {
  return (
    <div className="insp-page scope-layered">
      {header}
      <ListBody
        count={model.findings.length}
        outcome={model.findingsOutcome}
        emptyText="Tiada data dijumpai"
        onRetry={onRetry}
      >
        {model.findings.map((finding, index) => (
          <ScopeFindingCard key={`${finding.id ?? 'x'}-${index}`} finding={finding} showSchedule={showSchedule} />
        ))}
      </ListBody>
      {model.busy ? <BusyLayer /> : null}
    </div>
  );
}

/** The black half-transparent layer with a spinner over a page that is loading. */
function BusyLayer() {
  // Relies on scope-busy-layer and on the scope-layered class of the list's container for its
  // placement.
  return (
    <div className="scope-busy-layer">
      <Spinner aria-label="Memuatkan" color="light" />
    </div>
  );
}
