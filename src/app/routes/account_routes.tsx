import { ExtraRoutesPath, Routes, SupportRoutesPath } from '../../domain/router/route_names';
import { useRouteImpl } from '../../domain/router/use_route_impl';
import { AuthorizationPage } from '../../features/auth/screens/authorization_page';
import { InputCodePage } from '../../features/auth/screens/input_code_page';
import { AboutAppPage } from '../../features/extra/screens/about_app_page';
import { ExtraMainPage } from '../../features/extra/screens/extra_main_page';
import { ProfilePage } from '../../features/profile/screens/profile_page';
import { SupportAuthPage } from '../../features/support/screens/support_auth_page';
import { SupportChatPage } from '../../features/support/screens/support_chat_page';
import { SupportMainPage } from '../../features/support/screens/support_main_page';
import type { RouteEntries } from './route_entry';

/** Whether the sign-in was opened by the checkout gate or the promo-code field. */
const isCheckoutExtra = (extra: unknown): boolean =>
  typeof extra === 'object' && extra !== null && (extra as { isCheckout?: unknown }).isCheckout === true;

/**
 * The checkout form of the sign-in: its back pops with nothing, a finished sign-in pops with
 * true, so the opener awaiting `push` knows which it was.
 */
function CheckoutAuthorizationPage() {
  const routes = useRouteImpl();
  return <AuthorizationPage isCheckout onBack={() => routes.pop()} onSignedIn={() => routes.pop(true)} />;
}

// Sign-in, profile, the "more" tab and support.
export const accountRoutes: RouteEntries = {
  // extra: absent on the top-level form; { isCheckout: true } from the checkout gate and the promo-code field.
  [Routes.authorizationPage]: ({ extra }) => (isCheckoutExtra(extra) ? <CheckoutAuthorizationPage /> : <AuthorizationPage isCheckout={false} />),
  // extra: the phone number as typed.
  [Routes.inputCodePage]: ({ extra }) => <InputCodePage argument={extra} />,
  [Routes.supportAuth]: () => <SupportAuthPage />,
  // extra: an optional text, unused.
  [ExtraRoutesPath.extraTab]: () => <ExtraMainPage />,
  [ExtraRoutesPath.extraAboutApp]: () => <AboutAppPage />,
  [ExtraRoutesPath.extraProfile]: () => <ProfilePage />,
  [SupportRoutesPath.supportTab]: () => <SupportMainPage />,
  [SupportRoutesPath.chat]: () => <SupportChatPage />,
};
