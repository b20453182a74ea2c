import { SCOPE_KUALITI_KONSESI, SCOPE_PENTADBIRAN_KEWANGAN, type FindingScope } from './scope_rules.ts';

/** What sets the finding form of one scope apart from the other's. */
export interface FindingFormKind {
  scopeId: FindingScope;
  title: string;
  /** Whether the form opens with the schedule's details. */
  showSchedule: boolean;
  remarkHeading: string;
  remarkHint: string;
  /** Shown under the remark when it is shorter than five characters. */
  remarkTooShort: string;
}

export const QUALITY_FINDING: FindingFormKind = {
  scopeId: SCOPE_KUALITI_KONSESI,
  title: 'Tambah Kualiti Konsesi',
  showSchedule: true,
  remarkHeading: 'Penemuan',
  remarkHint: 'Nyatakan Penemuan',
  remarkTooShort: 'Sila isi ulasan dengan lengkap',
};

export const FINANCE_FINDING: FindingFormKind = {
  scopeId: SCOPE_PENTADBIRAN_KEWANGAN,
  title: 'Tambah Ulasan Pentadbiran Kewangan',
  showSchedule: false,
  remarkHeading: 'Ulasan',
  remarkHint: 'Nyatakan Ulasan',
  remarkTooShort: 'Ulasan perlu sekurang kurangnya 5 perkataan',
};

export const MIN_PHOTOS = 4;
const MIN_REMARK = 5;

export interface FindingProblem {
  field: 'photos' | 'remark';
  message: string;
}

/** What stops a finding being sent: too few photos first, then a remark under five characters. */
export function findingCheck(kind: FindingFormKind, photoCount: number, remark: string): FindingProblem | null {
  if (photoCount < MIN_PHOTOS) return { field: 'photos', message: 'Sila ambil sekurangnya 4 gambar' };
  const message = findingRemarkMessage(kind, remark);
  return message === null ? null : { field: 'remark', message };
}

/** The remark's own message: one under five characters is too short. */
export function findingRemarkMessage(kind: FindingFormKind, remark: string): string | null {
  return remark.length < MIN_REMARK ? kind.remarkTooShort : null;
}
