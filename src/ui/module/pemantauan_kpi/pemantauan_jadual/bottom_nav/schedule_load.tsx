import { Spinner } from '../../../../../components/spinner.tsx';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import type { ListOutcome } from '../../../../../viewmodels/widgets/latest_load.ts';
import { InternetConnectionCheckerHelper } from '../../../../../providers/internet_connection_helper.ts';
import { useLatestRequest } from '../../../../helpers/latest_request.ts';
import { reportRequestFailure } from '../../../../helpers/load_failure.ts';

/** A schedule's own record loaded for a tab: the value, how its latest load ended, and a way to load again. */
export interface ScheduleLoad<T> {
  value: T | null;
  outcome: ListOutcome;
  busy: boolean;
  retry: () => void;
}

/**
 * Loads a record of the schedule when the tab opens (and for another schedule); a failure keeps
 * what was shown, is reported online, and "Cuba Lagi" asks again.
 */
export function useScheduleLoad<T>(schedule: ModuleSchedule, load: () => Promise<T>): ScheduleLoad<T> {
  const { run } = useLatestRequest();
  const [state, setState] = useState<{ value: T | null; outcome: ListOutcome; busy: boolean }>({
    value: null,
    outcome: null,
    busy: true,
  });
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const start = useCallback(
    () =>
      run(
        () => latest.current(),
        (value) => setState({ value, outcome: 'loaded', busy: false }),
        (error) => {
          setState((s) => ({ ...s, outcome: 'failed', busy: false }));
          // Offline is these pages' everyday state (the check-in, the offence): the frame says it, no dialog over them.
          void InternetConnectionCheckerHelper.isInternet().then((online) => {
            if (online) void reportRequestFailure(error);
          });
        },
      ),
    [run],
  );
  useEffect(() => start(), [start, schedule]);
  const retry = () => {
    setState((s) => ({ ...s, busy: true }));
    start();
  };
  return { ...state, retry };
}

/** A tab's record on its way, with nothing yet to show. */
export function Waiting() {
  return (
    <div className="sched-notice">
      <Spinner aria-label="Memuatkan" />
    </div>
  );
}
