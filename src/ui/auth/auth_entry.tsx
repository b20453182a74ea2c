import { lazyPage, preloadable } from '../helpers/lazy_page.tsx';

/** Fetches the sign-in page's code, from the welcome page, so that it is ready when it opens. */
export const preloadSignIn = preloadable(() => import('./auth_page.tsx'), { withApp: true });

/** The sign-in page, fetched apart from the first screen. */
export const AuthPage = lazyPage(preloadSignIn, (m) => m.AuthPage);
