import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { DataInspectorateScope } from '../../../../models/inspectorate_scope.ts';
import type { Park } from '../../../../models/park_module.ts';

/** The four scope reviews the app knows, by the server's scope id. */
export const SCOPE_DATA_INVENTORI = 52;
export const SCOPE_KUALITI_KONSESI = 53;
export const SCOPE_KAWAL_SELIA_KPI = 54;
export const SCOPE_PENTADBIRAN_KEWANGAN = 55;
export const SCOPE_IDS = [
  SCOPE_DATA_INVENTORI,
  SCOPE_KUALITI_KONSESI,
  SCOPE_KAWAL_SELIA_KPI,
  SCOPE_PENTADBIRAN_KEWANGAN,
] as const;
export type ScopeId = (typeof SCOPE_IDS)[number];

/** The scopes whose findings are a remark with photographs. */
export type FindingScope = typeof SCOPE_KUALITI_KONSESI | typeof SCOPE_PENTADBIRAN_KEWANGAN;

/** The whole-number ids of the reply, in its order; a scope without one opens nothing. */
export function activeScopeIds(scopes: readonly DataInspectorateScope[]): number[] {
  return scopes.flatMap((scope) => (scope.id === null ? [] : [scope.id]));
}

/** Plain text order, character by character, so "10" comes before "9". */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const sortParksByName = (parks: readonly Park[]) =>
  [...parks].sort((a, b) => byText(a.name ?? '', b.name ?? ''));

/** The KPI offence statuses and correction statuses a findings card marks. */
export const STATUS_DITOLAK = 10;
const MARKED_CORRECTIONS = new Set([1, 2, 3, 4, 5, 6, 17, 18, 19]);

export interface KpiFindingChips {
  /** "Sumber: Aduan": the offence came from a public complaint. */
  complaint: boolean;
  status: { text: string; colour: 'red' | 'green' };
  /** The correction chip's text, when the correction stands at a marked step. */
  correction: string | null;
}

/** The chips a KPI finding's card shows. */
export function kpiFindingChips(entry: KesalahanKpi): KpiFindingChips {
  const kpi = entry.kpi;
  const correctionId = kpi?.correction_status_id;
  return {
    complaint: kpi?.public_complaint_id !== null && kpi?.public_complaint_id !== undefined,
    status: { text: kpi?.status_name ?? '-', colour: kpi?.status_id === STATUS_DITOLAK ? 'red' : 'green' },
    correction:
      correctionId !== null && correctionId !== undefined && MARKED_CORRECTIONS.has(correctionId)
        ? `Status Pembetulan: ${kpi?.correction_status_name ?? '-'}`
        : null,
  };
}
