// Checked by `tsc` only (never run, never bundled): a wrong name, argument or row must not compile.
import type { MainPage } from './MainPage';
import type { RouteArgs } from './routes';
import type { shellRoutes } from './shellRoutes';
import type { Application } from '../applications/records';
import type { ApplicationRouteArgs } from '../applications/routes';
import type { authRoutes } from '../auth/routes';
import type { clientRoutes } from '../client/routes';
import { PrefType, UserType } from '../core/enums';
import type { interviewRoutes } from '../interviews/routes';
import type { jobRoutes } from '../jobs/routes';
import { navigator, type RouteName } from '../kit/Navigator';
import type { RouteSlice } from '../kit/routeRows';
import type { notificationRoutes } from '../notifications/routes';
import type { offerRoutes } from '../offers/routes';
import type { profileRoutes } from '../profile/routes';

declare const application: Application;

export function wrongUses(): void {
  // @ts-expect-error a misspelt route name
  void navigator.push('/notifcation');
  // @ts-expect-error a name differing only by letter case
  navigator.replaceAll('/Login');
  // @ts-expect-error the shell takes a user type, not its wire text
  navigator.replaceAll('/main', 'Client');
  // @ts-expect-error the shell's user type is required
  navigator.replaceAll('/main');
  // @ts-expect-error the e-mail to pre-fill is a text
  void navigator.push('/reset_password', 42);
  // @ts-expect-error the application detail needs its application
  void navigator.push('/application_detail');
  const level = { id: '1', level_id: 2, level: 'Staff' };
  // @ts-expect-error a salary editor is not given a level entry
  void navigator.push('/edit_job_pref', { pref_type: PrefType.salary, data: level });
}

export function rightUses(): void {
  void navigator.push('/notification');
  void navigator.push('/reset_password', 'budi@example.com');
  void navigator.push('/reset_password');
  navigator.replaceAll('/main', UserType.client);
  void navigator.push('/application_detail', application);
  void navigator.push('/edit_job_pref', { pref_type: PrefType.salary });
  void navigator.push('/client_interview_detail', { id: '7', status: undefined });
}

declare const auth: typeof authRoutes;
declare const shell: typeof shellRoutes;
declare const notifications: typeof notificationRoutes;
declare const profile: typeof profileRoutes;
declare const jobs: typeof jobRoutes;
declare const interviews: typeof interviewRoutes;
declare const offers: typeof offerRoutes;
declare const client: typeof clientRoutes;
declare const page: typeof MainPage;

// @ts-expect-error the table without the applications' slice: its name has no row
export const missingSlice: RouteSlice<RouteArgs> = {
  ...auth,
  ...shell,
  ...notifications,
  ...profile,
  ...jobs,
  ...interviews,
  ...offers,
  ...client,
};

// @ts-expect-error a feature's name without a row
export const missingRow: RouteSlice<ApplicationRouteArgs> = {};

export const wrongRows: RouteSlice<ApplicationRouteArgs & { '/main': UserType }> = {
  '/application_detail': {
    // @ts-expect-error a row loading another route's module, whose binding takes other arguments
    route: () =>
      import('../client/assessment/assessmentRoutes').then((m) => m.interviewDetailRoute),
  },
  '/main': {
    page,
    // @ts-expect-error a binding taking another argument than its name's
    binding: (_args: Application) => [],
  },
};

export const strayRow: RouteSlice<ApplicationRouteArgs> = {
  '/application_detail': { page },
  // @ts-expect-error a row for a name its table does not declare
  '/application': { page },
};

// Both directions: the kit's names are exactly the merged table's.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const namesMatch: Same<RouteName, keyof RouteArgs> = true;
