import type { ComponentType } from 'react';

import type { RouteArgsMap, RouteName } from './Navigator';
import type { Binding } from './registry';

/** Loads a page's code the first time its route opens (its own web chunk). */
export type PageLoader = () => Promise<ComponentType>;

interface RowBinding<N extends RouteName> {
  /** Registrations made when the route is entered, given the route's arguments. */
  binding?: (args: RouteArgsMap[N]) => Binding;
}

/** One row of the route table: a page at hand (`page`) or loaded on first use (`load`). */
export type RouteRow<N extends RouteName> = RowBinding<N> &
  ({ page: ComponentType; load?: never } | { load: PageLoader; page?: never });

/** A feature's part of the route table: one row for each of its names. */
export type RouteSlice<N extends RouteName> = { readonly [K in N]: RouteRow<K> };

/** Any row, seen from the table's generic side; its binding takes arguments already checked. */
export interface AnyRouteRow {
  page?: ComponentType;
  load?: PageLoader;
  binding?: (args: never) => Binding;
}
