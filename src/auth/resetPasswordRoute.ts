import { ResetPasswordController } from './ResetPasswordController';
import { ResetPasswordPage } from './ResetPasswordPage';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

export const route: RouteModule<'/reset_password'> = {
  page: ResetPasswordPage,
  // Arguments may come unchecked from a test build's hooks: only a text pre-fills.
  binding: (email) => [
    lazy(
      ResetPasswordController,
      () => new ResetPasswordController(typeof email === 'string' ? email : undefined),
    ),
  ],
};
