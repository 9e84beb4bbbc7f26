import { createContext, useContext, useState } from 'react';

import type { Controller } from './Controller';

export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;
type AnyType = ControllerType<Controller>;

export interface RegisterOptions {
  /** The registration stays when its instance is dropped; the next lookup builds anew. */
  recreatable?: boolean;
}

export interface Registration {
  type: AnyType;
  factory: () => Controller;
  recreatable: boolean;
}

/** A binding: what a route registers when it is entered, before its page is built. */
export type Binding = readonly Registration[];

export function lazy<T extends Controller>(
  type: ControllerType<T>,
  factory: () => T,
  options: RegisterOptions = {},
): Registration {
  return { type, factory, recreatable: options.recreatable ?? false };
}

interface Entry {
  registration: Registration;
  /** The route whose binding registered it; a never-built registration goes with that route. */
  ownerRoute: string | undefined;
  instance?: Controller;
  /** The route that was current at the first lookup. */
  linkedRoute?: string;
}

type FrameScheduler = (fn: () => void) => void;

const defaultFrame: FrameScheduler = (fn) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
};

/**
 * Lazy controller registry. Instances are built on first lookup, linked to the route current at
 * that moment, and closed and dropped when that route is removed.
 */
export class Registry {
  private readonly entries = new Map<AnyType, Entry>();

  constructor(
    private readonly currentRouteKey: () => string | undefined,
    private readonly afterFrame: FrameScheduler = defaultFrame,
  ) {}

  register(registration: Registration, ownerRoute?: string): void {
    // Registering a type twice keeps the first registration and its instance.
    if (this.entries.has(registration.type)) return;
    this.entries.set(registration.type, { registration, ownerRoute });
  }

  applyBinding(binding: Binding | undefined, routeKey: string): void {
    binding?.forEach((r) => this.register(r, routeKey));
  }

  isRegistered(type: AnyType): boolean {
    return this.entries.has(type);
  }

  /**
   * `pageRoute`: the route of the page asking, when a page asks. A page that arrives late (its
   * chunk still loading while another route opened on top) still links to its own route.
   */
  find<T extends Controller>(type: ControllerType<T>, pageRoute?: string): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.instance) {
      const instance = entry.registration.factory();
      entry.instance = instance;
      entry.linkedRoute = pageRoute ?? this.currentRouteKey();
      instance.onInit();
      this.afterFrame(() => {
        if (!instance.isClosed) instance.onReady();
      });
    }
    return entry.instance as T;
  }

  /** Closes and drops every instance linked to the route, and the registrations that go with it. */
  routeRemoved(routeKey: string): void {
    for (const [type, entry] of [...this.entries]) {
      const linked = entry.instance !== undefined && entry.linkedRoute === routeKey;
      const unbuiltOwned = entry.instance === undefined && entry.ownerRoute === routeKey;
      if (!linked && !unbuiltOwned) continue;
      const instance = entry.instance;
      if (entry.registration.recreatable) {
        entry.instance = undefined;
        entry.linkedRoute = undefined;
      } else {
        this.entries.delete(type);
      }
      instance?.close();
    }
  }
}

let activeRegistry: Registry | undefined;

export function setRegistry(registry: Registry): void {
  activeRegistry = registry;
}

export function getRegistry(): Registry {
  if (!activeRegistry) throw new Error('No registry is set');
  return activeRegistry;
}

export function find<T extends Controller>(type: ControllerType<T>, pageRoute?: string): T {
  return getRegistry().find(type, pageRoute);
}

/** The key of the route whose page is being drawn; none outside pages (overlays). */
export const PageRouteContext = createContext<string | undefined>(undefined);

/** The page's controller, looked up once on first render and kept for the page's life. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const pageRoute = useContext(PageRouteContext);
  const [controller] = useState(() => find(type, pageRoute));
  return controller;
}
