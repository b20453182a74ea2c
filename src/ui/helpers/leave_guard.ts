import { useEffect, useRef, useState } from 'react';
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
  useTabExit(exit);
  return leave;
}

/** The guarded way out of the form each page shows in a tab, for the page's tab switch. */
const tabExits = new Map<number, (go: () => void) => void>();

function useTabExit(exit: (go: () => void) => void): void {
  const route = useRoute();
  const latest = useRef(exit);
  useEffect(() => {
    latest.current = exit;
  });
  useEffect(() => {
    const ask = (go: () => void) => latest.current(go);
    tabExits.set(route.id, ask);
    return () => {
      if (tabExits.get(route.id) === ask) tabExits.delete(route.id);
    };
  }, [route.id]);
}

/**
 * The selected tab of a page whose tabs are built anew when chosen: a switch away from a tab whose
 * form holds work asks that form's question first, as its back arrow does, and only a yes switches.
 */
export function useGuardedTab(initial: number): [number, (index: number) => void] {
  const route = useRoute();
  const [tab, setTab] = useState(initial);
  const choose = (index: number) => {
    if (index === tab) return;
    const exit = tabExits.get(route.id);
    if (exit) exit(() => setTab(index));
    else setTab(index);
  };
  return [tab, choose];
}

/** Whether the value now differs from the one the form opened with (compared as JSON). */
export function useChangedSinceOpen(value: unknown): boolean {
  const [opened] = useState(() => JSON.stringify(value));
  return JSON.stringify(value) !== opened;
}
