import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** A field that answers the form's check: true when it passes. */
export type FieldCheck = () => boolean;

/**
 * Brings the first field that shows a problem into view, once the messages have been drawn: on a long form
 * the officer presses "Simpan" at the foot and would never see a message at the top.
 */
export function revealFirstProblem(): void {
  requestAnimationFrame(() => {
    // Only the page on top is in the document, so the first marked field is this page's.
    document.querySelector('.ion-page [aria-invalid="true"]')?.scrollIntoView({ block: 'center' });
  });
}

/** The handle on a form: its fields register, and `validate` checks them all, each showing its message. */
export class FormKey {
  private checks = new Set<{ current: FieldCheck }>();

  register(check: { current: FieldCheck }): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  validate(): boolean {
    let passed = true;
    for (const check of this.checks) passed = check.current() && passed;
    if (!passed) revealFirstProblem();
    return passed;
  }
}

export const FormContext = createContext<FormKey | null>(null);

/** Registers a field with the form around it (if any) for as long as the field is shown. */
export function useFormField(check: FieldCheck): void {
  const form = useContext(FormContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => form?.register(latest), [form]);
}

/**
 * Messages that show from the first check on and then follow the values, so a message goes as soon as its
 * field is mended. `messages` gives them for the values now; `shown` is what the fields show as they are
 * drawn; `check` shows them and answers them.
 */
export function useFieldMessages<T>(messages: () => T, none: T): { shown: () => T; check: () => T } {
  const { shown, mark } = useMarked(messages, none);
  return {
    shown,
    check: () => {
      const found = mark();
      revealFirstProblem();
      return found;
    },
  };
}

function useMarked<T>(messages: () => T, none: T) {
  const [checked, setChecked] = useState(false);
  return {
    shown: () => (checked ? messages() : none),
    mark: () => {
      setChecked(true);
      return messages();
    },
  };
}

/** The message of one field of the form around it: none until the form is checked, then its check's. */
export function useFieldMessage(check: () => string | null): string | null {
  const { shown, mark } = useMarked(check, null);
  useFormField(() => mark() === null);
  return shown();
}
