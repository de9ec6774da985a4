import { CustomBottomSheet } from '../../core/widgets/custom_bottom_sheet';
import type { RouteImpl } from '../../domain/router/route_impl';
import { handleSystemBack } from '../../platform/system_back';
import { shellBack } from '../shell/shell_logic';

/** Says whether it consumed the press. */
export type BackHandlerFn = () => boolean;

/** Where a press of the system back comes from: the browser's back button or the Escape key. */
export type SystemBackSource = 'history' | 'escape';

let shellHandler: BackHandlerFn | undefined;

/** The tab shell's own back handling, asked first while the shell is shown. */
export function setShellBackHandler(handler: BackHandlerFn | undefined): void {
  shellHandler = handler;
}

/**
 * One press of the system back: an open sheet closes; else the tab shell decides, then a page
 * that holds the press (CustomPopScope), and otherwise the router pops within the current stack,
 * leaving the page for the browser's Forward. Escape goes no further than a tab's root: the shell's
 * way home and out of the app is the back button's alone. True when the press did something.
 */
export function dispatchSystemBack(routeImpl: RouteImpl, source: SystemBackSource = 'history'): boolean {
  // An open sheet closes first, as it covers the page.
  if (CustomBottomSheet.dismissTop()) return true;
  if (source === 'escape') {
    const names = routeImpl.matchedNames();
    if (shellBack(names[names.length - 1], false) !== 'pop') return handleSystemBack();
  } else if (shellHandler?.()) {
    return true;
  }
  // Pages wrapped in CustomPopScope that may not be left.
  if (handleSystemBack()) return true;
  if (!routeImpl.canPop()) return false;
  routeImpl.systemPop();
  return true;
}
