// A mark in the page's local storage, readable before any script of the app has loaded, that a user
// is signed in: the page then fetches the dashboard's code together with the app's own. Only a hint:
// the stored user in the preference store decides what opens.

export const SIGNED_IN_HINT = 'morvane.signedIn';

export function signedInHint(): boolean {
  try {
    return localStorage.getItem(SIGNED_IN_HINT) !== null;
  } catch {
    return false;
  }
}

export function setSignedInHint(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(SIGNED_IN_HINT, '1');
    else localStorage.removeItem(SIGNED_IN_HINT);
  } catch (error) {
    console.debug('the start hint was not kept', error);
  }
}
