import { useState } from 'react';
import { useIsOpen } from './form_pieces.tsx';
import { useBackGuard, useNavigator, useRoute } from './navigator.tsx';
import { showWarningExit } from './shared.tsx';

/** The question a form asks before it is left: true lets it go. */
export type LeaveQuestion = () => Promise<boolean | undefined>;

/** For the forms that ask every time, whatever they hold. */
export const ALWAYS = (): boolean => true;

/**
 * A way out of a form: while `holdsWork` says the form holds typed text or photographs, `question`
 * comes first and only its yes lets `go` run; otherwise `go` runs at once. For a cancel icon that
 * puts another page in the form's place.
 */
export function useGuardedExit(
  holdsWork: () => boolean,
  question: LeaveQuestion = showWarningExit,
): (go: () => void) => void {
  const isOpen = useIsOpen();
  const leave = async (go: () => void) => {
    if (holdsWork() && (await question()) !== true) return;
    if (isOpen()) go();
  };
  return (go) => void leave(go);
}

/**
 * The way out of a form for its back arrow and the phone's back, guarded as `useGuardedExit`: the
 * page closes. Answers the function the back arrow calls.
 */
export function useLeaveGuard(holdsWork: () => boolean, question: LeaveQuestion = showWarningExit): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  const exit = useGuardedExit(holdsWork, question);
  const leave = () => exit(() => navigator.remove(route.id));
  useBackGuard(leave);
  return leave;
}

/** Whether the value now differs from the one the form opened with (compared as JSON). */
export function useChangedSinceOpen(value: unknown): boolean {
  const [opened] = useState(() => JSON.stringify(value));
  return JSON.stringify(value) !== opened;
}
