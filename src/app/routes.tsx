import type { ComponentType } from 'react';

import { PageLoadFailed, PageSkeleton } from './pageLoadViews';
import { shellRoutes, type ShellRouteArgs } from './shellRoutes';
import { UnknownRoutePage } from './UnknownRoutePage';
import { applicationRoutes, type ApplicationRouteArgs } from '../applications/routes';
import { authRoutes, type AuthRouteArgs } from '../auth/routes';
import { clientRoutes, type ClientRouteArgs } from '../client/routes';
import { interviewRoutes, type InterviewRouteArgs } from '../interviews/routes';
import { jobRoutes, type JobRouteArgs } from '../jobs/routes';
import { lazyPage, lazyRoute } from '../kit/lazyPage';
import type { RouteName } from '../kit/Navigator';
import type { Binding } from '../kit/registry';
import type { AnyRouteModule, AnyRouteRow, RouteSlice } from '../kit/routeRows';
import { notificationRoutes, type NotificationRouteArgs } from '../notifications/routes';
import { offerRoutes, type OfferRouteArgs } from '../offers/routes';
import { profileRoutes, type ProfileRouteArgs } from '../profile/routes';

/** Every route name of the app and the argument it is opened with: the features' tables merged. */
export type RouteArgs = AuthRouteArgs &
  ShellRouteArgs &
  NotificationRouteArgs &
  ProfileRouteArgs &
  JobRouteArgs &
  ApplicationRouteArgs &
  InterviewRouteArgs &
  OfferRouteArgs &
  ClientRouteArgs;

declare module '../kit/Navigator' {
  // The kit's navigator takes its names and arguments from the merged table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgsMap extends RouteArgs {}
}

export type { RouteName };

export interface PageRoute {
  page: ComponentType;
  /** Registrations made when the route is entered; given the route's arguments. */
  binding?: (args: unknown) => Binding;
}

/** The route table: the features' slices merged; a name without a row fails to compile. */
const rows: RouteSlice<RouteArgs> = {
  ...authRoutes,
  ...shellRoutes,
  ...notificationRoutes,
  ...profileRoutes,
  ...jobRoutes,
  ...applicationRoutes,
  ...interviewRoutes,
  ...offerRoutes,
  ...clientRoutes,
};

const lazyViews = { Loading: PageSkeleton, Failed: PageLoadFailed };
const pages = new Map<RouteName, ComponentType>();

/** Names match exactly: no case folding, trailing-slash, prefix or inherited-key matching. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(rows, name);
}

function pageOf(name: RouteName): ComponentType {
  let page = pages.get(name);
  if (!page) {
    const row: AnyRouteRow = rows[name];
    if (row.page) page = row.page;
    else if (row.route) page = lazyRoute(row.route, lazyViews);
    else page = row.load ? lazyPage(row.load, lazyViews) : UnknownRoutePage;
    pages.set(name, page);
  }
  return page;
}

export function routeFor(name: string): PageRoute {
  if (!isRouteName(name)) return { page: UnknownRoutePage };
  const row: AnyRouteRow = rows[name];
  const binding = row.binding;
  // The navigator carries arguments untyped; `navigator.push` checked them against the name.
  return { page: pageOf(name), binding: binding && ((args) => binding(args as never)) };
}

/** What the navigator registers on entering a route; a `route` row registers when it has loaded. */
export function bindingFor(name: string, args: unknown): Binding | undefined {
  return routeFor(name).binding?.(args);
}

/** A row's page and binding once its code is at hand, whichever form the row has. */
export async function loadRoute(name: RouteName): Promise<AnyRouteModule> {
  const row: AnyRouteRow = rows[name];
  if (row.route) return row.route();
  const page = row.page ?? (row.load ? await row.load() : UnknownRoutePage);
  return { page, binding: row.binding };
}

/** A row as the slices gave it, for tests of the table itself. */
export function rowFor(name: RouteName): AnyRouteRow {
  return rows[name];
}

/** Every name of the table, for tests of the table itself. */
export function routeNames(): RouteName[] {
  return Object.keys(rows).filter(isRouteName);
}
