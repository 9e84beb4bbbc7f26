import { MainPage } from './MainPage';
import { mainShellBinding } from './MainShellBinding';
import type { UserType } from '../core/enums';
import type { RouteSlice } from '../kit/routeRows';

export interface ShellRouteArgs {
  /** Which workspace the shell opens: the candidate's or the client's. */
  '/main': UserType;
}

/** The shell is the first page of a signed-in user, so it comes with the first load. */
export const shellRoutes: RouteSlice<ShellRouteArgs> = {
  '/main': { page: MainPage, binding: mainShellBinding },
};
