/*
 * Simulates the chain in which an offence is accepted, corrected with photographs and reviewed by
 * several parties. Two seeded lists hold scheduled and unscheduled offences, and each request
 * changes the stored record, so the list routes show the outcome afterwards. The step routes go
 * through respond, which finds the offence, wraps it in Offence and runs a callback that
 * validates, writes the party's fields and moves the state. Offence hides that the two kinds keep
 * the same facts under different keys. A contractor must first take an offence through the
 * acceptance route before its answer is accepted.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, jsonBody, type DevContext, type DevEnv } from '../body.ts';
import {
  APPROVAL_CHOICES,
  CONCESSION_CHOICES,
  CORRECTION_CHOICES,
  CORRECTION_NAMES,
  DEMO_IDS,
  REJECTION_REASONS,
  respondEntry,
  scheduledOffences,
  STATUS_NAMES,
  unscheduledOffences,
  USERS,
} from '../fixtures/pengesahan.ts';

type Json = Record<string, unknown>;

/** The verification chain's offences, kept between requests and seeded again at each reset. */
export interface VerificationData {
  scheduled: Json[];
  unscheduled: Json[];
}

/**
 * Keeps the date of a stamp: "2026-03-03 09:05:07" becomes "2026-03-03", and a missing value
 * becomes empty text, which inRange treats as no bound.
 */
const dayOf = (text: string | undefined) => (text ?? '').slice(0, 10);

/** Whether a stamp's day lies in the range; an empty bound is no bound. */
function inRange(createdAt: unknown, start: string, end: string): boolean {
  // Days written year first sort as text in date order, so plain comparison is enough. Both ends
  // count: from 2026-03-01 to 2026-03-03 includes a stamp late on the 3rd. A stamp that isn't text
  // fails any start bound.
  const day = dayOf(typeof createdAt === 'string' ? createdAt : '');
  return (start === '' || day >= start) && (end === '' || day <= end);
}

/**
 * Returns the nested object itself, not a copy; the steps depend on this to change the stored
 * offence.
 */
const scheduledKpi = (offence: Json) => offence.kpi as Json;

