import {
  CatalogRoutesPath,
  ExtraRoutesPath,
  FavoritesRoutesPath,
  MainRoutesPath,
  SupportRoutesPath,
} from '../../domain/router/route_names';

const promotionRoutes: ReadonlySet<string> = new Set([
  CatalogRoutesPath.promos,
  CatalogRoutesPath.promoDetail,
  CatalogRoutesPath.promoDeeplink,
]);

/** Whether a promotion page is anywhere among the routes shown. */
export function isPromotionShown(matchedNames: readonly string[]): boolean {
  return matchedNames.some((name) => promotionRoutes.has(name));
}

/**
 * Which of the five items (home, catalogue, favourites, support, "more") is highlighted: the
 * current branch's, except that a promotion page shown anywhere highlights the catalogue alone.
 * The pharmacy and notification branches have no item.
 */
export function highlightedItems(branch: number | undefined, matchedNames: readonly string[]): readonly boolean[] {
  const promotion = isPromotionShown(matchedNames);
  return [0, 1, 2, 3, 4].map((item) => (item === 1 ? branch === 1 || promotion : branch === item && !promotion));
}

/** What the favourites badge shows: nothing for 0, at most "99". */
export function favoriteBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count >= 99 ? '99' : String(count);
}

const otherTabRoots: ReadonlySet<string> = new Set([
  CatalogRoutesPath.catalogTab,
  FavoritesRoutesPath.favoritesTab,
  SupportRoutesPath.supportTab,
  ExtraRoutesPath.extraTab,
]);

export type ShellBack =
  /** A tab other than home at its root: go home; the press is consumed. */
  | 'goHome'
  /** Home at its root, first press: show the exit hint. */
  | 'showExitHint'
  /** Home at its root while the hint is shown: close the app. */
  | 'exitApp'
  /** Anything else: the router pops within the current stack. */
  | 'pop';

/** What the system back does, from the last matched route and whether the exit hint is shown. */
export function shellBack(lastRoute: string | undefined, exitHintShown: boolean): ShellBack {
  if (lastRoute !== undefined && otherTabRoots.has(lastRoute)) return 'goHome';
  if (lastRoute === MainRoutesPath.mainTab) return exitHintShown ? 'exitApp' : 'showExitHint';
  return 'pop';
}
