import { CustomBottomSheet } from '../../core/widgets/custom_bottom_sheet';
import type { RouteImpl } from '../../domain/router/route_impl';
import { handleSystemBack } from '../../platform/system_back';

/** Says whether it consumed the press. */
export type BackHandlerFn = () => boolean;

let shellHandler: BackHandlerFn | undefined;

/** The tab shell's own back handling, asked first while the shell is shown. */
export function setShellBackHandler(handler: BackHandlerFn | undefined): void {
  shellHandler = handler;
}

/**
 * One press of the system back (the browser's back button): an open sheet closes; else the tab
 * shell decides, then a page that holds the press (CustomPopScope), and otherwise the router pops within the
 * current stack, leaving the page for the browser's Forward.
 */
export function dispatchSystemBack(routeImpl: RouteImpl): void {
  // An open sheet closes first, as it covers the page.
  if (CustomBottomSheet.dismissTop()) return;
  if (shellHandler?.()) return;
  // Pages wrapped in CustomPopScope that may not be left.
  if (handleSystemBack()) return;
  routeImpl.systemPop();
}
