import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { showErrorSnackBar } from '../../helpers/dialogs.tsx';

/** A failed request keeps the page as it was and says so: offline, that the internet is missing. */
export async function reportFailure(error: unknown): Promise<void> {
  console.debug('request failed', error);
  const online = await InternetConnectionCheckerHelper.isInternet();
  showErrorSnackBar(online ? 'Ralat. Sila cuba lagi.' : 'Internet Tidak Tersedia', 4);
}

/** Sorts by a text field in code-unit order, upper case before lower case. */
export function sortedBy<T>(items: readonly T[], text: (item: T) => string | null): T[] {
  return [...items].sort((a, b) => {
    const x = text(a) ?? '';
    const y = text(b) ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
