import type { ReactNode } from 'react';

export interface DialogButton {
  text: string;
  /** Runs on tap; answering false keeps the dialog open. */
  onTap?: () => boolean | void;
  /** What the dialog answers when this button closes it. */
  value?: unknown;
  colour?: string;
}

export interface AlertSpec {
  kind: 'alert';
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap beside it or the back button closes it (answering nothing). */
  dismissible: boolean;
}

export interface CustomSpec {
  kind: 'custom';
  render: (close: (value?: unknown) => void) => ReactNode;
  dismissible: boolean;
  /** A bottom sheet along the foot of the screen, or a dialog in its middle. */
  sheet: boolean;
}

export type OverlaySpec = AlertSpec | CustomSpec;

export interface OverlayEntry {
  id: number;
  spec: OverlaySpec;
  /** Set once a close was asked for; the host finishes it. */
  closing: boolean;
  answer: unknown;
  settle: (value: unknown) => void;
}

export interface SnackBarSpec {
  id: number;
  text: string;
  colour?: 'red' | 'green';
  spinner?: boolean;
}

/** The open dialogs and the snack bar, drawn by the overlay host above the pages. */
class OverlayStore {
  private entries: OverlayEntry[] = [];
  private snack: SnackBarSpec | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly OverlayEntry[] => this.entries;
  getSnackBar = (): SnackBarSpec | null => this.snack;

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  open(spec: OverlaySpec): { id: number; closed: Promise<unknown> } {
    const id = this.nextId++;
    let settle: (value: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((resolve) => (settle = resolve));
    this.entries = [...this.entries, { id, spec, closing: false, answer: undefined, settle }];
    this.changed();
    return { id, closed };
  }

  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    this.entries = this.entries.map((e) => (e === entry ? { ...e, closing: true, answer: value } : e));
    this.changed();
  }

  /** Called by the host once the dialog has gone from the screen. */
  finish(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
    entry.settle(entry.answer);
  }

  closeAll(): void {
    for (const entry of this.entries) this.close(entry.id);
  }

  get isOpen(): boolean {
    return this.entries.some((e) => !e.closing);
  }

  /** The back button closes the top dialog if it may; a dialog that may not stays and eats the press. */
  handleBack(): boolean {
    const top = [...this.entries].reverse().find((e) => !e.closing);
    if (!top) return false;
    if (top.spec.dismissible) this.close(top.id);
    return true;
  }

  showSnackBar(text: string, options: { colour?: 'red' | 'green'; seconds?: number; spinner?: boolean }): number {
    clearTimeout(this.snackTimer);
    const id = this.nextId++;
    this.snack = { id, text, colour: options.colour, spinner: options.spinner };
    this.snackTimer = setTimeout(() => this.hideSnackBar(id), (options.seconds ?? 4) * 1000);
    this.changed();
    return id;
  }

  /** Hides the snack bar shown (only the given one, when an id is given). */
  hideSnackBar(id?: number): void {
    if (!this.snack || (id !== undefined && this.snack.id !== id)) return;
    clearTimeout(this.snackTimer);
    this.snack = null;
    this.changed();
  }
}

export const overlays = new OverlayStore();
