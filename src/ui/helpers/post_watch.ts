import { watchPosts, type PostWatch } from '../../providers/http.ts';
import { showDialog } from './dialogs.tsx';
import { navigatorKey } from './navigator.tsx';

/** The page shown now, which a submission starting now comes from. */
export function currentPage(): number | undefined {
  return navigatorKey.current?.top?.id;
}

/** The server took a submission of the page: the lists of every other page are asked again when shown. */
export function submitted(page: number | undefined): void {
  navigatorKey.current?.markChanged(page);
}

export const RESEND_TITLE = 'Hantar Semula?';
export const RESEND_MESSAGE =
  'Penghantaran tadi tiada jawapan daripada pelayan dan rekod mungkin telah disimpan. ' +
  'Semak senarai dahulu supaya rekod tidak disimpan dua kali.';

/**
 * The watch over every post: after a post whose outcome is unknown, the same post from the same page
 * asks before it goes again, and the other pages' lists are asked again when shown.
 */
export function watchSubmissions(): () => void {
  const unsure = new Map<number, Set<string>>();
  const watch: PostWatch = async (path) => {
    const page = currentPage();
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
      if (outcome === 'unknown') {
        unsure.set(page, paths.add(path));
        submitted(page);
      } else paths.delete(path);
    };
  };
  watchPosts(watch);
  return () => watchPosts(null);
}
