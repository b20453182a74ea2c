export { BorangHalanganKerja } from '../../module/bhk/bhk_page.tsx';
export { BorangPengesahanBhkPpk } from '../../module/bhk/pengesahan/pengesahan_bhk_ppk.tsx';
