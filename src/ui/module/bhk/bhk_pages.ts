// The application, verification and detail pages, loaded together the first time the list opens one.
export { BhkDetailMain } from './details/bhk_details_main.tsx';
export { JadualBhkPage } from './jadual_bhk.tsx';
export { BorangPengesahanBhkPc } from './pengesahan/pengesahan_bhk.tsx';
export { BorangPengesahanBhkPpk } from './pengesahan/pengesahan_bhk_ppk.tsx';
