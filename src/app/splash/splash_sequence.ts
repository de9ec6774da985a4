import { MainRoutesPath, type RouteName, Routes } from '../../domain/router/route_names';
import { delay } from '../start_up/delay';

export interface SplashSteps {
  /** Reads the stored selections; a failure counts as nothing stored. */
  init(): Promise<void>;
  isRegionSet(): boolean;
  startLogoFade(): void;
  startGreetingFade(): void;
  isShown(): boolean;
  newRoutesPath(names: readonly RouteName[]): void;
  /** Where to go with a region chosen; the home tab when not given. */
  readonly home?: RouteName;
}

/**
 * Waits for the stored selections, fades the logo and then the greeting in, and two seconds
 * after the selections are ready goes to the home tab (or the tab the run was started at) or,
 * without a region, to the region choice.
 */
export async function runSplash(steps: SplashSteps, wait: (ms: number) => Promise<void> = delay): Promise<void> {
  // A malformed stored record must not hold the app on the splash.
  const stored = await steps.init().then(
    () => true,
    () => false,
  );
  steps.startLogoFade();
  await wait(500);
  steps.startGreetingFade();
  await wait(500);
  await wait(1000);
  if (!steps.isShown()) return;
  steps.newRoutesPath([stored && steps.isRegionSet() ? (steps.home ?? MainRoutesPath.mainTab) : Routes.regionSelect]);
}
