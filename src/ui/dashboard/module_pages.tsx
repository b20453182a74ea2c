/*
 * Makes the module pages available as components without importing their code statically. Each
 * loader wraps a dynamic import, and lazyPage pairs it with a function that picks one named export
 * from the loaded module. The loaders are handed over uncalled, so evaluating this module fetches
 * none of the pages. A static import of such a page from startup code would pull it into the first
 * load and undo the split.
 */
import { lazyPage } from '../helpers/lazy_page.tsx';

// Each module's pages load on first use, one chunk per module. The verification forms go back to their
// role's page through these entries too, so that forms and the lists that open them import no circle.
const monitoring = () => import('../module/pemantauan_kpi/pemantauan_jadual/pemantauan_main.tsx');
/**
 * Backs five pages below. Once the import has resolved, a further call gets the same module from
 * the cache, so opening a second one downloads nothing more.
 */
const verification = () => import('./module_entries/verification.ts');
const enforcement = () => import('../module/penguatkuasaan/inspection_list.tsx');
const inspectorate = () => import('../module/inspektorat/inspectorate/inspectorate_list.tsx');
/**
 * A page added to a shared entry like this must be exported there before a picker below can reach
 * it.
 */
const complaints = () => import('./module_entries/complaints.ts');
const workObstruction = () => import('./module_entries/bhk.ts');
const notification = () => import('../module/notification/notification.tsx');
const scheduleSearch = () => import('../module/jadual/schedule_search.tsx');
const scopes = () => import('../module/inspektorat/inspectorate/scopes/scope_list.tsx');
const kpiDetail = () => import('../module/pemantauan_kpi/kpi_detail_page/pengesahan_main.tsx');
/**
 * Kept apart from kpiDetail, so opening one kind of detail page does not request the other's
 * module.
 */
const unscheduledKpiDetail = () =>
  import('../module/pemantauan_kpi/kpi_tidak_berjadual_detail_page/pengesahan_x_main.tsx');

/**
 * The picker is needed because the modules export their pages by name and not as a default.
 */
export const PemantauanMain = lazyPage(monitoring, (m) => m.PemantauanMain);
export const PengesahanKonsesiMain = lazyPage(verification, (m) => m.PengesahanKonsesiMain);
export const PengesahanKontraktorMain = lazyPage(verification, (m) => m.PengesahanKontraktorMain);
export const PengesahanPcMain = lazyPage(verification, (m) => m.PengesahanPcMain);
export const PengesahanPnMain = lazyPage(verification, (m) => m.PengesahanPnMain);
export const RespondMain = lazyPage(verification, (m) => m.RespondMain);
export const InspectionListPage = lazyPage(enforcement, (m) => m.InspectionListPage);
export const InspectorateListPage = lazyPage(inspectorate, (m) => m.InspectorateListPage);
export const ComplaintListPage = lazyPage(complaints, (m) => m.ComplaintListPage);
export const CleansingComplaintList = lazyPage(complaints, (m) => m.CleansingComplaintList);
export const CleansingConcessionComplaintList = lazyPage(complaints, (m) => m.CleansingConcessionComplaintList);
export const BorangHalanganKerja = lazyPage(workObstruction, (m) => m.BorangHalanganKerja);
export const BorangPengesahanBhkPpk = lazyPage(workObstruction, (m) => m.BorangPengesahanBhkPpk);
export const NotificationPage = lazyPage(notification, (m) => m.NotificationPage);
export const ScheduleSearchFormPage = lazyPage(scheduleSearch, (m) => m.ScheduleSearchFormPage);
export const ScopeListPage = lazyPage(scopes, (m) => m.ScopeListPage);
export const PengesahanMain = lazyPage(kpiDetail, (m) => m.PengesahanMain);
export const PengesahanXMain = lazyPage(unscheduledKpiDetail, (m) => m.PengesahanXMain);
