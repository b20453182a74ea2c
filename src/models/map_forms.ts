// The map forms that nested status and user records of many record files write alike.

export const SHORT_STATUS_KEYS = ['id', 'name', 'created_at', 'updated_at'] as const;

export const SHORT_USER_KEYS = [
  'id',
  'slug',
  'name',
  'email',
  'email_verified_at',
  'pbt_id',
  'syarikat_id',
  'konsesi_id',
  'role_id',
  'is_active',
  'skim',
  'active',
  'created_at',
  'updated_at',
  'role_name',
] as const;

export const REFERENCE_STATUS_KEYS = ['id', 'name', 'parent_id', 'created_at', 'updated_at', 'deleted_at'] as const;

export const FULL_USER_KEYS = [
  'id',
  'slug',
  'name',
  'email',
  'phone_number',
  'email_verified_at',
  'pbt_id',
  'syarikat_id',
  'konsesi_id',
  'role_id',
  'is_active',
  'is_public_user',
  'is_active_public',
  'skim',
  'active',
  'tembor_active',
  'tembor_role',
  'address',
  'branch_id',
  'created_by',
  'created_at',
  'updated_at',
  'role_name',
] as const;

export type MapForm<K extends readonly string[]> = { [P in K[number]]: unknown };

/** Exactly the form's keys, in its order, each with the value held (a missing one as null). */
export function writeMapForm<K extends readonly string[]>(
  keys: K,
  record: Partial<Record<K[number], unknown>>,
): MapForm<K> {
  const map: Record<string, unknown> = {};
  for (const key of keys) map[key] = (record as Record<string, unknown>)[key] ?? null;
  return map as MapForm<K>;
}

export type ShortStatusMap = MapForm<typeof SHORT_STATUS_KEYS>;
export type ShortUserMap = MapForm<typeof SHORT_USER_KEYS>;
export type ReferenceStatusMap = MapForm<typeof REFERENCE_STATUS_KEYS>;
export type FullUserMap = MapForm<typeof FULL_USER_KEYS>;

export const shortStatusToJson = (record: Partial<ShortStatusMap>): ShortStatusMap =>
  writeMapForm(SHORT_STATUS_KEYS, record);
export const shortUserToJson = (record: Partial<ShortUserMap>): ShortUserMap => writeMapForm(SHORT_USER_KEYS, record);
export const referenceStatusToJson = (record: Partial<ReferenceStatusMap>): ReferenceStatusMap =>
  writeMapForm(REFERENCE_STATUS_KEYS, record);
export const fullUserToJson = (record: Partial<FullUserMap>): FullUserMap => writeMapForm(FULL_USER_KEYS, record);
