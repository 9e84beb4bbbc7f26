import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus what belongs to the deployment: the Firebase cloud files are given by path in
 * the build's environment and never kept in the repository. Without them the config still
 * evaluates; a native build then stops at the Firebase plugin and names the missing file.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_JSON;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  return {
    ...config,
    name: config.name ?? 'Zuv Recruitment',
    slug: config.slug ?? 'zuv-recruitment',
    android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    ios: { ...config.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
  };
};
