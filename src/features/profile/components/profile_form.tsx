/*
 * Lets the customer edit the profile and sends the differences through the page bloc. The typed
 * texts live in controllers, and every render compares them with a baseline, the last saved
 * profile, to decide on errors, the button's caption and whether it can be pressed. A press adds a
 * save event; when the bloc reaches ProfilePageChanged, the baseline moves to the saved profile
 * and the AuthBloc is told to reload the user. The form therefore returns to "nothing to save"
 * without its fields being rewritten.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomDateMaskTextFormField, CustomTextFormField } from '@/core/widgets/custom_text_form_field';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { useListenable } from '@/core/widgets/use_listenable';
import type { ProfileData } from '@/data/models/profile/profile_data';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthReloadUserEvent } from '@/domain/global_state/auth_event';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';

import type { ProfilePageBloc } from '../bloc/profile_page_bloc';
import { ProfilePageSaveEvent } from '../bloc/profile_page_event';
import { ProfilePageChanged } from '../bloc/profile_page_state';
import { changedData, hasChanged, isBirthdayValid, isEmailValid, type ProfileTexts, textsOf } from '../logic/profile_form_checks';
import { ExitDeleteButtons } from './exit_delete_buttons';
import { ProfilePhoneField } from './profile_phone_field';

export interface ProfileFormProps {
  profile: ProfileData;
  bloc: ProfilePageBloc;
  /** Short screens carry the sign-out and delete rows at the end of the form. */
  withExitDelete: boolean;
}

/** The editable profile; only the fields that differ from the last saved values are sent. */
export function ProfileForm({ profile, bloc, withExitDelete }: ProfileFormProps) {
  const s = useS();
  const auth = useBloc(AuthBloc);
  const styles = useScaledStyles(base);
  // The profile prop only seeds this state. Later values of the prop are ignored; the baseline
  // moves only when a save finishes.
  const [baseline, setBaseline] = useState(profile);
  // The initialiser runs once per mount, so the controllers keep their identity and the typed text
  // across renders. A different profile passed in later does not refill the fields.
  const [controllers] = useState(() => {
    const texts = textsOf(profile);
    return {
      name: new TextEditingController(texts.name),
      lastName: new TextEditingController(texts.lastName),
      birthday: new TextEditingController(texts.birthday),
      email: new TextEditingController(texts.email),
    };
  });
  // The texts below are read straight from the controllers, which are not React state. Without
  // these subscriptions typing would not render the form again, and the errors and the button
  // would go stale.
  useListenable(controllers.name);
  useListenable(controllers.lastName);
  useListenable(controllers.birthday);
  useListenable(controllers.email);
  const state = useBlocState(bloc, (current) => current);
  const { isLoading, errors } = state.pageState;

  // The condition lets through only the step into ProfilePageChanged, so further states of that
  // class do not reload the user again. The controllers are left alone: text typed while the
  // request was running is compared with the new baseline and shows up as a fresh change.
  useBlocListener(
    bloc,
    (next) => {
      setBaseline(next.pageState.profile);
      auth.add(new AuthReloadUserEvent());
    },
    (previous, next) => next instanceof ProfilePageChanged && !(previous instanceof ProfilePageChanged),
  );

  const texts: ProfileTexts = {
    name: controllers.name.text,
    lastName: controllers.lastName.text,
    birthday: controllers.birthday.text,
    email: controllers.email.text,
  };
  const changed = hasChanged(texts, baseline);
  // A refusal held in the bloc's state wins over the local check, which is consulted only when
  // there is none. An empty text passes both local checks, so a blank field shows no local error.
  const birthdayError = errors?.birthdayError ?? (isBirthdayValid(texts.birthday) ? undefined : s.profileDateError);
  const emailError = errors?.emailError ?? (isEmailValid(texts.email) ? undefined : s.profileEmailError);
  // Both halves are needed: the bloc can stay in ProfilePageChanged after the next edit, and the
  // success caption must give way as soon as a text differs.
  const saved = state instanceof ProfilePageChanged && !changed;

  // The save button has no handler while loading or with nothing changed, so a second press cannot
  // queue the same save. The difference is worked out at the press, from the texts and baseline of
  // the latest render.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-form">
      <View style={styles.fields}>
        <CustomTextFormField
          controller={controllers.name}
          labelText={s.profileNameLabel}
          isError={errors?.nameError !== undefined}
          errorText={errors?.nameError}
          testID="profile-name"
        />
        <CustomTextFormField
          controller={controllers.lastName}
          labelText={s.profileLastNameLabel}
          isError={errors?.lastNameError !== undefined}
          errorText={errors?.lastNameError}
          testID="profile-last-name"
        />
        <CustomDateMaskTextFormField
          controller={controllers.birthday}
          labelText={s.profileBirthdayLabel}
          isError={birthdayError !== undefined}
          errorText={birthdayError}
          testID="profile-birthday"
        />
        <ProfilePhoneField phone={baseline.phone} />
        <CustomTextFormField
          controller={controllers.email}
          labelText={s.profileEmailLabel}
          keyboardType="email-address"
          autocorrect={false}
          isError={emailError !== undefined}
          errorText={emailError}
          testID="profile-email"
        />
        <CustomButton
          buttonType={ButtonType.long}
          text={saved ? s.profileChangeSuccess : s.profileSaveChanges}
          textColor={AppColors.red}
          isLoading={isLoading}
          onTap={!isLoading && changed ? () => bloc.add(new ProfilePageSaveEvent(changedData(texts, baseline))) : undefined}
          testID="profile-save"
        />
      </View>
      {withExitDelete ? (
        <View style={styles.tail}>
          <ExitDeleteButtons />
        </View>
      ) : null}
    </ScrollView>
  );
}

const base = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  fields: { paddingHorizontal: 16, gap: 12 },
  tail: { paddingTop: 16, paddingBottom: 40 },
});
