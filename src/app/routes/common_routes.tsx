import type { WebViewArgs } from '../../domain/router/route_args';
import { ExtraRoutesPath, Routes } from '../../domain/router/route_names';
import { useRouteImpl } from '../../domain/router/use_route_impl';
import { SplashPage } from '../splash/splash_page';
import { lazyScreen } from './lazy_screen';
import { notFound } from './not_found_page';
import type { RouteEntries } from './route_entry';

// The kit's web view is only needed once a page opens one.
const CustomWebView = lazyScreen(() => import('./families/web_view').then((m) => m.CustomWebView));

/** Without its argument (a reload) the web view opens no address. */
export function webViewArgs(extra: WebViewArgs | undefined): WebViewArgs {
  return extra ?? { url: '' };
}

/** The kit's web view as a page of its own; its back arrow pops it. */
export function WebViewRoute({ extra }: { extra: WebViewArgs | undefined }) {
  const routeImpl = useRouteImpl();
  const { title, url } = webViewArgs(extra);
  return <CustomWebView title={title} url={url} onBack={() => routeImpl.pop()} />;
}

// App-core pages and the kit's web view.
export const commonRoutes: RouteEntries = {
  [Routes.splash]: () => <SplashPage />,
  // No screen opens it.
  [Routes.pharmacySelect]: notFound,
  [ExtraRoutesPath.extraWebView]: ({ extra }) => <WebViewRoute extra={extra} />,
};