export function pengesahanRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  const data: VerificationData = { scheduled: [], unscheduled: [] };
  state.onReset(() => {
    // One moment is used for both lists, so they can't fall on different days around midnight.
    const today = new Date();
    data.scheduled = scheduledOffences(today);
    data.unscheduled = unscheduledOffences(today);
  });

  app.post('/kpi/kpi-list', (c) => {
    const form = formFields(c);
    // The user must be named, but doesn't narrow the result: the list is filtered by date alone.
    // The unscheduled list below works the same way with "user_id".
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
    // Here the user does filter: only scheduled offences this user created are returned. The
    // stored id is converted because the form value is text.
    const own = data.scheduled.filter((o) => String(scheduledKpi(o).created_by) === form.user_id);
    return c.json(own.map(respondEntry));
  });

  app.post('/kpi/respon/mobile/acceptance-kontraktor', (c) => {
    const form = formFields(c);
    const id = Number(form.kesalahan_id);
    const userId = Number(form.user_id);
    // Scheduled offences are searched first, so an id present in both lists means the scheduled
    // one. The find helper below keeps the same order.
    const scheduled = data.scheduled.map(scheduledKpi).find((kpi) => kpi.id === id);
    const offence = scheduled ?? data.unscheduled.find((o) => o.id === id);
    if (!offence || !Number.isInteger(userId))
      return c.json({ status: false, message: 'Kesalahan tidak dijumpai' }, 404);
    // The first taker keeps the offence; a second request, even from the same user, gets 409. Null
    // and undefined both mean that it is still free.
    if (offence.company_accept_kpi_user_id !== null && offence.company_accept_kpi_user_id !== undefined) {
      return c.json({ status: false, message: 'Kesalahan telah diambil tindakan' }, 409);
    }
    // The contractor's step later compares this with its own user id by strict equality, so it has
    // to be stored as a number.
    offence.company_accept_kpi_user_id = userId;
    offence.company_accept_kpi = 1;
    offence.company_accept_name =
      userId === DEMO_IDS.kontraktor ? 'Syarikat Bersih Jaya Sdn Bhd' : `Pengguna ${userId}`;
    return c.json({ status: true, message: 'Tindakan diambil' });
  });

  /** The offence row of either kind with that id, and whether it is scheduled. */
  const find = (id: number): { row: Json; scheduled?: Json } | undefined => {
    // For a scheduled offence the row is the nested "kpi" object, and the outer record goes along
    // because user parts and photographs belong there. An unscheduled offence is its own row.
    const scheduled = data.scheduled.find((o) => scheduledKpi(o).id === id);
    if (scheduled) return { row: scheduledKpi(scheduled), scheduled };
    const row = data.unscheduled.find((o) => o.id === id);
    return row ? { row } : undefined;
  };

  /** Runs one step of the chain on the offence named by the request, answering as the server does. */
  const respond = (c: DevContext, offenceId: unknown, userId: unknown, step: (o: Offence) => string | null) => {
    // Ids come as text from forms and as unknown values from JSON bodies, so both are converted
    // here and must be whole numbers. A missing one becomes NaN and is answered like an unknown
    // offence.
    const id = Number(offenceId);
    const user = Number(userId);
    const found = Number.isInteger(id) ? find(id) : undefined;
    if (!found || !Number.isInteger(user) || user <= 0) {
      return c.json({ status: false, message: 'Kesalahan tidak dijumpai' }, 422);
    }
    // A step returns the text of a problem, or null on success. Nothing is rolled back, so a step
    // has to finish its checks before its first write.
    const problem = step(new Offence(found.row, found.scheduled, user));
    if (problem) return c.json({ status: false, message: problem }, 422);
    return c.json({ status: true, message: 'Berjaya' });
  };

  app.get('/kpi-konsesi-approval-status', (c) => c.json(CONCESSION_CHOICES));
  app.get('/kpi-approval-status', (c) => c.json(APPROVAL_CHOICES));
  app.get('/pc-correction-approval-status', (c) => c.json(CORRECTION_CHOICES));
  app.get('/rejection-reason-list', (c) => c.json(REJECTION_REASONS));

  app.post('/kpi/respon/mobile/feedback-correction-konsesi', (c) => {
    const form = formFields(c);
    return respond(c, form.kesalahan_id, form.user_id, (o) => {
      // "0" has to be a permitted answer, so the choice is tested against the list while the
      // remark just has to be non-empty.
      if (!['0', '1', '2'].includes(form.is_accept) || !form.remark) return 'Maklumbalas tidak lengkap';
      o.set({ accept_user_id: o.user, ulasan_maklumbalas_konsesi: form.remark, maklumbalas_konsesi_date: now() });
      o.userPart('konsesi_accept', 'konsesiAccept', USERS.konsesi);
      // Answer "0" moves to status 7 and clears the correction status; "1" and "2" both move to
      // status 2, with correction status 1 or 2.
      if (form.is_accept === '0') o.move(7, null);
      else o.move(2, form.is_accept === '1' ? 1 : 2);
      return null;
    });
  });

  app.post('/kpi/respon/mobile/konsesi', (c) => {
    const body = photoBody(c);
    if (!body) return c.json({ status: false, message: 'Data tidak sah' }, 422);
    return respond(c, body.KesalahanId, body.UserId, (o) => {
      // Three pictures are refused and four accepted. This is the only photograph step with a
      // minimum; the other two accept an empty list.
      if (body.Attachment.length < 4) return 'Sila ambil sekurangnya 4 gambar';
      o.set({ maklumbalas_1_user_id: o.user, ulasan_maklumbalas_1: body.Ulasan, maklumbalas_1_date: now() });
      o.userPart('konsesi', 'konsesiResponder', USERS.konsesi);
      o.photos('M1L', 'M1L', 'm1', body.Attachment.length);
      // The main status is passed back unchanged and only the correction status becomes 3, because
      // move writes both each time.
      o.move(o.row.status_id as number, 3);
      return null;
    });
  });

  app.post('/kpi/respon/mobile/konsesi-submission', (c) => {
    const form = formFields(c);
    return respond(c, form.kesalahan_id, form.user_id, (o) => {
      if (!form.approve_type || !form.ulasan) return 'Pengesahan tidak lengkap';
      o.set({ maklumbalas_2_user_id: o.user, ulasan_maklumbalas_2: form.ulasan, maklumbalas_2_date: now() });
      o.userPart('konsesi_approval', 'konsesiApproval', USERS.konsesi);
      // The reverse case: the main status becomes 7 and the correction status is kept as it was.
      o.move(7, o.row.correction_status_id as number | null);
      return null;
    });
  });

  app.post('/kpi/respon/mobile/kontraktor', (c) => {
    const body = photoBody(c);
    if (!body) return c.json({ status: false, message: 'Data tidak sah' }, 422);
    return respond(c, body.KesalahanId, body.UserId, (o) => {
      // Only the user who took the offence through the acceptance route may answer. If user 12
      // took it, user 13 is refused, and so is everyone while it is still free.
      if (o.row.company_accept_kpi_user_id !== o.user) return 'Kesalahan bukan tindakan anda';
      o.set({ ulasan_company: body.Ulasan, company_user_id: o.user, company_accept_date: now() });
      o.photos('M2L', 'M2L', 'm2', body.Attachment.length);
      o.move(o.row.status_id as number, 5);
      return null;
    });
  });

  app.post('/kpi/respon/mobile/ppk', (c) => {
    const body = photoBody(c);
    if (!body) return c.json({ status: false, message: 'Data tidak sah' }, 422);
    return respond(c, body.KesalahanId, body.UserId, (o) => {
      // The officer's own correction record. The photographs go under "PPKL" or "PK" depending on
      // the kind of offence, and the correction status becomes 17.
      o.set({ ulasan_pembetulan_ppk: body.Ulasan, is_ppk_accept: 1, ppk_accept_date: now() });
      o.photos('PPKL', 'PK', 'ppk', body.Attachment.length);
      o.move(o.row.status_id as number, 17);
      return null;
    });
  });

  app.post('/kpi/respon/mobile/pc-review', (c) => {
    const form = formFields(c);
    return respond(c, form.kesalahan_id, form.user_id, (o) => {
      // The decision "0" passes this test, since it is non-empty text; only a missing or empty
      // field is incomplete.
      if (!form.status_id || !form.ulasan_pc) return 'Semakan tidak lengkap';
      o.set({
        ulasan_pc: form.ulasan_pc,
        pc_approved_by: o.user,
        pc_approve_date: now(),
        pc_accept_kpi: form.status_id,
      });
      o.userPart('pc', 'pcReviewer', USERS.pc);
      // A reason counts only with a refusal. On approval an empty id is passed, which clears a
      // reason left by an earlier refusal.
      o.reject('pc', form.status_id === '0' ? form.pc_rejection_id : '');
      // Refusal leads to status 10 and any other decision to 12; the correction status is
      // untouched.
      o.move(form.status_id === '0' ? 10 : 12, o.row.correction_status_id as number | null);
      return null;
    });
  });

  app.post('/kpi/respon/mobile/pc-correction-review', (c) => {
    const form = formFields(c);
    return respond(c, form.kesalahan_id, form.user_id, (o) => {
      const next = Number(form.correction_status_id);
      // The names table doubles as the list of valid codes. A missing code becomes NaN, finds no
      // name and is refused.
      if (!CORRECTION_NAMES[next] || !form.ulasan_semakan_pembetulan_pc) return 'Semakan tidak lengkap';
      o.set({ ulasan_2_pc: form.ulasan_semakan_pembetulan_pc, ulasan_2_pc_user_id: o.user, ulasan_2_pc_date: now() });
      o.userPart('pc', 'pcReviewer', USERS.pc);
      // Code 18 also sets the main status to 12. Code 19 is not stored: it puts the correction
      // back to 1 and leaves the main status alone. Other known codes are stored as they are.
      o.move(next === 18 ? 12 : (o.row.status_id as number), next === 19 ? 1 : next);
      return null;
    });
  });

  app.post('/kpi/respon/mobile/pn', (c) => {
    const form = formFields(c);
    return respond(c, form.kesalahan_id, form.user_id, (o) => {
      if (!form.pn_status || !form.ulasan_pn) return 'Pengesahan tidak lengkap';
      o.set({
        ulasan_pn: form.ulasan_pn,
        pn_approved_by: o.user,
        pn_approve_date: now(),
        pn_accept_kpi: form.pn_status,
      });
      o.userPart('pn', 'pn', USERS.pn);
      o.reject('pn', form.pn_status === '0' ? form.reject_id : '');
      // Works like the "pc" review, with its own fields: refusal gives status 10, the same as
      // there, but approval gives 13 instead of 12.
      o.move(form.pn_status === '0' ? 10 : 13, o.row.correction_status_id as number | null);
      return null;
    });
  });

  return app;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, taken anew at each call. It stands below the routes that use it, as do the helper
 * above and the Offence class; this works because the handlers run only after the module has
 * loaded.
 */
