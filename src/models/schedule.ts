// The published schedules of the public search. Reading is lenient: a value of another kind is left unset.

type Json = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before a value is
 * indexed by key.
 */
function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Nothing is converted: a number 5 or a missing key gives null, while an empty text is kept as it
 * is.
 */
function text(json: Json, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/**
 * 8001 is kept; "8001", 80.5 and NaN all give null.
 */
function whole(json: Json, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * These keys drive both the type and the reading of Detail. A key added here must also go into
 * DETAIL_ORDER, or it is read but silently left out on writing.
 */
const DETAIL_INTS = ['id', 'jadual_id', 'user_id', 'pbt_id', 'scheme_id', 'park_id', 'street_id'] as const;
const DETAIL_TEXTS = [
  'public_id',
  'jenis_jadual',
  'pbt',
  'scheme_name',
  'park_name',
  'street_name',
  'location',
  'contractor_name',
  'time_start',
  'time_end',
  'date',
  'frequency',
  'vehicle_no',
  'created_at',
  'updated_at',
  'activity_code',
  'service_type',
  'premise_type',
] as const;

/**
 * The written order mixes whole numbers and texts, so it can't be built by joining the two lists
 * above. It holds their 7 and 18 keys plus "no_pemantauan", 26 in all.
 */
const DETAIL_ORDER = [
  'id',
  'jadual_id',
  'public_id',
  'jenis_jadual',
  'no_pemantauan',
  'user_id',
  'pbt_id',
  'pbt',
  'scheme_id',
  'scheme_name',
  'park_id',
  'park_name',
  'street_id',
  'street_name',
  'location',
  'contractor_name',
  'time_start',
  'time_end',
  'date',
  'frequency',
  'vehicle_no',
  'created_at',
  'updated_at',
  'activity_code',
  'service_type',
  'premise_type',
] as const;

/**
 * Built from the key lists, so adding a key there extends the type without an edit here.
 * "no_pemantauan" stands apart because it may be of any kind.
 */
export type Detail = { [K in (typeof DETAIL_INTS)[number]]: number | null } & {
  [K in (typeof DETAIL_TEXTS)[number]]: string | null;
} & { no_pemantauan: unknown };

export const Detail = {
  fromJson(json: Json): Detail {
    // The one strict key: a number here throws, where the other keys would become null. A missing
    // or null value passes and is read as null below.
    const serviceType = json.service_type;
    if (serviceType !== undefined && serviceType !== null && typeof serviceType !== 'string') {
      throw new TypeError('Detail: "service_type" bukan teks');
    }
    // Kept in whatever kind it arrives; just undefined is turned into null.
    const detail: Record<string, unknown> = { no_pemantauan: json.no_pemantauan ?? null };
    for (const key of DETAIL_INTS) detail[key] = whole(json, key);
    for (const key of DETAIL_TEXTS) detail[key] = text(json, key);
    // The cast is needed because the compiler can't follow keys filled in by loops. It also means
    // that a key left out of the loops would go unnoticed.
    return detail as Detail;
  },
  toJson(detail: Detail): Json {
    // Unset fields are written as null, so the result has the same 26 keys for each detail that
    // fromJson produced.
    return Object.fromEntries(DETAIL_ORDER.map((key) => [key, detail[key]]));
  },
};

export interface XActivity {
  id: number | null;
  kod_aktiviti: string | null;
  keterangan: string | null;
}

export const XActivity = {
  fromJson(json: Json): XActivity {
    return { id: whole(json, 'id'), kod_aktiviti: text(json, 'kod_aktiviti'), keterangan: text(json, 'keterangan') };
  },
  toJson(activity: XActivity): Json {
    return { id: activity.id, kod_aktiviti: activity.kod_aktiviti, keterangan: activity.keterangan };
  },
};

export interface XScheme {
  id: number | null;
  name: string | null;
}

export const XScheme = {
  fromJson(json: Json): XScheme {
    return { id: whole(json, 'id'), name: text(json, 'name') };
  },
  toJson(scheme: XScheme): Json {
    return { id: scheme.id, name: scheme.name };
  },
};

/** One published schedule of the search result. */
export interface DataSchedule {
  schedule_no: string | null;
  detail: Detail | null;
  activity: XActivity | null;
  scheme: XScheme | null;
}

export const DataSchedule = {
  /** Fails only on an element that is no object or a "service_type" of another kind than text. */
  fromJson(json: unknown): DataSchedule {
    if (!isObject(json)) throw new TypeError('DataSchedule: bukan objek');
    // A part of the wrong kind, such as an array for "detail", becomes null without an error. A
    // refused "service_type" inside a detail is not caught here, so it fails the whole schedule.
    return {
      schedule_no: text(json, 'schedule_no'),
      detail: isObject(json.detail) ? Detail.fromJson(json.detail) : null,
      activity: isObject(json.activity) ? XActivity.fromJson(json.activity) : null,
      scheme: isObject(json.scheme) ? XScheme.fromJson(json.scheme) : null,
    };
  },
  toJson(schedule: DataSchedule): Json {
    // "schedule_no" is written even when null, whereas the three parts leave their keys out when
    // absent.
    const json: Json = { schedule_no: schedule.schedule_no };
    if (schedule.detail) json.detail = Detail.toJson(schedule.detail);
    if (schedule.activity) json.activity = XActivity.toJson(schedule.activity);
    if (schedule.scheme) json.scheme = XScheme.toJson(schedule.scheme);
    return json;
  },
};
