/*
 * Serves the complaint list, the officer's single answer to a complaint, and the offences of a
 * schedule. The complaints and the offences raised from them live in memory, shared by the three
 * routes and rebuilt whenever the state is reset. The reset callback reads the monitoring
 * schedules, so these must be in place before it runs; without them no offence is raised. An
 * answer changes the complaint in place and lasts until the next reset.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, type DevEnv } from '../body.ts';
import { dayText } from '../fixtures/monitoring_schedules.ts';
import { COMPLAINT_OFFICER_ID, complaintOffence, complaintSeed, complaintStatus } from '../fixtures/aduan.ts';

type Json = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');
function serverTime(now = new Date()): string {
  return `${dayText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

const detailsOf = (complaint: Json) => complaint.details as Json;

export function aduanRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  let complaints: Json[] = [];
  // Offences raised from complaints before today, by schedule id; new ones join the monitoring month.
  let raised = new Map<string, Json[]>();
  state.onReset(() => {
    const schedules = state.monitoring?.schedules ?? [];
    complaints = complaintSeed(schedules);
    raised = new Map();
    const day = dayText(new Date());
    let id = 95001;
    for (const complaint of complaints) {
      const details = detailsOf(complaint);
      const schedule = schedules.find((s) => s.ScheduleId === details.jadual_id);
      // Only a complaint with a known schedule and `is_kpi` 1 raises an offence. Skipped ones use
      // up no id: the first raised gets 95001, the next 95002.
      if (!schedule || details.is_kpi !== 1) continue;
      raised.set(String(schedule.ScheduleId), [complaintOffence(id++, complaint, schedule, day)]);
    }
  });

  app.post('/complaint/ppk-complaint-list', (c) => {
    const userId = formFields(c).user_id;
    // Any other user gets an empty list, not an error.
    const mine = userId === COMPLAINT_OFFICER_ID ? complaints : [];
    return c.json({ status: true, data: mine });
  });

  // The officer's one answer moves a new complaint into process.
  app.post('/complaint/store-ppk-remark', (c) => {
    const fields = formFields(c);
    // The answer is a value of the compliance-status list, whichever it is.
    if (!fields.complaint_id || !/^\d+$/.test(fields.is_kpi ?? '') || !fields.ppk_remark) {
      return c.json({ message: 'Medan tidak lengkap' }, 422);
    }
    const complaint = complaints.find((item) => String(item.id) === fields.complaint_id);
    // From here on a refusal is a 200 with `status: false`; only incomplete fields give a 422.
    if (!complaint) return c.json({ status: false, message: 'Aduan tidak dijumpai' });
    const details = detailsOf(complaint);
    // The update below sets status 65 and the action time, so a second answer to the same
    // complaint is refused here.
    if (details.status_id !== 64 || details.take_action_at !== null) {
      return c.json({ status: false, message: 'Tindakan telah dibuat' });
    }
    // Read once, so the status entry and both time fields agree to the second.
    const at = serverTime();
    Object.assign(details, {
      status_id: 65,
      status: complaintStatus(65, at),
      take_action_at: at,
      is_kpi: Number(fields.is_kpi),
      ppk_remark: fields.ppk_remark,
      updated_at: at,
    });
    return c.json({ status: true, message: 'Maklum balas aduan telah disimpan' });
  });

  // Every offence of the schedule: those of the monitoring month, complaint-raised ones among them.
  app.post('/complaint/complaint-schedule-kpi-list', (c) => {
    const scheduleId = formFields(c).schedule_id ?? '';
    const schedule = state.monitoring?.schedules.find((s) => String(s.ScheduleId) === scheduleId);
    // An unknown schedule, or one without a `Kpi` array, counts as having no recorded offences.
    // The reply is a bare array, with the raised offences first.
    const recorded = Array.isArray(schedule?.Kpi) ? (schedule.Kpi as Json[]) : [];
    return c.json([...(raised.get(scheduleId) ?? []), ...recorded]);
  });

  return app;
}
