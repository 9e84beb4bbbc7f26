import type { ComponentType } from 'react';

import type { Controller } from '../../kit/Controller';
import { lazy } from '../../kit/registry';
import type { RouteModuleOf } from '../../kit/routeRows';
import { isObject } from './routeArgs';

/**
 * An edit page's route module: the page, and its controller made on first lookup with the
 * record it was opened with, or with nothing for a new entry. Arguments may come unchecked from
 * a test build's hooks: only an object is taken as the record.
 */
export function editRoute<R extends object, T extends Controller>(
  page: ComponentType,
  controller: new (record?: R) => T,
): RouteModuleOf<R | undefined> {
  return {
    page,
    binding: (record) => [
      lazy(controller, () => new controller(isObject(record) ? record : undefined)),
    ],
  };
}
