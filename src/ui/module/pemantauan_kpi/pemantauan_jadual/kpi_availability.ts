import { createElement, useCallback, useEffect, useRef } from 'react';
import type { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import type { StatusReply } from '../../../../providers/api.ts';
import type { PemantauanApi } from '../../../../providers/api/pemantauan.ts';
import { InternetConnectionCheckerHelper } from '../../../../providers/internet_connection_helper.ts';
import { showSnackBar } from '../../../helpers/dialogs.tsx';
import { lazyPage } from '../../../helpers/lazy_page.tsx';
import { reportRequestFailure } from '../../../helpers/load_failure.ts';
import { navigatorKey } from '../../../helpers/navigator.tsx';

// The offence form loads on the first press of the add button.
const BorangKesalahan = lazyPage(
  () => import('../borang_kesalahan.tsx'),
  (m) => m.BorangKesalahan,
);

/**
 * Whether a new KPI offence may be recorded on the schedule: asked when the page opens, and asked
 * again at the tap when that answer did not come.
 */
export function useKpiAvailability(api: PemantauanApi, schedule: ModuleSchedule): () => Promise<StatusReply> {
  const answer = useRef<Promise<StatusReply> | null>(null);
  const ask = useCallback(
    () => (answer.current = api.getSubmitKpiAvailability(String(schedule.ScheduleId))),
    [api, schedule],
  );
  useEffect(() => {
    ask().catch((error: unknown) => console.debug('KPI availability not loaded', error));
  }, [ask]);
  return () => (answer.current ?? ask()).catch(() => ask());
}

/** What the add button does: offline the form opens whatever the server said. */
export function kpiAddDecision(online: boolean, reply: StatusReply): 'open' | { refused: string } | 'nothing' {
  if (!online || reply.status === true) return 'open';
  return typeof reply.message === 'string' ? { refused: reply.message } : 'nothing';
}

/** The add button: offline the form opens; online as the server answers, a failed answer reported. */
export async function addKpi(availability: () => Promise<StatusReply>, openForm: () => void): Promise<void> {
  const online = await InternetConnectionCheckerHelper.isInternet();
  let reply: StatusReply = {};
  if (online) {
    try {
      reply = await availability();
    } catch (error) {
      void reportRequestFailure(error);
      return;
    }
  }
  const decision = kpiAddDecision(online, reply);
  if (decision === 'open') openForm();
  else if (decision !== 'nothing') showSnackBar(decision.refused, { colour: 'red', seconds: 4 });
}

/** Opens the KPI offence form for the schedule, remembering the list tab it was chosen from. */
export function openKpiForm(schedule: ModuleSchedule, listIndex: number): void {
  void navigatorKey.current?.push(createElement(BorangKesalahan, { schedule, listTabIndex: listIndex }));
}
