import { MainPage } from './MainPage';
import { mainShellBinding } from './MainShellBinding';
import type { RouteSlice } from '../kit/routeRows';

/** The shell is the first page of a signed-in user, so it comes with the first load. */
export const shellRoutes: RouteSlice<'/main'> = {
  '/main': { page: MainPage, binding: mainShellBinding },
};
