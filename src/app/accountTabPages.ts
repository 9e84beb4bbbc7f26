import { AccountController } from '../account/AccountController';
import { AccountPage } from '../account/AccountPage';
import { ClientAccountController } from '../account/ClientAccountController';
import { ClientAccountPage } from '../account/ClientAccountPage';
import { lazy } from '../kit/registry';
import type { RouteModule } from '../kit/routeRows';

// Both account tabs share their views: one chunk holds both, loaded when the tab first shows.

export const accountTab: RouteModule<'/main'> = {
  page: AccountPage,
  binding: () => [lazy(AccountController, () => new AccountController())],
};

export const clientAccountTab: RouteModule<'/main'> = {
  page: ClientAccountPage,
  binding: () => [lazy(ClientAccountController, () => new ClientAccountController())],
};
