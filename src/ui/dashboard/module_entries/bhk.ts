export { BorangHalanganKerja } from '../../module/bhk/bhk_page.tsx';
export { BorangPengesahanBhkPpk } from '../../module/bhk/bhk_later_pages.tsx';
