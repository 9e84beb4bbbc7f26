/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each one must be
 * read by its full literal name. None has a built-in value: a build without the cloud options
 * runs with push and crash reporting switched off.
 */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

function text(value: string | undefined): string {
  return value ?? '';
}

/**
 * An address given as a path ("/api") belongs to the origin that served the page, so one web
 * build works wherever it is hosted. Elsewhere, and for full addresses, the value stays as it is.
 */
export function resolveAddress(value: string, pageOrigin = currentPageOrigin()): string {
  if (!value.startsWith('/') || value.startsWith('//') || !pageOrigin) return value;
  return pageOrigin + value;
}

function currentPageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

export const settings = {
  apiBaseUrl: resolveAddress(text(process.env.EXPO_PUBLIC_API_BASE_URL)),
  termsUrl: resolveAddress(text(process.env.EXPO_PUBLIC_TERMS_URL)),
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  cloudOptions: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  } satisfies CloudOptions,
};

/** Push and crash reporting need every cloud option; with any missing they stay off. */
export function cloudConfigured(options: CloudOptions = settings.cloudOptions): boolean {
  return Object.values(options).every((v) => v.length > 0);
}
