import type { ReactElement } from 'react';
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import type { VerificationAction } from '../../../../viewmodels/views/pengesahan/list_actions.ts';
import type { ButtonColour } from './verification_card.tsx';

/** The label and colour of each step's button. */
export const ACTION_BUTTONS: Record<VerificationAction, { label: string; colour: ButtonColour }> = {
  maklumbalas: { label: 'Maklumbalas', colour: 'green' },
  tindakanPembetulan: { label: 'Tindakan Pembetulan', colour: 'blue' },
  tindakanPpk: { label: 'Tindakan', colour: 'green' },
  tindakanSyor: { label: 'Tindakan', colour: 'green' },
  ambilTindakan: { label: 'Ambil Tindakan', colour: 'red' },
  pengesahanKontraktor: { label: 'Pengesahan', colour: 'green' },
  pengesahanKpiPc: { label: 'Pengesahan KPI', colour: 'green' },
  pengesahanPembetulanPc: { label: 'Pengesahan Pembetulan', colour: 'blue' },
  pengesahanPn: { label: 'Pengesahan', colour: 'green' },
};

type FormOf<R> = Partial<Record<VerificationAction, (record: R) => ReactElement>>;

/** The form each step opens on a scheduled offence; a step without a form shows no button. */
export const SCHEDULED_FORMS: FormOf<KesalahanKpi> = {};

/** The form each step opens on an unscheduled offence. */
export const UNSCHEDULED_FORMS: FormOf<KpiTidakBerjadual> = {};
