import { lazyPage, preloadable } from '../../helpers/lazy_page.tsx';

// The list's later pages load on first use, not with the list that offers them.
const pages = preloadable(() => import('./bhk_pages.ts'));

export const BhkDetailMain = lazyPage(pages, (m) => m.BhkDetailMain);
export const JadualBhkPage = lazyPage(pages, (m) => m.JadualBhkPage);
export const BorangPengesahanBhkPc = lazyPage(pages, (m) => m.BorangPengesahanBhkPc);
export const BorangPengesahanBhkPpk = lazyPage(pages, (m) => m.BorangPengesahanBhkPpk);
