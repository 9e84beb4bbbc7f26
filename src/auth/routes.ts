import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';
import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';

type AuthRoute = '/login' | '/reset_password' | '/register' | '/terms';

/** Sign-in is the first page, so it comes with the first load; the others load when opened. */
export const authRoutes: RouteSlice<AuthRoute> = {
  '/login': {
    page: LoginPage,
    binding: () => [lazy(LoginController, () => new LoginController())],
  },
  '/reset_password': { route: () => import('./resetPasswordRoute').then((m) => m.route) },
  '/register': { route: () => import('./registerRoute').then((m) => m.route) },
  '/terms': { load: () => import('./TermsPage').then((m) => m.TermsPage) },
};
