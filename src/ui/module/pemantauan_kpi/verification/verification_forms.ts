// Every role's verification forms, loaded together the first time a card opens one.
export {
  BorangPengesahanKontraktorPage,
  BorangPengesahanTidakBerjadualKontraktorPage,
} from '../pengesahan_kontraktor/forms.tsx';
export {
  BorangSemakanPc,
  BorangSemakanPcTidakBerjadual,
  BorangSemakanPembetulanPc,
  BorangSemakanPembetulanPcTidakBerjadual,
} from '../pengesahan_pc/semakan_kpi/forms.tsx';
export { BorangPengesahanPn, BorangPengesahanPnTidakBerjadual } from '../pengesahan_pn/forms.tsx';
export { BorangPengesahanPpk, BorangPengesahanPpkTidakBerjadual } from '../pengesahan_ppk/forms.tsx';
export {
  BorangMaklumbalasKPI,
  BorangMaklumbalasKPITidakBerjadual,
  BorangPengesahanKPI,
  BorangPengesahanTidakBerjadualKPI,
  BorangSyorKonsesi,
  BorangSyorKonsesiTidakBerjadual,
} from '../pengesahan_konsesi/forms.tsx';
