import type { ComponentType } from 'react';

import type { RouteArgsMap, RouteName } from './Navigator';
import type { Binding } from './registry';

/** Loads a page's code the first time its route opens (its own web chunk). */
export type PageLoader = () => Promise<ComponentType>;

/** A route's page and what it registers, for a route opened with arguments of type `A`. */
export interface RouteModuleOf<A> {
  page: ComponentType;
  binding?: (args: A) => Binding;
}

/** A route's own module: its page and what it registers, both loaded when the route opens. */
export type RouteModule<N extends RouteName> = RouteModuleOf<RouteArgsMap[N]>;

interface RowBinding<A> {
  /** Registrations made when the route is entered, given the route's arguments. */
  binding?: (args: A) => Binding;
}

/**
 * One row of the route table for a route opened with arguments of type `A`: a page at hand
 * (`page`), a page loaded on first use (`load`), or the route's whole module, binding included,
 * loaded on first use (`route`).
 */
export type RouteRow<A> =
  | (RowBinding<A> &
      (
        | { page: ComponentType; load?: never; route?: never }
        | { load: PageLoader; page?: never; route?: never }
      ))
  | { route: () => Promise<RouteModuleOf<A>>; page?: never; load?: never; binding?: never };

/**
 * A feature's part of the route table, typed by its own table of names and arguments
 * (`undefined`: opened without one): exactly one row for each name, each row taking its
 * name's argument.
 */
export type RouteSlice<Args> = { readonly [K in keyof Args]: RouteRow<Args[K]> };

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
