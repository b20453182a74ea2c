import type { KesalahanKpi } from '../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';

/** The step of the chain that a card's button opens. */
export type VerificationAction =
  | 'maklumbalas'
  | 'tindakanPembetulan'
  | 'tindakanPpk'
  | 'tindakanSyor'
  | 'ambilTindakan'
  | 'pengesahanKontraktor'
  | 'pengesahanKpiPc'
  | 'pengesahanPembetulanPc'
  | 'pengesahanPn';

export const ROLE_PPK = '4';
export const ROLE_KONSESI = '6';
export const ROLE_KONSESI_LEAD = '7';

const isConcession = (role: string) => role === ROLE_KONSESI || role === ROLE_KONSESI_LEAD;

/** What the concession and field-officer lists test, whichever kind of record holds it. */
export interface ConcessionState {
  statusId: number | null;
  correctionStatusId: number | null;
  feedbackGiven: boolean;
}

/** The buttons of the concession company's and the field officer's lists, in their order. */
export function concessionActions(state: ConcessionState, role: string): VerificationAction[] {
  const actions: VerificationAction[] = [];
  const concessionStep = role !== ROLE_PPK;
  if (concessionStep && !state.feedbackGiven && state.statusId === 1) actions.push('maklumbalas');
  if (concessionStep && state.correctionStatusId === 1) actions.push('tindakanPembetulan');
  if (!isConcession(role) && (state.correctionStatusId === 3 || state.correctionStatusId === 5)) {
    actions.push('tindakanPpk');
  }
  if (role === ROLE_KONSESI_LEAD || (role === ROLE_KONSESI && state.statusId === 8)) actions.push('tindakanSyor');
  return actions;
}

const present = (value: unknown) => value !== null && value !== undefined;

export function scheduledConcessionState(record: KesalahanKpi): ConcessionState {
  return {
    statusId: record.kpi?.status_id ?? null,
    correctionStatusId: record.kpi?.correction_status_id ?? null,
    feedbackGiven: present(record.kpi?.accept_user_id),
  };
}

export function unscheduledConcessionState(record: KpiTidakBerjadual): ConcessionState {
  return {
    statusId: record.status_id,
    correctionStatusId: record.correction_status_id,
    feedbackGiven: present(record.accept_user_id),
  };
}

export const concessionScheduledActions = (record: KesalahanKpi, role: string): VerificationAction[] =>
  concessionActions(scheduledConcessionState(record), role);

export const concessionUnscheduledActions = (record: KpiTidakBerjadual, role: string): VerificationAction[] =>
  concessionActions(unscheduledConcessionState(record), role);

/** What the contractor's lists test, whichever kind of record holds it. */
export interface ContractorState {
  acceptorId: number | null;
  remarkGiven: boolean;
  correctionStatusId: number | null;
}

/** The contractor's one button: take the offence up while nobody has, then report the work of his own. */
export function contractorActions(state: ContractorState, userId: string): VerificationAction[] {
  const me = /^\d+$/.test(userId) ? Number(userId) : null;
  if (state.acceptorId === null) return state.correctionStatusId === 2 ? ['ambilTindakan'] : [];
  return state.acceptorId === me && !state.remarkGiven ? ['pengesahanKontraktor'] : [];
}

export const contractorScheduledActions = (record: KesalahanKpi, userId: string): VerificationAction[] =>
  record.kpi
    ? contractorActions(
        {
          acceptorId: record.kpi.company_accept_kpi_user_id,
          remarkGiven: present(record.kpi.ulasan_company),
          correctionStatusId: record.kpi.correction_status_id,
        },
        userId,
      )
    : [];

export const contractorUnscheduledActions = (record: KpiTidakBerjadual, userId: string): VerificationAction[] =>
  contractorActions(
    {
      acceptorId: record.company_accept_kpi_user_id,
      remarkGiven: present(record.ulasan_company),
      correctionStatusId: record.correction_status_id,
    },
    userId,
  );

/** The PC's one button: the penalty review first, else the correction review. */
export function pcActions(statusId: number | null, correctionStatusId: number | null): VerificationAction[] {
  if (statusId === 7) return ['pengesahanKpiPc'];
  if (correctionStatusId === 17) return ['pengesahanPembetulanPc'];
  return [];
}

/** The PN's button, on the offences that wait for the final decision. */
export const pnActions = (statusId: number | null): VerificationAction[] => (statusId === 12 ? ['pengesahanPn'] : []);
