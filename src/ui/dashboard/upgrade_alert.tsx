/*
 * Shows a store update prompt over the page it wraps. A check reads the store listing, then the
 * remembered prompt time and ignored version, and lets upgradePrompt choose between no dialog, one
 * that can be put off, and one with only the update button. Showing the dialog writes the prompt
 * time and IGNORE writes the version, which later checks read back from preferences. The showing
 * flag is shared by the whole module and turns new checks away until the open dialog has closed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { appName } from '../../config.ts';
import { openStorePage, storeListing, type StoreListing } from '../../platform/app_info.ts';
import { onResume } from '../../platform/lifecycle.ts';
import { preferences, type PreferenceStore } from '../../platform/preferences.ts';
import { openCustomDialog } from '../helpers/dialogs.tsx';
import { useIsTopRoute } from '../helpers/navigator.tsx';
import { isUpdateDue } from './version_check.ts';

export const MINIMUM_APP_VERSION = '1.1.0';
export const PROMPT_PAUSE_SECONDS = 259_200;
const LAST_SHOWN_KEY = 'upgradeLastShown';
const IGNORED_KEY = 'upgradeIgnoredVersion';

export type UpgradePrompt = 'none' | 'full' | 'updateOnly';

export interface PromptMemory {
  /** Milliseconds since the epoch when the prompt last showed. */
  lastShown?: number;
  ignoredVersion?: string;
}

/** Whether and how to prompt: below the minimum version always, otherwise at most once a pause and never for an ignored version. */
export function upgradePrompt(listing: StoreListing, memory: PromptMemory, now: number): UpgradePrompt {
  if (!listing.updateAvailable) return 'none';
  // Comes before the ignore and pause rules, so neither can silence it. An installed name that is
  // not a version gives undefined, not true, and falls through to the ordinary rules.
  if (isUpdateDue(listing.installedName, MINIMUM_APP_VERSION) === true) return 'updateOnly';
  if (memory.ignoredVersion === listing.version) return 'none';
  if (memory.lastShown !== undefined && now - memory.lastShown < PROMPT_PAUSE_SECONDS * 1000) return 'none';
  return 'full';
}

function memoryOf(store: PreferenceStore): PromptMemory {
  // A missing entry turns into 0 or NaN and a damaged text into NaN; both count as never shown, so
  // the prompt is not held back.
  const lastShown = Number(store.get(LAST_SHOWN_KEY));
  return {
    lastShown: Number.isFinite(lastShown) && lastShown > 0 ? lastShown : undefined,
    ignoredVersion: store.get(IGNORED_KEY) ?? undefined,
  };
}

function logFailure(what: string) {
  return (error: unknown) => console.debug(what, error);
}

let showing = false;

async function checkForUpgrade(): Promise<void> {
  if (showing) return;
  const listing = await storeListing();
  if (!listing) return;
  const store = await preferences();
  const kind = upgradePrompt(listing, memoryOf(store), Date.now());
  if (kind === 'none') return;
  showing = true;
  // The pause runs from the moment of showing, whatever button is pressed. The write is not
  // awaited, so a failed one is logged and the dialog still opens.
  store.set(LAST_SHOWN_KEY, String(Date.now())).catch(logFailure('storing the prompt time failed'));
  const update = () => void openStorePage().catch(logFailure('opening the store failed'));
  const handle = openCustomDialog<void>(
    (close) => (
      <div className="upgrade-alert" aria-label="Update App?">
        <h2 className="alert-title">Update App?</h2>
        <p className="alert-message">
          {`A new version of ${appName} is available! Version ${listing.version} is now available-you have ${listing.installed}.`}
        </p>
        <p className="alert-message">Would you like to update it now?</p>
        <div className="alert-buttons">
          {kind === 'full' ? (
            <>
              <button
                type="button"
                className="alert-button"
                onClick={() => {
                  store.set(IGNORED_KEY, listing.version).catch(logFailure('storing the ignored version failed'));
                  close();
                }}
              >
                IGNORE
              </button>
              <button type="button" className="alert-button" onClick={() => close()}>
                LATER
              </button>
            </>
          ) : null}
          <button
            type="button"
            className="alert-button"
            onClick={() => {
              update();
              // The update-only dialog stays up after the store page is requested; the full one
              // goes away.
              if (kind === 'full') close();
            }}
          >
            UPDATE NOW
          </button>
        </div>
      </div>
    ),
    false,
  );
  void handle.closed.then(() => {
    showing = false;
  });
}

/** Wraps the dashboard in the store's upgrade prompt: checked when it opens and whenever the app returns to the front. */
export function UpgradeAlert({ children }: { children: ReactNode }) {
  const top = useIsTopRoute();
  // The resume listener is registered once and would keep the first value of `top`; the ref lets
  // it read the current one, so a dashboard covered by another page does not check.
  const shown = useRef(top);
  useEffect(() => {
    shown.current = top;
  }, [top]);
  useEffect(() => {
    const check = () => void checkForUpgrade().catch(logFailure('store version check failed'));
    check();
    return onResume(() => {
      if (shown.current) check();
    });
  }, []);
  return <>{children}</>;
}
