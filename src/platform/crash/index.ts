/*
 * Holds the one shared crash reporter, created on first request unless setCrashReporter has
 * already put one in.
 */
import { createCrashReporter } from './reporter';
import type { CrashReporter } from './types';

export * from './types';

let current: CrashReporter | undefined;

export function crashReporter(): CrashReporter {
  if (!current) current = createCrashReporter();
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
