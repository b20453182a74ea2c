import { lazyPage, preloadable } from '../../../helpers/lazy_page.tsx';

// The tabs' later pages load on first use, not with the instruction page that offers them.
const pages = preloadable(() => import('./instruction_pages.ts'));

export const CreateInspectorateDiaryPage = lazyPage(pages, (m) => m.CreateInspectorateDiaryPage);
export const CreateInstructionPage = lazyPage(pages, (m) => m.CreateInstructionPage);
export const ScheduleKpiListPage = lazyPage(pages, (m) => m.ScheduleKpiListPage);
export const CreateInspectorateSummaryPage = lazyPage(pages, (m) => m.CreateInspectorateSummaryPage);
