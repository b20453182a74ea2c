import { createElement, useEffect, useState } from 'react';
import type { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import type { StatusReply } from '../../../../providers/api.ts';
import type { PemantauanApi } from '../../../../providers/api/pemantauan.ts';
import { InternetConnectionCheckerHelper } from '../../../../providers/internet_connection_helper.ts';
import { showSnackBar } from '../../../helpers/dialogs.tsx';
import { lazyPage } from '../../../helpers/lazy_page.tsx';
import { navigatorKey } from '../../../helpers/navigator.tsx';

// The offence form loads on the first press of the add button.
const BorangKesalahan = lazyPage(
  () => import('../borang_kesalahan.tsx'),
  (m) => m.BorangKesalahan,
);

/** Whether a new KPI offence may be recorded on the schedule, as the server answered once. */
export function useKpiAvailability(api: PemantauanApi, schedule: ModuleSchedule): StatusReply {
  const [reply, setReply] = useState<StatusReply>({});
  useEffect(() => {
    let shown = true;
    api.getSubmitKpiAvailability(String(schedule.ScheduleId)).then(
      (answer) => shown && setReply(answer),
      (error: unknown) => console.debug('KPI availability not loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [api, schedule]);
  return reply;
}

/** What the add button does: offline the form opens whatever the server said. */
export function kpiAddDecision(online: boolean, reply: StatusReply): 'open' | { refused: string } | 'nothing' {
  if (!online || reply.status === true) return 'open';
  return typeof reply.message === 'string' ? { refused: reply.message } : 'nothing';
}

export async function addKpi(reply: StatusReply, openForm: () => void): Promise<void> {
  const decision = kpiAddDecision(await InternetConnectionCheckerHelper.isInternet(), reply);
  if (decision === 'open') openForm();
  else if (decision !== 'nothing') showSnackBar(decision.refused, { colour: 'red', seconds: 4 });
}

/** Opens the KPI offence form for the schedule, remembering the list tab it was chosen from. */
export function openKpiForm(schedule: ModuleSchedule, listIndex: number): void {
  void navigatorKey.current?.push(createElement(BorangKesalahan, { schedule, listTabIndex: listIndex }));
}
