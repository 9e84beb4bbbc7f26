import type { ComponentType } from 'react';

import { MainPage } from './MainPage';
import { mainShellBinding } from './MainShellBinding';
import { UnknownRoutePage } from './UnknownRoutePage';
import { LoginController } from '../auth/LoginController';
import { LoginPage } from '../auth/LoginPage';
import { RegisterController } from '../auth/RegisterController';
import { RegisterPage } from '../auth/RegisterPage';
import { ResetPasswordController } from '../auth/ResetPasswordController';
import { ResetPasswordPage } from '../auth/ResetPasswordPage';
import { TermsPage } from '../auth/TermsPage';
import { lazy, type Binding } from '../kit/registry';
import { NotificationPage } from '../notifications/NotificationPage';

export interface PageRoute {
  page: ComponentType;
  /** Registrations made when the route is entered; given the route's arguments. */
  binding?: (args: unknown) => Binding;
}

/**
 * The route table: route name to page and binding. Names match exactly (no case folding, no
 * trailing-slash or prefix matching); anything else gets the fallback page.
 */
const table = new Map<string, PageRoute>([
  [
    '/login',
    { page: LoginPage, binding: () => [lazy(LoginController, () => new LoginController())] },
  ],
  [
    '/reset_password',
    {
      page: ResetPasswordPage,
      binding: (args) => [
        lazy(
          ResetPasswordController,
          () => new ResetPasswordController(typeof args === 'string' ? args : undefined),
        ),
      ],
    },
  ],
  [
    '/register',
    {
      page: RegisterPage,
      binding: () => [lazy(RegisterController, () => new RegisterController())],
    },
  ],
  ['/terms', { page: TermsPage }],
  ['/notification', { page: NotificationPage }],
  ['/main', { page: MainPage, binding: mainShellBinding }],
]);

export function routeFor(name: string): PageRoute {
  return table.get(name) ?? { page: UnknownRoutePage };
}

export function bindingFor(name: string, args: unknown): Binding | undefined {
  return routeFor(name).binding?.(args);
}

/** For tests of the table itself. */
export function routeNames(): string[] {
  return [...table.keys()];
}
