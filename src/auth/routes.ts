import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';
import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';

/** This feature's route names and the argument each is opened with (`undefined`: none). */
export interface AuthRouteArgs {
  '/login': undefined;
  /** The e-mail to pre-fill. */
  '/reset_password': string | undefined;
  '/register': undefined;
  /** The sign-in page passes its e-mail text; nothing reads it. */
  '/terms': string | undefined;
}

/** Sign-in is the first page, so it comes with the first load; the others load when opened. */
export const authRoutes: RouteSlice<AuthRouteArgs> = {
  '/login': {
    page: LoginPage,
    binding: () => [lazy(LoginController, () => new LoginController())],
  },
  '/reset_password': { route: () => import('./resetPasswordRoute').then((m) => m.route) },
  '/register': { route: () => import('./registerRoute').then((m) => m.route) },
  '/terms': { load: () => import('./TermsPage').then((m) => m.TermsPage) },
};
