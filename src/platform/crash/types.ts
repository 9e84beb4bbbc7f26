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

/** A report keeps at most this much of a message: a service text may be any length. */
export const CRASH_MESSAGE_MAX = 1000;

const cut = (message: string) => message.slice(0, CRASH_MESSAGE_MAX);

/** Only the message and stack travel: headers, tokens and bodies never reach a report. */
export function toCrashReport(error: unknown, stack?: string): CrashReport {
  if (error instanceof Error) {
    const full = `${error.name}: ${error.message}`;
    const trace = stack ?? error.stack ?? '';
    return {
      message: cut(full),
      // The stack repeats the message on its first line.
      stack: trace.startsWith(full) ? cut(full) + trace.slice(full.length) : trace,
      fatal: true,
    };
  }
  return { message: cut(String(error)), stack: stack ?? '', fatal: true };
}
