import type { ComponentType } from 'react';

import type { RouteArgsMap, RouteName } from './Navigator';
import type { Binding } from './registry';

/** Loads a page's code the first time its route opens (its own web chunk). */
export type PageLoader = () => Promise<ComponentType>;

/** A route's own module: its page and what it registers, both loaded when the route opens. */
export interface RouteModule<N extends RouteName> {
  page: ComponentType;
  binding?: (args: RouteArgsMap[N]) => Binding;
}

/** Loads a route's module (page and binding in one chunk) the first time the route opens. */
export type RouteLoader<N extends RouteName> = () => Promise<RouteModule<N>>;

interface RowBinding<N extends RouteName> {
  /** Registrations made when the route is entered, given the route's arguments. */
  binding?: (args: RouteArgsMap[N]) => Binding;
}

/**
 * One row of the route table: a page at hand (`page`), a page loaded on first use (`load`), or
 * the route's whole module, binding included, loaded on first use (`route`).
 */
export type RouteRow<N extends RouteName> =
  | (RowBinding<N> &
      (
        | { page: ComponentType; load?: never; route?: never }
        | { load: PageLoader; page?: never; route?: never }
      ))
  | { route: RouteLoader<N>; page?: never; load?: never; binding?: never };

/** A feature's part of the route table: one row for each of its names. */
export type RouteSlice<N extends RouteName> = { readonly [K in N]: RouteRow<K> };

/** A route module seen from the table's generic side; its binding takes arguments already checked. */
export interface AnyRouteModule {
  page: ComponentType;
  binding?: (args: never) => Binding;
}

/** Any row, seen from the table's generic side; its binding takes arguments already checked. */
export interface AnyRouteRow {
  page?: ComponentType;
  load?: PageLoader;
  route?: () => Promise<AnyRouteModule>;
  binding?: (args: never) => Binding;
}
