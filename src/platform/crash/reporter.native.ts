import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { cloudConfigured, settings } from '../../core/config';
import { MemoryCrashReporter, type CrashReport, type CrashReporter } from './types';

/** Firebase Crashlytics; every report is marked fatal. */
class CrashlyticsReporter implements CrashReporter {
  recordFatal(report: CrashReport): void {
    const crashlytics = getCrashlytics(getApp());
    const error = new Error(report.message);
    error.stack = report.stack;
    void setAttribute(crashlytics, 'fatal', 'true');
    recordError(crashlytics, error);
  }
}

/** A build without the cloud options runs with crash reporting switched off. */
export function createCrashReporter(): CrashReporter {
  return cloudConfigured(settings.cloudOptions)
    ? new CrashlyticsReporter()
    : new MemoryCrashReporter();
}
