/*
 * Binds the edit route to its page and to a controller built from the route's arguments, once the
 * kind has been checked.
 */
import { JobPreferenceEditController } from './JobPreferenceEditController';
import { JobPreferenceEditPage } from './JobPreferenceEditPage';
import { PrefType } from '../../core/enums';
import { lazy } from '../../kit/registry';
import type { RouteModule } from '../../kit/routeRows';
import { isObject } from '../common/routeArgs';
import type { AnyPreference } from './records';

/**
 * Typed as `unknown` so that `includes` accepts whatever arrives, not just a `PrefType`.
 */
const kinds: readonly unknown[] = [
  PrefType.salary,
  PrefType.businessField,
  PrefType.level,
  PrefType.location,
];

/** Arguments may come unchecked from a test build's hooks: an unknown kind edits a salary. */
export const route: RouteModule<'/edit_job_pref'> = {
  page: JobPreferenceEditPage,
  binding: (args) => {
    // Missing arguments read as undefined, which is not among the kinds, so they lead to salary
    // too.
    const kind = kinds.includes(args?.pref_type) ? args.pref_type : PrefType.salary;
    const data = isObject(args?.data) ? (args.data as AnyPreference) : undefined;
    return [lazy(JobPreferenceEditController, () => new JobPreferenceEditController(data, kind))];
  },
};
