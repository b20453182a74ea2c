import { lazyPage, preloadable } from '../../../helpers/lazy_page.tsx';

// The offence list's later pages load on first use, not with the list that offers them.
const pages = preloadable(() => import('./offence_pages.ts'));

export const CreateKesalahanPage = lazyPage(pages, (m) => m.CreateKesalahanPage);
export const DetailPenyiasatanKesalahanPage = lazyPage(pages, (m) => m.DetailPenyiasatanKesalahanPage);
export const EditKesalahanPage = lazyPage(pages, (m) => m.EditKesalahanPage);
export const UpdateNpStatusPage = lazyPage(pages, (m) => m.UpdateNpStatusPage);
export const PrintCompoundPage = lazyPage(pages, (m) => m.PrintCompoundPage);
export const PrintNaPage = lazyPage(pages, (m) => m.PrintNaPage);
export const PrintNpPage = lazyPage(pages, (m) => m.PrintNpPage);
export const PrintNpkPage = lazyPage(pages, (m) => m.PrintNpkPage);
