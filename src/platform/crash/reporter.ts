/*
 * Supplies a reporter that only keeps its reports in memory.
 */
import { MemoryCrashReporter, type CrashReporter } from './types';

export function createCrashReporter(): CrashReporter {
  return new MemoryCrashReporter();
}
