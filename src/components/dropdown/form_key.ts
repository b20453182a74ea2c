import { createContext, useContext, useEffect, useRef } from 'react';

/** A field that answers the form's check: true when it passes. */
export type FieldCheck = () => boolean;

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
