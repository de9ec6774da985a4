import Constants from 'expo-constants';

import type { DevTools } from './dev_tools';

// The condition is fixed when the bundle is built (metro.config.js derives it from APP_DEV_ROUTES),
// so a build without development routes leaves their code out.
const bundled: DevTools | undefined =
  process.env.EXPO_PUBLIC_DEV_ROUTES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./dev_tools') as typeof import('./dev_tools')).devTools
    : undefined;

/** The development-only pages and bridge, when this build has them. */
export function devTools(): DevTools | undefined {
  return devRoutesEnabled() ? bundled : undefined;
}

/** Whether this build registers the development-only routes (the fixture and scenario builds do). */
export function devRoutesEnabled(): boolean {
  const extra = Constants.expoConfig?.extra as { devRoutes?: unknown } | undefined;
  return bundled !== undefined && extra?.devRoutes === true;
}
