/*
 * Ties each verification step to the button that offers it and to the form it opens, with one
 * table for scheduled offences and one for unscheduled ones. A list hands formButtons the steps of
 * a record together with the matching table, and gets back buttons ready for a CardView. Pressing
 * one builds the form element for that record and pushes it on the navigator. The form components
 * are lazy wrappers round a single shared import, so a list can refer to them without pulling in
 * their code.
 */
import type { ReactElement } from 'react';
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import type { VerificationAction } from '../../../../viewmodels/views/pengesahan/list_actions.ts';
import { lazyPage, preloadable } from '../../../helpers/lazy_page.tsx';
import type { Navigator } from '../../../helpers/navigator.tsx';
import type { ButtonColour, CardButton } from './verification_card.tsx';

// The forms load on the first press of a step's button, not with the lists that offer them.
const forms = preloadable(() => import('./verification_forms.ts'));

/**
 * These wrappers all share the one loader and differ only in the export they pick, so a form
 * renamed in verification_forms.ts has to be renamed in its selector here too.
 */
const BorangPengesahanKontraktorPage = lazyPage(forms, (m) => m.BorangPengesahanKontraktorPage);
const BorangPengesahanTidakBerjadualKontraktorPage = lazyPage(
  forms,
  (m) => m.BorangPengesahanTidakBerjadualKontraktorPage,
);
const BorangSemakanPc = lazyPage(forms, (m) => m.BorangSemakanPc);
const BorangSemakanPcTidakBerjadual = lazyPage(forms, (m) => m.BorangSemakanPcTidakBerjadual);
const BorangSemakanPembetulanPc = lazyPage(forms, (m) => m.BorangSemakanPembetulanPc);
const BorangSemakanPembetulanPcTidakBerjadual = lazyPage(forms, (m) => m.BorangSemakanPembetulanPcTidakBerjadual);
const BorangPengesahanPn = lazyPage(forms, (m) => m.BorangPengesahanPn);
const BorangPengesahanPnTidakBerjadual = lazyPage(forms, (m) => m.BorangPengesahanPnTidakBerjadual);
const BorangPengesahanPpk = lazyPage(forms, (m) => m.BorangPengesahanPpk);
const BorangPengesahanPpkTidakBerjadual = lazyPage(forms, (m) => m.BorangPengesahanPpkTidakBerjadual);
const BorangMaklumbalasKPI = lazyPage(forms, (m) => m.BorangMaklumbalasKPI);
const BorangMaklumbalasKPITidakBerjadual = lazyPage(forms, (m) => m.BorangMaklumbalasKPITidakBerjadual);
const BorangPengesahanKPI = lazyPage(forms, (m) => m.BorangPengesahanKPI);
const BorangPengesahanTidakBerjadualKPI = lazyPage(forms, (m) => m.BorangPengesahanTidakBerjadualKPI);
const BorangSyorKonsesi = lazyPage(forms, (m) => m.BorangSyorKonsesi);
const BorangSyorKonsesiTidakBerjadual = lazyPage(forms, (m) => m.BorangSyorKonsesiTidakBerjadual);

/** The label and colour of each step's button. */
export const ACTION_BUTTONS: Record<VerificationAction, { label: string; colour: ButtonColour }> = {
  maklumbalas: { label: 'Maklumbalas', colour: 'green' },
  tindakanPembetulan: { label: 'Tindakan Pembetulan', colour: 'blue' },
  tindakanPpk: { label: 'Tindakan', colour: 'green' },
  tindakanSyor: { label: 'Tindakan', colour: 'green' },
  ambilTindakan: { label: 'Ambil Tindakan', colour: 'red' },
  pengesahanKontraktor: { label: 'Pengesahan', colour: 'green' },
  pengesahanKpiPc: { label: 'Pengesahan KPI', colour: 'green' },
  pengesahanPembetulanPc: { label: 'Pengesahan Pembetulan', colour: 'green' },
  pengesahanPn: { label: 'Pengesahan', colour: 'green' },
};

/**
 * Partial lets a table leave a step out, and formButtons then shows no button for it.
 * ACTION_BUTTONS is a full Record instead, so a new step without a label and colour fails to
 * compile.
 */
type FormOf<R> = Partial<Record<VerificationAction, (record: R) => ReactElement>>;

/** The form each step opens on a scheduled offence. */
export const SCHEDULED_FORMS: FormOf<KesalahanKpi> = {
  // The entries are functions, so no form element exists until a button is pressed.
  maklumbalas: (r) => <BorangMaklumbalasKPI kesalahan={r} />,
  // Match entries by key and not by likeness of names: this step opens BorangPengesahanKPI, while
  // pengesahanPembetulanPc opens BorangSemakanPembetulanPc.
  tindakanPembetulan: (r) => <BorangPengesahanKPI kesalahan={r} />,
  tindakanPpk: (r) => <BorangPengesahanPpk kesalahan={r} />,
  tindakanSyor: (r) => <BorangSyorKonsesi kesalahan={r} />,
  pengesahanKontraktor: (r) => <BorangPengesahanKontraktorPage kesalahan={r} />,
  pengesahanKpiPc: (r) => <BorangSemakanPc kesalahan={r} />,
  pengesahanPembetulanPc: (r) => <BorangSemakanPembetulanPc kesalahan={r} />,
  pengesahanPn: (r) => <BorangPengesahanPn kesalahan={r} />,
};

/** The form each step opens on an unscheduled offence. */
export const UNSCHEDULED_FORMS: FormOf<KpiTidakBerjadual> = {
  // The keys are the same eight as in the scheduled table; ambilTindakan is in neither.
  maklumbalas: (r) => <BorangMaklumbalasKPITidakBerjadual kesalahan={r} />,
  tindakanPembetulan: (r) => <BorangPengesahanTidakBerjadualKPI kesalahan={r} />,
  tindakanPpk: (r) => <BorangPengesahanPpkTidakBerjadual kesalahan={r} />,
  tindakanSyor: (r) => <BorangSyorKonsesiTidakBerjadual kesalahan={r} />,
  pengesahanKontraktor: (r) => <BorangPengesahanTidakBerjadualKontraktorPage kesalahan={r} />,
  pengesahanKpiPc: (r) => <BorangSemakanPcTidakBerjadual kesalahan={r} />,
  pengesahanPembetulanPc: (r) => <BorangSemakanPembetulanPcTidakBerjadual kesalahan={r} />,
  pengesahanPn: (r) => <BorangPengesahanPnTidakBerjadual kesalahan={r} />,
};

/**
 * The buttons of a card's steps, each opening its form on the record; `still` checks again, when a
 * button is pressed, that its step is still the record's.
 */
export function formButtons<R>(
  actions: VerificationAction[],
  forms: FormOf<R>,
  record: R,
  navigator: Navigator,
  still: (action: VerificationAction) => boolean = () => true,
): CardButton[] {
  // flatMap lets a step yield one button or none while keeping the order of the steps:
  // ['maklumbalas', 'ambilTindakan'] gives the single button "Maklumbalas".
  return actions.flatMap((action) => {
    const form = forms[action];
    if (!form) return [];
    return [
      {
        ...ACTION_BUTTONS[action],
        // The check runs at the press and not when the card is drawn, because the record may have
        // moved on in between; when it answers false the press does nothing.
        onPress: () => {
          if (still(action)) void navigator.push(form(record));
        },
      },
    ];
  });
}
