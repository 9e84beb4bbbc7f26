/** What crash reporting receives: the error's message and stack, never request data. */
export interface CrashReport {
  message: string;
  stack: string;
  fatal: true;
}

export interface CrashReporter {
  recordFatal(report: CrashReport): void;
}

/** Keeps reports in memory (unit tests; the web build's test hooks read the same list). */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordFatal(report: CrashReport): void {
    this.reports.push(report);
  }
}

/** Only the message and stack travel: headers, tokens and bodies never reach a report. */
export function toCrashReport(error: unknown, stack?: string): CrashReport {
  if (error instanceof Error) {
    return {
      message: `${error.name}: ${error.message}`,
      stack: stack ?? error.stack ?? '',
      fatal: true,
    };
  }
  return { message: String(error), stack: stack ?? '', fatal: true };
}
