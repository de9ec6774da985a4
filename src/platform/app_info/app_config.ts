import Constants from 'expo-constants';

/** The parts of the running build's app config that the app reads. */
export interface AppConfig {
  version?: unknown;
  extra?: unknown;
  android?: { versionCode?: unknown };
  ios?: { buildNumber?: unknown };
}

/** The running build's app config, or null when the build carries none. */
export function appConfig(): AppConfig | null {
  return (Constants.expoConfig as AppConfig | null | undefined) ?? null;
}
