import { ExtraRoutesPath, Routes } from '../../domain/router/route_names';
import { useRouteImpl } from '../../domain/router/use_route_impl';
import { SplashPage } from '../splash/splash_page';
import { notFound } from './not_found_page';
import { lazyScreen } from './lazy_screen';
import type { RouteEntries } from './route_entry';

// The kit's web view is only needed once a page opens one.
const CustomWebView = lazyScreen(() => import('./families/web_view').then((m) => m.CustomWebView));

export function webViewArgs(extra: unknown): { title?: string; url: string } {
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const title = typeof map.title === 'string' ? map.title : undefined;
  const url = typeof map.url === 'string' ? map.url : '';
  return title === undefined ? { url } : { title, url };
}

function WebViewRoute({ extra }: { extra: unknown }) {
  const routeImpl = useRouteImpl();
  const { title, url } = webViewArgs(extra);
  return <CustomWebView title={title} url={url} onBack={() => routeImpl.pop()} />;
}

// App-core pages and the kit's web view.
export const commonRoutes: RouteEntries = {
  [Routes.splash]: () => <SplashPage />,
  // No screen opens it.
  [Routes.pharmacySelect]: notFound,
  // extra: {"title"?: text, "url": text}; "" when the address is absent.
  [ExtraRoutesPath.extraWebView]: ({ extra }) => <WebViewRoute extra={extra} />,
};
