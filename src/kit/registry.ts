// Placeholder while the registry is being written; the signatures are final.
import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

export function find<T extends Controller>(_type: ControllerType<T>): T {
  throw new Error('not ready');
}

export function useController<T extends Controller>(type: ControllerType<T>): T {
  return find(type);
}
