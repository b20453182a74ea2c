/*
 * Answers the enforcement calls from lists held in memory: assignments, the offences under them,
 * and the diaries, seizures and reports that hang off those. A post handler checks that the needed
 * fields are present, decodes any pictures, looks up the parent record and then changes the lists,
 * so a refused post leaves them as they were. The list handlers filter the same arrays, which is
 * how a saved record shows up in the next list call. Pictures go through one shared store, and the
 * storage route serves them back by folder and file name. A reset of the dev state reseeds the
 * lists, empties the picture store and restarts the id counters.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, type DevEnv } from '../body.ts';
import {
  acts,
  compoundStatuses,
  districtDetail,
  inspectionResult,
  offence as offenceRecord,
  offenceCategories,
  offenceTypes,
  stateDetail,
  subActs,
  withAct,
  inspectionTypes,
  premiseTypes,
  seedAssignments,
  goodsItem,
  officers,
  seedDiaries,
  seedLaks,
  seedOffences,
  seedSeizures,
  seizure,
  sitaStatuses,
} from '../fixtures/penguatkuasaan.ts';
import { pictureSvg } from './monitoring.ts';

type Json = Record<string, unknown>;

/**
 * Fields that must be present in an inspection post, though they may be empty. The order matters
 * for the answer: the first absent one is the one named in the 422 text.
 */
const INSPECTION_FIELDS = [
  'assignment_id',
  'user_id',
  'examined_name',
  'examined_idNo',
  'premise_no',
  'address_1',
  'address_2',
  'postcode',
  'state_id',
  'district_id',
  'phone',
  'latitude',
  'longitude',
  'inspection_date',
  'inspection_time',
  'description',
  'inspection_type_id',
  'premise_type_id',
];

const DIARY_FIELDS = ['user_id', 'diary_date', 'diary_time', 'description'];

/**
 * Folders the storage route draws a picture for when nothing was posted under the name, with the
 * colour handed to the drawing. The keys match the folder names the photo helpers below pass to
 * keepPictures.
 */
const STORAGE_FOLDERS: Record<string, string> = {
  'kesalahan-penyiasatan': '#4a148c',
  lak: '#006064',
  sita: '#3e2723',
  'barangan-sita': '#33691e',
};

const OFFENCE_FIELDS = [
  'assignment_id',
  'user_id',
  'category_id',
  'type_id',
  'act_id',
  'sub_act_id',
  'description',
  'identity_name',
  'identity_no',
  'phone_number',
  'address',
  'postcode',
  'state_id',
  'district_id',
  'vehicle_desc',
  'propose_address',
  'is_obey_instruction',
  'is_obey_notice',
  'is_direct_compound',
  'attachment',
];

/** The pictures of a posted "attachment" field; anything that is not a list of them is refused. */
function postedPictures(text: string | undefined): string[] | null {
  try {
    // An absent field becomes an empty text, which JSON.parse rejects, so it ends in the catch and
    // gives null. The text '[]' parses to an empty list and is accepted as a post without
    // pictures.
    const list = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(list)) return null;
    // The optional chaining lets a null item through as undefined, so the check below refuses it
    // instead of this line throwing.
    const pictures = list.map((item) => (item as { Picture?: unknown } | null)?.Picture);
    // One bad item refuses the whole list, so a post never stores only part of its pictures. The
    // type predicate is what lets the result count as string[].
    return pictures.every((p): p is string => typeof p === 'string' && p.startsWith('data:image/')) ? pictures : null;
  } catch {
    return null;
  }
}

/**
 * Tests presence, not content: a field sent empty passes. Gives the first absent key in the order
 * of the list, or undefined when none is absent.
 */
const missing = (fields: Record<string, string>, keys: readonly string[]) => keys.find((key) => !(key in fields));
/**
 * Digits only: '12' gives 12 and '0' gives 0, while an empty, absent, signed or decimal text gives
 * null instead of NaN.
 */
const idOrNull = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : null);
/**
 * Widens the milliseconds to six fraction digits: a time ending in '05.678Z' becomes '05.678000Z'.
 */
const now = () => new Date().toISOString().replace('Z', '000Z');

