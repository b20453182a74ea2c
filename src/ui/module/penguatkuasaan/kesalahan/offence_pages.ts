// The offence forms, detail pages and notice previews, loaded together the first time the offence list opens one.
export { CreateKesalahanPage } from './create_kesalahan.tsx';
export { DetailPenyiasatanKesalahanPage } from './detail_kesalahan.tsx';
export { EditKesalahanPage } from './edit_kesalahan.tsx';
export { UpdateNpStatusPage } from './update_np_status.tsx';
export { PrintCompoundPage } from './print/kompaun/print_compound.tsx';
export { PrintNaPage } from './print/notis_amaran/print_na.tsx';
export { PrintNpPage } from './print/notis_pematuhan/print_np.tsx';
export { PrintNpkPage } from './print/npk/print_npk.tsx';
