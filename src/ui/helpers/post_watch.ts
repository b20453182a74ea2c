import { useEffect } from 'react';
import { watchPosts, type OutcomeUnknown, type PostWatch } from '../../providers/http.ts';
import { showDialog } from './dialogs.tsx';
import { navigatorKey, useRoute } from './navigator.tsx';

export const RESEND_TITLE = 'Hantar Semula?';
export const RESEND_MESSAGE =
  'Penghantaran tadi tiada jawapan daripada pelayan dan rekod mungkin telah disimpan. ' +
  'Semak senarai dahulu supaya rekod tidak disimpan dua kali.';

/** Where each post without an answer came from: the record its page sends and the endpoint. */
const origins = new WeakMap<OutcomeUnknown, { record: string; path: string }>();
/** The endpoints each record was sent to without an answer. */
const unsure = new Map<string, Set<string>>();
/** The record a page's form sends, for the forms a new page of which sends the same record again. */
const records = new Map<number, string>();

/** What a page's posts send: its own record, or the one it declared. */
const recordOf = (page: number) => records.get(page) ?? `page ${page}`;

/**
 * Declares that this page's form sends the given record (say, the offence of one schedule): after a
 * post without an answer, the same post from any page that sends it asks before it goes again.
 */
export function useSubmissionRecord(record: string): void {
  const { id } = useRoute();
  useEffect(() => {
    records.set(id, record);
    return () => {
      if (records.get(id) === record) records.delete(id);
    };
  }, [id, record]);
}

/** The submission got no answer: its form asks before the same post goes again. */
export function askBeforeResending(error: OutcomeUnknown): void {
  const origin = origins.get(error);
  if (origin) unsure.set(origin.record, (unsure.get(origin.record) ?? new Set<string>()).add(origin.path));
}

/**
 * The watch over every post: a post that reached the server, or may have, has the other pages'
 * lists asked again when they are shown; after a submission without an answer, the same post from
 * the same page, or from a page that sends the same record, asks before it goes again.
 */
export function watchSubmissions(): () => void {
  const watch: PostWatch = async (path) => {
    const page = navigatorKey.current?.top?.id;
    const record = page === undefined ? undefined : recordOf(page);
    if (record !== undefined && unsure.get(record)?.has(path)) {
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
      if (page === undefined || record === undefined || outcome === 'not-sent') return;
      if (error) origins.set(error, { record, path });
      else unsure.get(record)?.delete(path);
      navigatorKey.current?.markChanged(page);
    };
  };
  watchPosts(watch);
  return () => {
    watchPosts(null);
    unsure.clear();
  };
}
