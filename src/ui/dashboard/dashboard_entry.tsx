import { lazyPage, preloadable } from '../helpers/lazy_page.tsx';

export { DASHBOARD_ROUTE } from './session.ts';

/** Fetches the dashboard's code, as soon as a signed-in user is seen, so that it is ready when it opens. */
export const preloadDashboard = preloadable(() => import('./dashboard_page.tsx'), { withApp: true });

/** The dashboard, whose code (and every dashboard section's) stays out of the first screen. */
export const DashboardPage = lazyPage(preloadDashboard, (m) => m.DashboardPage);
