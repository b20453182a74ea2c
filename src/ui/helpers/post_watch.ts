import { watchPosts, type PostWatch } from '../../providers/http.ts';
import { showDialog } from './dialogs.tsx';
import { navigatorKey } from './navigator.tsx';

export const RESEND_TITLE = 'Hantar Semula?';
export const RESEND_MESSAGE =
  'Penghantaran tadi tiada jawapan daripada pelayan dan rekod mungkin telah disimpan. ' +
  'Semak senarai dahulu supaya rekod tidak disimpan dua kali.';

/**
 * The watch over every post: a post that reached the server, or may have, has the other pages'
 * lists asked again when they are shown; after one whose outcome is unknown, the same post from
 * the same page asks before it goes again.
 */
export function watchSubmissions(): () => void {
  const unsure = new Map<number, Set<string>>();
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
    return (outcome) => {
      if (page === undefined || outcome === 'not-sent') return;
      const paths = unsure.get(page) ?? new Set<string>();
      if (outcome === 'unknown') unsure.set(page, paths.add(path));
      else paths.delete(path);
      navigatorKey.current?.markChanged(page);
    };
  };
  watchPosts(watch);
  return () => watchPosts(null);
}
