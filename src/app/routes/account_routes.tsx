import { ExtraRoutesPath, Routes, SupportRoutesPath } from '../../domain/router/route_names';
import { useRouteImpl } from '../../domain/router/use_route_impl';
import { lazyScreen } from './lazy_screen';
import type { RouteEntries } from './route_entry';

const AuthorizationPage = lazyScreen(() => import('./families/account').then((m) => m.AuthorizationPage));
const InputCodePage = lazyScreen(() => import('./families/account').then((m) => m.InputCodePage));
const AboutAppPage = lazyScreen(() => import('./families/account').then((m) => m.AboutAppPage));
const ExtraMainPage = lazyScreen(() => import('./families/account').then((m) => m.ExtraMainPage));
const ProfilePage = lazyScreen(() => import('./families/account').then((m) => m.ProfilePage));
const SupportAuthPage = lazyScreen(() => import('./families/support').then((m) => m.SupportAuthPage));
export const SupportChatPage = lazyScreen(() => import('./families/support').then((m) => m.SupportChatPage));
export const SupportMainPage = lazyScreen(() => import('./families/support').then((m) => m.SupportMainPage));

/**
 * The checkout form of the sign-in: its back pops with nothing; once signed in, its code step
 * pops it with true, so the opener awaiting `push` knows which it was.
 */
function CheckoutAuthorizationPage() {
  const routes = useRouteImpl();
  return <AuthorizationPage isCheckout onBack={() => routes.pop()} />;
}

// Sign-in, profile, the "more" tab and support.
export const accountRoutes: RouteEntries = {
  // Absent on the top-level form; { isCheckout: true } from the checkout gate and the promo-code field.
  [Routes.authorizationPage]: ({ extra }) =>
    extra?.isCheckout === true ? <CheckoutAuthorizationPage /> : <AuthorizationPage isCheckout={false} />,
  [Routes.inputCodePage]: ({ extra }) => <InputCodePage argument={extra} />,
  [Routes.supportAuth]: () => <SupportAuthPage />,
  [ExtraRoutesPath.extraTab]: () => <ExtraMainPage />,
  [ExtraRoutesPath.extraAboutApp]: () => <AboutAppPage />,
  [ExtraRoutesPath.extraProfile]: () => <ProfilePage />,
  [SupportRoutesPath.supportTab]: () => <SupportMainPage />,
  [SupportRoutesPath.chat]: () => <SupportChatPage />,
};
