import { watchPosts, type OutcomeUnknown, type PostWatch } from '../../providers/http.ts';
import { showDialog } from './dialogs.tsx';
import { navigatorKey } from './navigator.tsx';

export const RESEND_TITLE = 'Hantar Semula?';
export const RESEND_MESSAGE =
  'Penghantaran tadi tiada jawapan daripada pelayan dan rekod mungkin telah disimpan. ' +
  'Semak senarai dahulu supaya rekod tidak disimpan dua kali.';

/** Where each post without an answer came from: its page and endpoint. */
const origins = new WeakMap<OutcomeUnknown, { page: number; path: string }>();
/** The endpoints each page sent a submission to that got no answer. */
const unsure = new Map<number, Set<string>>();

/** The submission got no answer: its form asks before the same post goes again. */
export function askBeforeResending(error: OutcomeUnknown): void {
  const origin = origins.get(error);
  if (origin) unsure.set(origin.page, (unsure.get(origin.page) ?? new Set<string>()).add(origin.path));
}

/**
 * The watch over every post: a post that reached the server, or may have, has the other pages'
 * lists asked again when they are shown; after a submission without an answer, the same post from
 * the same page asks before it goes again.
 */
export function watchSubmissions(): () => void {
  const watch: PostWatch = async (path) => {
    const page = navigatorKey.current?.top?.id;
    if (page !== undefined && unsure.get(page)?.has(path)) {
      const again = await showDialog<boolean>({
        title: RESEND_TITLE,
        message: RESEND_MESSAGE,
        buttons: [
          { text: 'Batal', value: false },
          { text: 'Hantar Semula', value: true },
        ],
      });
      if (!again) return null;
    }
    return (outcome, error) => {
      if (page === undefined || outcome === 'not-sent') return;
      if (error) origins.set(error, { page, path });
      else unsure.get(page)?.delete(path);
      navigatorKey.current?.markChanged(page);
    };
  };
  watchPosts(watch);
  return () => {
    watchPosts(null);
    unsure.clear();
  };
}
