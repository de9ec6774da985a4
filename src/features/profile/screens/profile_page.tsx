/*
 * Opens the profile page with its own bloc, seeded from the user the AuthBloc already holds, and
 * lays out the form and the sign-out rows by screen height. The outer component creates the bloc;
 * the inner one reads it from context, shows an error sheet when it reports a failure, and leaves
 * the page when the AuthBloc turns unauthorised. Saving itself is left to the form, which receives
 * the same bloc.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { ProfileData } from '@/data/models/profile/profile_data';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState, AuthUnauthorizedState } from '@/domain/global_state/auth_state';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import type { RouteImpl } from '@/domain/router/route_impl';
import { MainRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { ProfilePageBloc } from '../bloc/profile_page_bloc';
import { ProfilePageError, ProfilePGState } from '../bloc/profile_page_state';
import { ExitDeleteButtons } from '../components/exit_delete_buttons';
import { ProfileForm } from '../components/profile_form';

/** Screens up to this height carry the sign-out rows inside the form. */
const tallScreen = 700;

/** Closes the profile, then shows the home tab. */
function leaveSignedOut(routes: RouteImpl): void {
  // The pop comes first so that it removes the profile; after the switch to the home tab it would
  // act on whatever was on top by then.
  routes.pop();
  routes.go(MainRoutesPath.mainTab);
}

/** The signed-in customer's profile: edit, save, sign out or delete the account. */
export function ProfilePage() {
  const locator = useLocator();
  const auth = useBloc(AuthBloc);
  // Without an authorised user or loaded profile data the bloc starts from a profile whose phone
  // is empty. ProfileView takes that empty phone as the sign that there is nothing to edit yet.
  const create = () => {
    const state = auth.state;
    const profile = (state instanceof AuthAuthorizedState ? state.model.userProfile?.data : undefined) ?? new ProfileData({ phone: '' });
    return new ProfilePageBloc(new ProfilePGState(false, profile), locator.get(ProfileRepository));
  };
  return (
    <BlocProvider create={create} type={ProfilePageBloc}>
      <ProfileView />
    </BlocProvider>
  );
}

function ProfileView() {
  const s = useS();
  const routes = useRouteImpl();
  const auth = useBloc(AuthBloc);
  const insets = useSystemInsets();
  const { screenHeight } = useScreenScale();
  const bloc = useBloc(ProfilePageBloc);
  const page = useBlocState(bloc, (state) => state.pageState);

  // The sheet is shown over the page, and void marks that its result is deliberately not awaited.
  useBlocListener(bloc, (state) => {
    if (state instanceof ProfilePageError) void new CustomErrorBottomSheet().show();
  });

  // Only the change into the unauthorised state leaves the page. Reacting to a repeated
  // unauthorised state would pop a second time and close another route.
  useBlocListener(
    auth,
    () => leaveSignedOut(routes),
    (previous, next) => next instanceof AuthUnauthorizedState && !(previous instanceof AuthUnauthorizedState),
  );

  // The form copies its texts once, when it mounts. Holding it back until the profile has a phone
  // keeps it from starting with the blank fields of the placeholder profile.
  const hasPhone = page.profile.phone !== '';
  // The sign-out rows appear in exactly one place: at a height of 700 they scroll at the end of
  // the form, at 701 they sit below it, padded by the bottom inset.
  const tall = screenHeight > tallScreen;
  return (
    <CustomScaffold title={s.profileTitle} onPopPressed={() => routes.pop()} testID="profile-page">
      <View style={styles.body}>
        {hasPhone ? <ProfileForm profile={page.profile} bloc={bloc} withExitDelete={!tall} /> : null}
        {hasPhone && tall ? (
          <View style={{ paddingBottom: insets.bottom }}>
            <ExitDeleteButtons />
          </View>
        ) : null}
        {!hasPhone && page.isLoading ? (
          <View style={styles.centre}>
            <CircularProgressIndicator />
          </View>
        ) : null}
      </View>
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
