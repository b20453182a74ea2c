import { Spinner } from '../../components/spinner.tsx';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { overlays, type DialogButton, type OverlayEntry } from './overlays.ts';
import './dialogs.css';

export type { DialogButton } from './overlays.ts';

export interface DialogOptions {
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** Default true: a tap beside it or the back button closes it, answering nothing. */
  dismissible?: boolean;
}

export interface DialogHandle<T> {
  closed: Promise<T | undefined>;
  close(value?: T): void;
}

/** Opens a dialog of texts and buttons; `closed` gives the value of the button that closed it. */
export function openDialog<T = unknown>(options: DialogOptions): DialogHandle<T> {
  const { id, closed } = overlays.open({
    kind: 'alert',
    title: options.title,
    message: options.message,
    buttons: options.buttons,
    dismissible: options.dismissible ?? true,
  });
  return { closed: closed as Promise<T | undefined>, close: (value) => overlays.close(id, value) };
}

export function showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
  return openDialog<T>(options).closed;
}

/** Opens a dialog of our own drawing; `render` gets the function that closes it. */
export function openCustomDialog<T = unknown>(
  render: (close: (value?: T) => void) => ReactNode,
  dismissible = true,
  placement: 'centre' | 'sheet' = 'centre',
): DialogHandle<T> {
  const { id, closed } = overlays.open({
    kind: 'custom',
    render: render as (close: (value?: unknown) => void) => ReactNode,
    dismissible,
    sheet: placement === 'sheet',
  });
  return { closed: closed as Promise<T | undefined>, close: (value) => overlays.close(id, value) };
}

export interface SnackBarOptions {
  colour?: 'red' | 'green';
  seconds?: number;
  spinner?: boolean;
}

/** Shows a snack bar in place of any shown; answers a function that hides this one. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): () => void {
  const id = overlays.showSnackBar(text, options);
  return () => overlays.hideSnackBar(id);
}

export function hideSnackBar(): void {
  overlays.hideSnackBar();
}

/** The red error message most failed requests end in. */
export function showErrorSnackBar(text = 'Ralat. Sila cuba lagi.', seconds = 4): void {
  showSnackBar(text, { colour: 'red', seconds });
}

function AlertBody({ entry }: { entry: OverlayEntry }) {
  if (entry.spec.kind !== 'alert') return null;
  const { title, message, buttons } = entry.spec;
  return (
    <>
      {title ? <h2 className="alert-title">{title}</h2> : null}
      {message ? <p className="alert-message">{message}</p> : null}
      <div className="alert-buttons">
        {buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            className={`alert-button ${button.colour ? `alert-button-${button.colour}` : ''}`}
            onClick={() => {
              if (button.onTap?.() === false) return;
              overlays.close(entry.id, button.value);
            }}
          >
            {button.text}
          </button>
        ))}
      </div>
    </>
  );
}

function Overlay({ entry }: { entry: OverlayEntry }) {
  const { closing, id } = entry;
  useEffect(() => {
    if (closing) overlays.finish(id);
  }, [closing, id]);
  if (closing) return null;
  const dismissible = entry.spec.dismissible;
  const alert = entry.spec.kind === 'alert';
  const sheet = entry.spec.kind === 'custom' && entry.spec.sheet;
  return (
    <div
      className={sheet ? 'custom-dialog-backdrop sheet-backdrop' : 'custom-dialog-backdrop'}
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) overlays.close(id);
      }}
    >
      <div
        className={alert ? 'custom-dialog alert-dialog' : sheet ? 'custom-dialog bottom-sheet' : 'custom-dialog'}
        role={alert ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        // An alert is named by its title; any other dialog by what it shows.
        id={`overlay-${id}`}
        aria-label={entry.spec.kind === 'alert' ? entry.spec.title : undefined}
        aria-labelledby={entry.spec.kind === 'alert' ? undefined : `overlay-${id}`}
      >
        {entry.spec.kind === 'alert' ? (
          <AlertBody entry={entry} />
        ) : (
          entry.spec.render((value) => overlays.close(id, value))
        )}
      </div>
    </div>
  );
}

function SnackBar() {
  const snack = useSyncExternalStore(overlays.subscribe, overlays.getSnackBar);
  if (!snack) return null;
  return (
    <div className={`snack-bar ${snack.colour ? `snack-bar-${snack.colour}` : ''}`} role="status">
      {snack.spinner ? <Spinner className="snack-bar-spinner" aria-hidden /> : null}
      <span>{snack.text}</span>
    </div>
  );
}

/** Draws the open dialogs and the snack bar above every page. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getEntries);
  return (
    <>
      {entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
      <SnackBar />
    </>
  );
}