/** The enforcement cases' endpoints, and the photographs they point to, mounted at the root. */
export function penguatkuasaanRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  // The lists start empty and get their records in the reset callback below. The handlers read
  // these variables at call time, so they see the new arrays after a reset.
  let assignments: Json[] = [];
  let offences: Json[] = [];
  let diaries: Json[] = [];
  let nextDiaryId = 7001;
  let nextOffenceId = 8901;
  let nextPhotoId = 1;
  /** The photographs posted since the last reset, by file name, served from their data URIs. */
  let photos = new Map<string, string>();
  let seizures: Json[] = [];
  let laks: Json[] = [];
  let nextSitaId = 33;
  let nextGoodsId = 303;
  let nextLakId = 62;
  // Restarting the counters together with the lists makes the same run of posts give the same ids
  // and file names after a reset.
  state.onReset(() => {
    assignments = seedAssignments();
    offences = seedOffences();
    diaries = seedDiaries();
    nextDiaryId = 7001;
    nextOffenceId = 8901;
    nextPhotoId = 1;
    photos = new Map();
    // Built from the offences, so it has to come after they are seeded; before that line it would
    // be given the list from before the reset.
    seizures = seedSeizures(offences);
    laks = seedLaks();
    nextSitaId = 33;
    nextGoodsId = 303;
    nextLakId = 62;
  });

  /** Keeps posted pictures under new file names of the folder; answers the names. */
  const keepPictures = (folder: string, pictures: string[]) =>
    pictures.map((picture) => {
      // One counter serves every folder, so a number is not used twice between resets. The
      // extension is .jpg whatever the picture's type is.
      const name = `${folder}_${nextPhotoId++}.jpg`;
      photos.set(`${folder}/${name}`, picture);
      // Read after the increment above: the first picture after a reset is named with 1 and gets
      // id 50002. The id goes into the attachment record, while the name is what the storage route
      // looks up.
      return { id: nextPhotoId + 50000, name };
    });

  // Compares as text because stored ids are numbers and posted ones are strings. Gives the stored
  // object itself, so a caller that assigns to it changes the list.
  const assignmentOf = (id: unknown) => assignments.find((a) => String(a.id) === String(id));
  // A user sees an assignment as one of its two officers in charge or as one of its members.
  const involves = (assignment: Json, userId: string) =>
    [assignment.ro_incharge_id, assignment.io_incharge_id].some((id) => String(id) === userId) ||
    (assignment.assignment_members as Json[]).some((m) => String(m.user_id) === userId);

  app.post('/api/penguatkuasaan/pemeriksaan-list', (c) => {
    const userId = formFields(c).user_id ?? '';
    return c.json({ status: true, data: assignments.filter((a) => involves(a, userId)) });
  });

  app.get('/api/inspection-type-list', (c) => c.json({ status: true, data: inspectionTypes }));
  app.get('/api/premise-type-list', (c) => c.json({ status: true, data: premiseTypes }));

  app.post('/api/penguatkuasaan/post-inspection', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, INSPECTION_FIELDS);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const assignment = assignmentOf(fields.assignment_id);
    if (!assignment) return c.text('Tugasan tidak dijumpai', 404);
    // Writes into the stored assignment, so both the assignment list and the offence list show the
    // result at once. Posting again replaces the earlier inspection. An empty second address line
    // is stored as null.
    Object.assign(assignment, {
      assignment_address_1: fields.address_1,
      assignment_address_2: fields.address_2 || null,
      assignment_postcode: fields.postcode,
      assignment_review: fields.description,
      state_id: idOrNull(fields.state_id),
      district_id: idOrNull(fields.district_id),
      assignment_inspection: inspectionResult(
        assignment.id as number,
        {
          inspection_date: fields.inspection_date,
          inspection_time: fields.inspection_time,
          inspection_type_id: idOrNull(fields.inspection_type_id),
          examined_name: fields.examined_name,
          examined_idno: fields.examined_idNo,
          premise_type_id: idOrNull(fields.premise_type_id),
          premise_no: fields.premise_no,
          inspection_lat: fields.latitude,
          inspection_long: fields.longitude,
          inspection_contact: fields.phone,
        },
        22,
      ),
    });
    return c.json({ status: true, message: 'Maklumat pemeriksaan berjaya disimpan' });
  });

  app.post('/api/penguatkuasaan/diary-list', (c) => {
    const { assignment_id: assignmentId } = formFields(c);
    return c.json({ status: true, data: diaries.filter((d) => String(d.assignment_id) === assignmentId) });
  });

  // The part of an entry that creating and updating have in common. The posted names differ from
  // the stored ones, for example diary_date becomes investigation_date.
  const diaryValues = (fields: Record<string, string>) => ({
    investigation_desc: fields.description,
    investigation_date: fields.diary_date,
    investigation_time: fields.diary_time,
    updated_at: now(),
  });

  app.post('/api/penguatkuasaan/post-diary', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['assignment_id', ...DIARY_FIELDS]);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    if (!assignmentOf(fields.assignment_id)) return c.text('Tugasan tidak dijumpai', 404);
    const userId = Number(fields.user_id);
    // Runs only after the assignment is found, so an entry cannot point to an unknown one. An
    // unknown user id still gets an entry, with created_by null.
    diaries.push({
      id: nextDiaryId++,
      assignment_id: Number(fields.assignment_id),
      user_id: userId,
      status_id: 1,
      created_by: officers[userId] ?? null,
      updated_by: null,
      created_at: now(),
      deleted_at: null,
      ...diaryValues(fields),
    });
    return c.json({ status: true, message: 'Diari berjaya disimpan' }, 201);
  });

  app.post('/api/penguatkuasaan/update-diary', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['diary_id', ...DIARY_FIELDS]);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const entry = diaries.find((d) => String(d.id) === fields.diary_id);
    // An unknown record is answered here with status 200 and status false in the body, unlike the
    // 404 text for an unknown assignment. A caller has to check both.
    if (!entry) return c.json({ status: false, message: 'Diari tidak dijumpai' });
    // Changes the entry in place: its id, assignment, creator and creation time stay. updated_by
    // takes the user's number, whereas created_by holds the officer record.
    Object.assign(entry, diaryValues(fields), { updated_by: Number(fields.user_id) });
    return c.json({ status: true, message: 'Diari berjaya dikemaskini' });
  });

  app.post('/api/penguatkuasaan/kesalahan-list', (c) => {
    const { assignment_id: assignmentId } = formFields(c);
    const assignment = assignmentOf(assignmentId);
    // The assignment is joined to a copy at read time, so the stored offences stay without it and
    // the list shows the assignment as it stands now, including a newly posted inspection.
    const data = offences
      .filter((o) => String(o.assignment_id) === assignmentId)
      .map((o) => ({ ...o, assignment: assignment ?? null }));
    return c.json({ status: true, data });
  });

  app.post('/api/penguatkuasaan/post-update-np', (c) => {
    const fields = formFields(c);
    // The posted assignment_id carries the id of an offence here, not of an assignment.
    const offence = offences.find((o) => String(o.id) === fields.assignment_id);
    // An absent or non-numeric value gets the same answer as an unknown offence, and nothing is
    // changed.
    if (!offence || !/^\d+$/.test(fields.is_obey_instruction ?? '')) {
      return c.json({ status: false, message: 'Kesalahan tidak dijumpai' });
    }
    offence.is_obey_instruction = Number(fields.is_obey_instruction);
    return c.json({ status: true, message: 'Status pematuhan berjaya dikemaskini' });
  });

  app.get('/api/act-list', (c) => c.json({ status: true, data: acts }));
  app.post('/api/sub-act-list', (c) => {
    const actId = Number(formFields(c).act_id);
    // An absent act_id becomes NaN, which equals no act, so the answer is an empty list.
    return c.json({ status: true, data: subActs.filter((s) => s.act_id === actId) });
  });
  app.get('/api/offence-type-list', (c) => c.json({ status: true, data: offenceTypes }));
  app.get('/api/offence-category-list', (c) => c.json({ status: true, data: offenceCategories }));
  // Sent as it is, without the status and data wrapper that the neighbouring lists have.
  app.get('/api/compound-status-list', (c) => c.json(compoundStatuses));

  /** The offence as the list then shows it, from the posted fields. */
  const offenceValues = (fields: Record<string, string>): Json => {
    // The full category and type records are stored next to their ids, since the list sends
    // offences without looking these up again. An unknown id leaves the record null but keeps the
    // number.
    const category = offenceCategories.find((o) => String(o.id) === fields.category_id) ?? null;
    const type = offenceTypes.find((t) => String(t.id) === fields.type_id) ?? null;
    const actId = idOrNull(fields.act_id);
    // Maps posted names to stored ones: category_id goes to offence_id, type_id to offence_kpi_id
    // and propose_address to propose_dispose_address. Without a numeric act the four act fields
    // are set to null explicitly, so an update that clears the act also wipes the old one.
    return {
      offence_id: idOrNull(fields.category_id),
      offence_kpi_id: idOrNull(fields.type_id),
      description: fields.description,
      ...(actId === null
        ? { act_id: null, sub_act_id: null, acts: null, sub_acts: null }
        : withAct(actId, idOrNull(fields.sub_act_id))),
      is_obey_instruction: idOrNull(fields.is_obey_instruction),
      is_obey_notice: idOrNull(fields.is_obey_notice),
      is_direct_compound: idOrNull(fields.is_direct_compound),
      identity_name: fields.identity_name,
      identity_no: fields.identity_no,
      phone_number: fields.phone_number,
      address: fields.address,
      postcode: fields.postcode,
      district_id: idOrNull(fields.district_id),
      state_id: idOrNull(fields.state_id),
      district: districtDetail(idOrNull(fields.district_id)),
      state: stateDetail(idOrNull(fields.state_id)),
      vehicle_desc: fields.vehicle_desc || null,
      propose_dispose_address: fields.propose_address || null,
      offence_category: category,
      offence_type: type,
      updated_at: now(),
    };
  };

  // Stores the pictures and gives the attachment records for them. Calling it has a side effect,
  // so the handlers do it only once their checks have passed.
  const offencePhotos = (pictures: string[]) =>
    keepPictures('kesalahan-penyiasatan', pictures).map(({ id, name }) => ({
      id,
      sita_id: null,
      file_name: name,
      deleted_at: null,
      created_at: now(),
      updated_at: now(),
    }));

  app.post('/api/penguatkuasaan/post-offence', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, OFFENCE_FIELDS);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const pictures = postedPictures(fields.attachment);
    if (!pictures) return c.text('Lampiran tidak sah', 422);
    if (!assignmentOf(fields.assignment_id)) return c.text('Tugasan tidak dijumpai', 404);
    // Taken after the checks, so a refused post uses up no id. The first offence after a reset
    // gets 8901.
    const id = nextOffenceId++;
    // The order of the spreads decides: the fixture record supplies the defaults, and the posted
    // values then overwrite the fields they share with it.
    offences.push({
      ...offenceRecord({ id, assignmentId: Number(fields.assignment_id), category: Number(fields.category_id) }),
      reference_no: null,
      status_id: 45,
      ...offenceValues(fields),
      offence_attachment: offencePhotos(pictures),
    });
    return c.json({ status: true, message: 'Kesalahan berjaya disimpan' }, 201);
  });

  app.post('/api/penguatkuasaan/post-update-offence', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['offence_id', ...OFFENCE_FIELDS]);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const pictures = postedPictures(fields.attachment);
    if (!pictures) return c.text('Lampiran tidak sah', 422);
    const found = offences.find((o) => String(o.id) === fields.offence_id);
    if (!found) return c.json({ status: false, message: 'Kesalahan tidak dijumpai' });
    // An offence may have no attachment list yet, so null and undefined count as empty.
    const stored = (found.offence_attachment as Json[] | null | undefined) ?? [];
    // New pictures are added behind the stored ones. Posting '[]' therefore keeps the existing
    // ones, and removing one takes the separate delete call. The assignment_id has to be present
    // but does not move the offence.
    Object.assign(found, offenceValues(fields), {
      offence_attachment: [...stored, ...offencePhotos(pictures)],
    });
    return c.json({ status: true, message: 'Kesalahan berjaya dikemaskini' });
  });

  app.post('/api/penguatkuasaan/get-offence-attachment-list', (c) => {
    const found = offences.find((o) => String(o.id) === formFields(c).offence_id);
    // Reduces the records to three fields, with the offence's id given as inspection_id. An
    // unknown offence gives an empty list, not an error.
    const stored = ((found?.offence_attachment as Json[] | null | undefined) ?? []).map((a) => ({
      id: a.id,
      inspection_id: found?.id,
      file_name: a.file_name,
    }));
    return c.json({ status: true, data: stored });
  });

  app.post('/api/penguatkuasaan/delete-offence-attachment', (c) => {
    const id = formFields(c).attachment_id;
    // The post names only the attachment, so the offence holding it is found by searching their
    // lists.
    const found = offences.find((o) =>
      ((o.offence_attachment as Json[] | null | undefined) ?? []).some((a) => String(a.id) === id),
    );
    if (!found) return c.text('Gambar tidak dijumpai', 404);
    // The match above proves that the list exists, which is why no null check is needed. Only the
    // record goes; the picture stays in the photo store until the next reset.
    found.offence_attachment = (found.offence_attachment as Json[]).filter((a) => String(a.id) !== id);
    return c.json({ status: true, message: 'Gambar telah dihapus' });
  });

  // Like offencePhotos, but the key of the owning record is chosen by the caller: owner 'lak_id'
  // with ownerId 62 gives records holding lak_id: 62.
  const storedPhotos = (folder: string, owner: string, ownerId: number, pictures: string[]) =>
    keepPictures(folder, pictures).map(({ id, name }) => ({
      id,
      [owner]: ownerId,
      file_name: name,
      deleted_at: null,
      created_at: now(),
      updated_at: now(),
    }));

  app.post('/api/penguatkuasaan/sita-list', (c) => {
    const { inspection_id: offenceId } = formFields(c);
    // The inspection_id posted here, and in the seizure and LAK calls below, is matched against
    // offence ids.
    return c.json({ status: true, data: seizures.filter((s) => String(s.inspection_id) === offenceId) });
  });

  app.get('/api/sita-status-list', (c) => c.json({ status: true, data: sitaStatuses }));

  app.post('/api/penguatkuasaan/post-sita', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, [
      'inspection_id',
      'created_by',
      'owner_name',
      'owner_identity_no',
      'owner_address',
      'status_id',
      'attachment',
    ]);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const pictures = postedPictures(fields.attachment);
    if (!pictures) return c.text('Lampiran tidak sah', 422);
    const found = offences.find((o) => String(o.id) === fields.inspection_id);
    if (!found) return c.json({ status: false, message: 'Kesalahan tidak dijumpai' });
    // Needed before the record is built, because the same number goes into the seizure and into
    // the sita_id of its photographs.
    const id = nextSitaId++;
    // The found offence is handed to the fixture builder along with the posted values. An unknown
    // officer leaves created_by as an object with only a null created_by in it, not as null.
    seizures.push(
      seizure(id, found, 0, {
        status_id: idOrNull(fields.status_id),
        owner_name: fields.owner_name,
        owner_identity_no: fields.owner_identity_no,
        owner_address: fields.owner_address,
        created_by: { ...(officers[Number(fields.created_by)] ?? {}), created_by: null },
        created_at: now(),
        sita_attachment: storedPhotos('sita', 'sita_id', id, pictures),
      }),
    );
    return c.json({ status: true, message: 'Maklumat sita berjaya disimpan' }, 201);
  });

  app.post('/api/penguatkuasaan/update-status-sita', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['sita_id', 'owner_name', 'owner_address', 'owner_identity_no', 'status_id']);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const found = seizures.find((s) => String(s.id) === fields.sita_id);
    if (!found) return c.json({ status: false, message: 'Sitaan tidak dijumpai' });
    // Replaces the owner and status only; photographs and goods already on the seizure stay. A
    // status that is not digits is stored as null.
    Object.assign(found, {
      owner_name: fields.owner_name,
      owner_address: fields.owner_address,
      owner_identity_no: fields.owner_identity_no,
      status_id: idOrNull(fields.status_id),
      updated_at: now(),
    });
    return c.json({ status: true, message: 'Maklumat sita berjaya dikemaskini' });
  });

  // The goods record counts whole units: a whole number is stored as the number sent, anything else refused.
  const QUANTITY_REFUSED = 'Medan quantity mesti nombor bulat';
  // '12' gives 12 and '0' gives 0; '2.5', '-1' and an empty text give null, which the callers turn
  // into a 422. Callers must test against null, since 0 is a valid quantity.
  const units = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

  const goodsPhotos = (goodsId: number, pictures: string[]) =>
    storedPhotos('barangan-sita', 'barangan_sita_id', goodsId, pictures);

  app.post('/api/penguatkuasaan/post-barangan-sita', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['sita_id', 'inspection_id', 'created_by', 'item_type', 'quantity', 'attachment']);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const pictures = postedPictures(fields.attachment);
    if (!pictures) return c.text('Lampiran tidak sah', 422);
    const quantity = units(fields.quantity);
    if (quantity === null) return c.text(QUANTITY_REFUSED, 422);
    const found = seizures.find((s) => String(s.id) === fields.sita_id);
    if (!found) return c.json({ status: false, message: 'Sitaan tidak dijumpai' });
    const id = nextGoodsId++;
    // The quantity and photographs come after the spread so that they replace whatever the fixture
    // builder put there.
    const item: Json = {
      ...goodsItem(id, found.id as number, Number(fields.inspection_id), fields.item_type, 0, 0),
      quantity,
      barang_attachment: goodsPhotos(id, pictures),
    };
    // Goods live inside their seizure, not in a list of their own, so the seizure list carries
    // them along. A seizure without goods may hold null, which counts as empty here.
    found.barang_sita = [...((found.barang_sita as Json[] | null) ?? []), item];
    return c.json({ status: true, message: 'Barangan sita berjaya disimpan' }, 201);
  });

  app.post('/api/penguatkuasaan/post-update-barangan-sita', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['id', 'created_by', 'item_type', 'quantity', 'attachment']);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const pictures = postedPictures(fields.attachment);
    if (!pictures) return c.text('Lampiran tidak sah', 422);
    const quantity = units(fields.quantity);
    if (quantity === null) return c.text(QUANTITY_REFUSED, 422);
    // The post gives no seizure id, so the goods of the seizures are searched together. The
    // flattened list holds the stored objects themselves, so the assignment below changes the
    // seizure's own item.
    const item = seizures
      .flatMap((s) => (s.barang_sita as Json[] | null) ?? [])
      .find((g) => String(g.id) === fields.id);
    if (!item) return c.json({ status: false, message: 'Barangan tidak dijumpai' });
    // Type and quantity are replaced, while photographs are added to those already there. The
    // stored numeric id is passed on, not the posted text.
    Object.assign(item, {
      item_type: fields.item_type,
      quantity,
      updated_at: now(),
      barang_attachment: [
        ...((item.barang_attachment as Json[] | null) ?? []),
        ...goodsPhotos(item.id as number, pictures),
      ],
    });
    return c.json({ status: true, message: 'Barangan sita berjaya dikemaskini' });
  });

  app.post('/api/penguatkuasaan/lak-list', (c) => {
    const { inspection_id: offenceId } = formFields(c);
    return c.json({ status: true, data: laks.filter((l) => String(l.inspection_id) === offenceId) });
  });

  app.post('/api/penguatkuasaan/post-lak', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['inspection_id', 'created_by', 'lak_date', 'lak_time', 'description']);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    if (!offences.some((o) => String(o.id) === fields.inspection_id)) {
      return c.json({ status: false, message: 'Kesalahan tidak dijumpai' });
    }
    const id = nextLakId++;
    // The reference number pads the id to four digits: 62 gives LAK/2026/0062. The attachment list
    // starts empty because pictures arrive in a separate call, which needs the new id; the answer
    // does not contain it, so a client reads it from the LAK list.
    laks.push({
      id,
      inspection_id: Number(fields.inspection_id),
      reference_no: `LAK/2026/${String(id).padStart(4, '0')}`,
      lak_date: fields.lak_date,
      lak_time: fields.lak_time,
      created_by: officers[Number(fields.created_by)] ?? null,
      created_at: now(),
      updated_at: now(),
      deleted_at: null,
      lak_attachment: [],
    });
    return c.json({ status: true, message: 'LAK berjaya disimpan' }, 201);
  });

  app.post('/api/penguatkuasaan/post-lak-lampiran', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['lak_id', 'created_by', 'attachment']);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const pictures = postedPictures(fields.attachment);
    if (!pictures) return c.text('Lampiran tidak sah', 422);
    const lak = laks.find((l) => String(l.id) === fields.lak_id);
    if (!lak) return c.json({ status: false, message: 'LAK tidak dijumpai' });
    // Builds a new list with the added photographs last, so repeated calls accumulate. The LAK has
    // to exist already, as its id is written into them.
    lak.lak_attachment = [
      ...((lak.lak_attachment as Json[] | null) ?? []),
      ...storedPhotos('lak', 'lak_id', lak.id as number, pictures),
    ];
    return c.json({ status: true, message: 'Lampiran LAK berjaya disimpan' });
  });

  app.get('/storage/:folder/:name', (c) => {
    // Posted pictures come first, under the same folder and name key that keepPictures wrote.
    // Falling through to the drawing covers names that were not posted, such as those in seeded
    // records.
    const posted = photos.get(`${c.req.param('folder')}/${c.req.param('name')}`);
    if (posted) {
      // A data URI such as 'data:image/png;base64,...' splits at its comma into the type and the
      // base64 text. The type has to come from there, as the file name ends in .jpg even for a
      // PNG.
      const [head, data] = posted.split(',');
      return c.body(Buffer.from(data ?? '', 'base64'), 200, {
        'content-type': head.includes('png') ? 'image/png' : 'image/jpeg',
      });
    }
    // Any name in a known folder gets a drawn SVG, so only an unknown folder leads to the 404.
    const colour = STORAGE_FOLDERS[c.req.param('folder')];
    if (!colour) return c.text('Not Found', 404);
    return c.body(pictureSvg(c.req.param('name'), colour), 200, { 'content-type': 'image/svg+xml' });
  });

  return app;
}
