/*
 * Loads and shows inventory feedback, for one item or for a whole instruction. The page component
 * creates a view model and gives the caller's load function to BaseWidget, whose builder draws the
 * model as a spinner, an outcome or cards. Retry runs the same load on the same model. The whole
 * flag travels down to each card and changes what it shows.
 */
import { Spinner } from '../../../../../../components/spinner.tsx';
import { ServerPhotoGrid } from '../../../../../../components/server_photo_grid.tsx';
import { useState } from 'react';
import { ServerHtml } from '../../../../../../components/server_html.tsx';
import type { DataInventoryFeedback } from '../../../../../../models/inventory_feedback_model.ts';
import { useInspectorateScopeApi } from '../../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateInventoryViewModel } from '../../../../../../viewmodels/views/inspectorate/scopes/inspectorate_inventory_view_model.ts';
import type { LoadOutcome } from '../../../../../../viewmodels/widgets/latest_load.ts';
import { globalUser } from '../../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../../helpers/base_widget.tsx';
import { ListBody } from '../../../../../helpers/list_body.tsx';
import { stampOf } from '../../../../../helpers/card_texts.ts';
import { serverPhoto } from '../../../../../helpers/schedule_texts.ts';
import '../../inspectorate.css';
import './inventory.css';

/**
 * With whole set the list mixes items, so the card names its inventory id and passes the
 * description to ServerHtml. Otherwise React prints the description as text, so "<b>x</b>" appears
 * with its tags.
 */
function FeedbackCard({ feedback, whole }: { feedback: DataInventoryFeedback; whole: boolean }) {
  const description = feedback.description ?? '-';
  return (
    <article className="insp-box">
      {whole ? (
        <>
          <div className="insp-label">ID Inventori:</div>
          <div className="insp-bold">{feedback.inventory_id ?? ''}</div>
        </>
      ) : null}
      <div className="insp-label">Keterangan:</div>
      {whole ? <ServerHtml html={description} /> : <div className="insp-bold">{description}</div>}
      <div className="insp-label">Dicipta Oleh:</div>
      <div className="insp-bold">{(feedback.created_by?.name ?? '-').toUpperCase()}</div>
      <div className="insp-label">Dicipta Pada:</div>
      <div className="insp-bold">{feedback.created_at ? stampOf(feedback.created_at) : '-'}</div>
      <div className="insp-label">Lampiran:</div>
      <ServerPhotoGrid
        addresses={(feedback.attachment ?? []).map((photo) => serverPhoto('inspektorat_inventori', photo.file_name))}
      />
    </article>
  );
}

/** The feedback of an item, or of every item ("whole", its descriptions shown with their markup). */
function InventoryFeedbackCards({
  model,
  whole,
  onRetry,
}: {
  model: InspectorateInventoryViewModel;
  whole: boolean;
  onRetry: () => unknown;
}) {
  // The spinner takes the place of the list while the model is busy, so neither older cards nor an
  // earlier outcome stay visible during a load.
  if (model.busy) {
    return (
      <div className="insp-centre">
        <Spinner aria-label="Memuatkan maklumbalas" />
      </div>
    );
  }
  // Card keys join id and index because an id may be missing: two entries without one become "x-0"
  // and "x-1" and stay distinct.
  return (
    <ListBody
      count={model.feedbackList.length}
      outcome={model.outcome}
      emptyText="Tiada data dijumpai"
      onRetry={onRetry}
    >
      <div className="insp-page">
        {model.feedbackList.map((feedback, index) => (
          <FeedbackCard key={`${feedback.id ?? 'x'}-${index}`} feedback={feedback} whole={whole} />
        ))}
      </div>
    </ListBody>
  );
}

/** A feedback list page over a fresh view model, loaded once when it opens. */
export function InventoryFeedbackPage({
  load,
  whole,
}: {
  /**
   * Serves as first load and as retry. It has to fill feedbackList and outcome on the model it is
   * given, since the cards read those and not the returned value.
   */
  load: (model: InspectorateInventoryViewModel) => Promise<LoadOutcome>;
  whole: boolean;
}) {
  const api = useInspectorateScopeApi();
  // Reads globalUser once, at the first render, so the page keeps that user for as long as it is
  // mounted.
  const [user] = useState(() => globalUser);
  // Created once per mounted page; a model made on every render would lose the loaded feedback.
  const [model] = useState(() => new InspectorateInventoryViewModel(api, String(user.Id ?? '')));
  return (
    <BaseWidget
      model={model}
      onModelReady={load}
      builder={(m) => <InventoryFeedbackCards model={m} whole={whole} onRetry={() => load(m)} />}
    />
  );
}
