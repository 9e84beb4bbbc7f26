// Placeholder while the registry is being written; the signatures are final.
import type { Controller } from './Controller';

export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

export function find<T extends Controller>(_type: ControllerType<T>): T {
  throw new Error('not ready');
}

export function useController<T extends Controller>(type: ControllerType<T>): T {
  return find(type);
}
