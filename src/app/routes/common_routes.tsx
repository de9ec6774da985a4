import { ExtraRoutesPath, Routes } from '../../domain/router/route_names';
import { SplashPage } from '../splash/splash_page';
import { notFound } from './not_found_page';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

function webViewArgs(extra: unknown): { title?: string; url: string } {
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const title = typeof map.title === 'string' ? map.title : undefined;
  const url = typeof map.url === 'string' ? map.url : '';
  return title === undefined ? { url } : { title, url };
}

// App-core pages and the kit's web view.
export const commonRoutes: RouteEntries = {
  [Routes.splash]: () => <SplashPage />,
  // No screen opens it.
  [Routes.pharmacySelect]: notFound,
  // extra: {"title"?: text, "url": text}; "" when the address is absent.
  [ExtraRoutesPath.extraWebView]: ({ name, extra }) => placeholder({ name, extra: webViewArgs(extra) }),
};
