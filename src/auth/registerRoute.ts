/*
 * Pairs the registration page with a factory for its controller, so loading this route brings
 * both.
 */
import { RegisterController } from './RegisterController';
import { RegisterPage } from './RegisterPage';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

export const route: RouteModule<'/register'> = {
  page: RegisterPage,
  binding: () => [lazy(RegisterController, () => new RegisterController())],
};