function now(at = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

interface PhotoBody {
  KesalahanId: unknown;
  UserId: unknown;
  Ulasan: string;
  Attachment: unknown[];
}

/** The JSON body of the responses with photographs, when it has their shape. */
function photoBody(c: DevContext): PhotoBody | null {
  // Only the note and the photograph list are checked. The two ids stay unknown on purpose, as
  // respond converts and checks them.
  const body = jsonBody(c) as Partial<PhotoBody> | undefined;
  if (!body || typeof body !== 'object' || typeof body.Ulasan !== 'string' || !Array.isArray(body.Attachment)) {
    return null;
  }
  return body as PhotoBody;
}

/** One offence as a step of the chain changes it: its row, and the parts of a scheduled one. */
class Offence {
  constructor(
    readonly row: Json,
    private readonly scheduled: Json | undefined,
    readonly user: number,
  ) {}

  set(values: Json): void {
    // Writes into the stored row, so the change lasts until the next reset. Keys that aren't named
    // keep their values.
    Object.assign(this.row, values);
  }

  /** The offence moves to its next state, with the names the lists show. */
  move(statusId: number, correctionStatusId: number | null): void {
    // A status without a known name is still stored, with null as its name. A null correction
    // status gets a null name as well.
    const statusName = STATUS_NAMES[statusId] ?? null;
    this.set({
      status_id: statusId,
      correction_status_id: correctionStatusId,
      correction_status_name: correctionStatusId ? (CORRECTION_NAMES[correctionStatusId] ?? null) : null,
    });
    // Scheduled rows show the name under "status_name" and unscheduled ones under "status";
    // writing to the wrong key would leave the old name in the list.
    if (this.scheduled) this.row.status_name = statusName;
    else this.row.status = statusName;
  }

  userPart(scheduledKey: string, unscheduledKey: string, user: Json): void {
    // Attaches the acting party's user record, beside the nested row for a scheduled offence and
    // inside the row for an unscheduled one, under the key each kind uses.
    if (this.scheduled) this.scheduled[scheduledKey] = user;
    else this.row[unscheduledKey] = user;
  }

  photos(scheduledKey: string, unscheduledKey: string, prefix: string, count: number): void {
    const id = this.row.id as number;
    const at = now();
    // Only the number of pictures matters; their content is not stored. Prefix "m2", offence 7 and
    // two pictures give m2_7_1.jpg and m2_7_2.jpg. The new list replaces an earlier one from the
    // same step.
    const list = Array.from({ length: count }, (_, i) => ({
      kesalahan_id: id,
      file_name: `${prefix}_${id}_${i + 1}.jpg`,
      created_at: at,
    }));
    if (this.scheduled) this.scheduled[scheduledKey] = list;
    else this.row[unscheduledKey] = list;
  }

  reject(who: 'pc' | 'pn', reasonId: string | undefined): void {
    // Ids are compared as text because the form sends text. An absent or unknown id sets both
    // fields to null without an error, so a refusal can be stored with no reason.
    const reason = REJECTION_REASONS.find((r) => String(r.id) === reasonId);
    this.set({
      [`${who}_rejection_reason`]: reason ? reason.id : null,
      [`${who}_rejection_desc`]: reason?.reason ?? null,
    });
  }
}
