import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, type DevEnv } from '../body.ts';
import { DEMO_IDS, respondEntry, scheduledOffences, unscheduledOffences } from '../fixtures/pengesahan.ts';

type Json = Record<string, unknown>;

/** The verification chain's offences, kept between requests and seeded again at each reset. */
export interface VerificationData {
  scheduled: Json[];
  unscheduled: Json[];
}

const dayOf = (text: string | undefined) => (text ?? '').slice(0, 10);

/** Whether a stamp's day lies in the range; an empty bound is no bound. */
function inRange(createdAt: unknown, start: string, end: string): boolean {
  const day = dayOf(typeof createdAt === 'string' ? createdAt : '');
  return (start === '' || day >= start) && (end === '' || day <= end);
}

const scheduledKpi = (offence: Json) => offence.kpi as Json;

export function pengesahanRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  const data: VerificationData = { scheduled: [], unscheduled: [] };
  state.onReset(() => {
    const today = new Date();
    data.scheduled = scheduledOffences(today);
    data.unscheduled = unscheduledOffences(today);
  });

  app.post('/kpi/kpi-list', (c) => {
    const form = formFields(c);
    if (!form.userId) return c.text('userId diperlukan', 422);
    const [start, end] = [dayOf(form.start_date), dayOf(form.end_date)];
    return c.json(data.scheduled.filter((o) => inRange(scheduledKpi(o).created_at, start, end)));
  });

  app.post('/kpi/respon/mobile/respond-kpi-tidak-berjadual', (c) => {
    const form = formFields(c);
    if (!form.user_id) return c.text('user_id diperlukan', 422);
    const [start, end] = [dayOf(form.start_date), dayOf(form.end_date)];
    return c.json(data.unscheduled.filter((o) => inRange(o.created_at, start, end)));
  });

  app.post('/kpi/respon/mobile/respond-kpi', (c) => {
    const form = formFields(c);
    if (!form.user_id) return c.text('user_id diperlukan', 422);
    const own = data.scheduled.filter((o) => String(scheduledKpi(o).created_by) === form.user_id);
    return c.json(own.map(respondEntry));
  });

  app.post('/kpi/respon/mobile/acceptance-kontraktor', (c) => {
    const form = formFields(c);
    const id = Number(form.kesalahan_id);
    const userId = Number(form.user_id);
    const scheduled = data.scheduled.map(scheduledKpi).find((kpi) => kpi.id === id);
    const offence = scheduled ?? data.unscheduled.find((o) => o.id === id);
    if (!offence || !Number.isInteger(userId))
      return c.json({ status: false, message: 'Kesalahan tidak dijumpai' }, 404);
    if (offence.company_accept_kpi_user_id !== null && offence.company_accept_kpi_user_id !== undefined) {
      return c.json({ status: false, message: 'Kesalahan telah diambil tindakan' }, 409);
    }
    offence.company_accept_kpi_user_id = userId;
    offence.company_accept_kpi = 1;
    offence.company_accept_name =
      userId === DEMO_IDS.kontraktor ? 'Syarikat Bersih Jaya Sdn Bhd' : `Pengguna ${userId}`;
    return c.json({ status: true, message: 'Tindakan diambil' });
  });

  return app;
}
