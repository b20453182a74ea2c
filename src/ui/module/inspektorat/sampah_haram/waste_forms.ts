// The forms that change a report, loaded together the first time a card or the plus opens one.
export { CleansingComplaintFormPage } from './aduan_create_form.tsx';
export { KpiTidakBerjadualWastePage } from './kpi_tidak_berjadual_aduan.tsx';
export { PpkInspectionWastePage } from './ppk_inspection_waste.tsx';
