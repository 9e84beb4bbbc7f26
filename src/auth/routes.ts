import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';
import { RegisterController } from './RegisterController';
import { ResetPasswordController } from './ResetPasswordController';
import { lazy } from '../kit/registry';
import type { RouteSlice } from '../kit/routeRows';

type AuthRoute = '/login' | '/reset_password' | '/register' | '/terms';

/** Sign-in is the first page, so it comes with the first load; the others load when opened. */
export const authRoutes: RouteSlice<AuthRoute> = {
  '/login': {
    page: LoginPage,
    binding: () => [lazy(LoginController, () => new LoginController())],
  },
  '/reset_password': {
    load: () => import('./ResetPasswordPage').then((m) => m.ResetPasswordPage),
    // Arguments may come unchecked from a test build's hooks: only a text pre-fills.
    binding: (email) => [
      lazy(
        ResetPasswordController,
        () => new ResetPasswordController(typeof email === 'string' ? email : undefined),
      ),
    ],
  },
  '/register': {
    load: () => import('./RegisterPage').then((m) => m.RegisterPage),
    binding: () => [lazy(RegisterController, () => new RegisterController())],
  },
  '/terms': { load: () => import('./TermsPage').then((m) => m.TermsPage) },
};
