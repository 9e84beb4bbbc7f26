import { log } from '../../core/log';
import { MemoryCrashReporter, type CrashReport, type CrashReporter } from './types';

/** Browsers report to the console; test builds also keep the list the test hooks expose. */
class ConsoleCrashReporter extends MemoryCrashReporter {
  override recordFatal(report: CrashReport): void {
    super.recordFatal(report);
    log.error(`[fatal] ${report.message}\n${report.stack}`);
  }
}

export function createCrashReporter(): CrashReporter {
  return new ConsoleCrashReporter();
}
