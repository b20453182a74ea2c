import { Spinner } from '../../components/spinner.tsx';
import { InlineIcon, iconSvg } from '../../components/inline_icon.tsx';
import { addCircleOutline } from '../../components/icons.ts';
import createOutlineSvg from 'ionicons-svg/create-outline.svg?raw';
import trashOutlineSvg from 'ionicons-svg/trash-outline.svg?raw';
import { FullScreenImageNetwork } from '../../components/image_full_network.tsx';
import { showDialog, showErrorSnackBar, showSnackBar } from './dialogs.tsx';
import type { ListOutcome } from '../../viewmodels/widgets/latest_load.ts';
import { ListBody } from './list_body.tsx';
import { underServerAll } from './server_file.ts';
import { useNavigator } from './navigator.tsx';
import { isTaken } from './submission.ts';
import { reportSubmitFailure } from './load_failure.ts';
import { ApiError, OutcomeUnknown } from '../../providers/http.ts';
import './entry_list.css';

const createOutline = iconSvg(createOutlineSvg);
const trashOutline = iconSvg(trashOutlineSvg);

/** What one card of a list-and-form tab shows. */
export interface EntryCard {
  /** The first line, in dark blue: an author or a title. */
  heading: string;
  /** The entry's text, in bold capitals. */
  text: string;
  /** The date (and time) line. */
  when: string;
  /** Server addresses of its photographs, in a grid of four; one off the server is left out. */
  photos?: readonly (string | null)[];
}

export interface EntryListProps<T> {
  title: string;
  addLabel: string;
  actions: { add: boolean; edit: boolean; remove: boolean };
  busy: boolean;
  /** How the latest load ended: only an answer makes an empty list read "Tiada data dijumpai". */
  outcome: ListOutcome;
  onRetry: () => unknown;
  entries: readonly T[];
  card: (entry: T) => EntryCard;
  onAdd: () => void;
  onEdit: (entry: T) => void;
  onDelete: (entry: T) => void;
}

function Card({
  card,
  canEdit,
  canRemove,
  onEdit,
  onDelete,
}: {
  card: EntryCard;
  canEdit: boolean;
  canRemove: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const navigator = useNavigator();
  const photos = underServerAll(card.photos);
  return (
    <article className="entry-card">
      <div className="entry-heading">{card.heading}</div>
      <div className="entry-text">{card.text.toUpperCase()}</div>
      {photos.length > 0 ? (
        <div className="entry-photos">
          {photos.map((address, index) => (
            <button
              key={index}
              type="button"
              aria-label={`Gambar ${index + 1}`}
              onClick={() => void navigator.push(<FullScreenImageNetwork address={address} />)}
            >
              <img src={address} alt="" />
            </button>
          ))}
        </div>
      ) : null}
      <div className="entry-row">
        <span>{card.when}</span>
        <span className="entry-buttons">
          {canEdit ? (
            <button type="button" className="entry-edit" onClick={onEdit}>
              <InlineIcon icon={createOutline} />
              Kemaskini
            </button>
          ) : null}
          {canRemove ? (
            <button type="button" className="entry-delete" onClick={onDelete}>
              <InlineIcon icon={trashOutline} />
              Padam
            </button>
          ) : null}
        </span>
      </div>
    </article>
  );
}

/** A tab of dated entries: its heading, an add button, and a card per entry with its change and delete buttons. */
export function EntryList<T>({
  title,
  addLabel,
  actions,
  busy,
  outcome,
  onRetry,
  entries,
  card,
  onAdd,
  onEdit,
  onDelete,
}: EntryListProps<T>) {
  return (
    <div className="entry-list">
      <h2 className="entry-title">{title}</h2>
      {actions.add ? (
        <button type="button" className="entry-add" onClick={onAdd}>
          <InlineIcon icon={addCircleOutline} />
          {addLabel}
        </button>
      ) : null}
      {busy ? (
        <div className="entry-centre">
          <Spinner aria-label="Memuatkan" />
        </div>
      ) : (
        <ListBody count={entries.length} outcome={outcome} emptyText="Tiada data dijumpai" onRetry={onRetry}>
          {entries.map((entry, index) => (
            <Card
              key={index}
              card={card(entry)}
              canEdit={actions.edit}
              canRemove={actions.remove}
              onEdit={() => onEdit(entry)}
              onDelete={() => onDelete(entry)}
            />
          ))}
        </ListBody>
      )}
    </div>
  );
}

/** The texts of a delete: the question's title and text, and what a deletion the server took says. */
export interface DeleteTexts {
  title: string;
  message: string;
  done: string;
}

const DELETE_FAILED = 'Ralat! Sila Cuba Sekali Lagi';

/**
 * Asks before deleting; on "Sahkan" deletes, and a deletion the server took reloads the list and
 * says so in green; one the server refused says so in red (4 seconds each). Any other failure is the
 * one failure report; one whose reply was lost may have deleted, so the list is asked again.
 */
export async function confirmDelete(
  texts: DeleteTexts,
  remove: () => Promise<unknown>,
  reload: () => unknown,
): Promise<void> {
  const sure = await showDialog<boolean>({
    title: texts.title,
    message: texts.message,
    buttons: [
      { text: 'Sahkan', value: true },
      { text: 'Batal', value: false },
    ],
  });
  if (!sure) return;
  let reply: unknown;
  try {
    reply = await remove();
  } catch (error) {
    console.debug('delete failed', error);
    if (error instanceof ApiError) showErrorSnackBar(DELETE_FAILED);
    else void reportSubmitFailure(error);
    if (error instanceof OutcomeUnknown) void reload();
    return;
  }
  if (!isTaken(reply)) {
    showErrorSnackBar(DELETE_FAILED);
    return;
  }
  void reload();
  showSnackBar(texts.done, { colour: 'green', seconds: 4 });
}
