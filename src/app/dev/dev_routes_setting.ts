import Constants from 'expo-constants';

/** Whether this build registers the development-only routes (the fixture and scenario builds do). */
export function devRoutesEnabled(): boolean {
  const extra = Constants.expoConfig?.extra as { devRoutes?: unknown } | undefined;
  return extra?.devRoutes === true;
}
