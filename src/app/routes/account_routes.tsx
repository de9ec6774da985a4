import { ExtraRoutesPath, Routes, SupportRoutesPath } from '../../domain/router/route_names';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

// Sign-in, profile, the "more" tab and support.
export const accountRoutes: RouteEntries = {
  // isCheckout false, no back callback.
  [Routes.authorizationPage]: ({ name }) => placeholder({ name, extra: undefined }),
  // extra: the phone number as typed.
  [Routes.inputCodePage]: placeholder,
  [Routes.supportAuth]: ({ name }) => placeholder({ name, extra: undefined }),
  // extra: an optional text, unused.
  [ExtraRoutesPath.extraTab]: placeholder,
  [ExtraRoutesPath.extraAboutApp]: placeholder,
  [ExtraRoutesPath.extraProfile]: ({ name }) => placeholder({ name, extra: undefined }),
  [SupportRoutesPath.supportTab]: ({ name }) => placeholder({ name, extra: undefined }),
  [SupportRoutesPath.chat]: ({ name }) => placeholder({ name, extra: undefined }),
};
