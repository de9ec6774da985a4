import { CustomBottomSheet } from '../../core/widgets/custom_bottom_sheet';
import type { RouteImpl } from '../../domain/router/route_impl';
import { handleSystemBack } from '../../platform/system_back';

/** Says whether it consumed the press. */
export type BackHandlerFn = () => boolean;

let shellHandler: BackHandlerFn | undefined;
const pageHandlers: BackHandlerFn[] = [];

/** The tab shell's own back handling, asked first while the shell is shown. */
export function setShellBackHandler(handler: BackHandlerFn | undefined): void {
  shellHandler = handler;
}

/** A page that holds the back press while it is shown (the last one added is asked first). */
export function addPageBackHandler(handler: BackHandlerFn): () => void {
  pageHandlers.push(handler);
  return () => {
    const index = pageHandlers.lastIndexOf(handler);
    if (index >= 0) pageHandlers.splice(index, 1);
  };
}

/**
 * One press of the system back (the browser's back button): an open sheet closes; else the tab
 * shell decides, then a page that holds the press, and otherwise the router pops within the
 * current stack.
 */
export function dispatchSystemBack(routeImpl: RouteImpl): void {
  // An open sheet closes first, as it covers the page.
  if (CustomBottomSheet.dismissTop()) return;
  if (shellHandler?.()) return;
  for (let i = pageHandlers.length - 1; i >= 0; i--) if (pageHandlers[i]()) return;
  // Pages wrapped in CustomPopScope that may not be left.
  if (handleSystemBack()) return;
  routeImpl.pop();
}
