/*
 * Shows a card with the customer's name and phone, taken from the global authorisation state. The
 * selector narrows that state to the profile data, and without such data nothing is drawn. The
 * same display name serves as the visible text and the accessibility label, and a tap is passed to
 * the caller, which decides where it leads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { formatPhone } from '@/core/services/phone_text';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '@/domain/global_state/auth_state';
import { useBloc, useBlocState } from '@/platform/bloc';

import { nameToDisplay } from '../logic/extra_menu';

/** The signed-in customer's name and phone; a tap opens the profile. Nothing when signed out. */
export const ProfileCardExtra = memo(function ProfileCardExtra({ onOpen }: { onOpen: () => void }) {
  const s = useS();
  const styles = useScaledStyles(base);
  // Gives undefined when signed out and also when the authorised state has no user profile yet, so
  // the code below needs a single check.
  const profile = useBlocState(useBloc(AuthBloc), (state) =>
    state instanceof AuthAuthorizedState ? state.model.userProfile?.data : undefined,
  );
  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // render, including when the customer signs in or out.
  if (!profile) return null;
  return (
    <CustomInkWell
      onTap={onOpen}
      borderRadius={14}
      style={styles.card}
      testID="profile-card"
      accessibilityLabel={nameToDisplay(s, profile.name, profile.lastName)}
    >
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {nameToDisplay(s, profile.name, profile.lastName)}
        </Text>
        <CustomSvgImageAsset assetName="assets/icons/edit.svg" width={20} height={20} />
      </View>
      <Text style={styles.phone}>{formatPhone(profile.phone)}</Text>
    </CustomInkWell>
  );
});

/**
 * Unscaled sizes, passed through useScaledStyles. The name has flex 1, so a long one is cut with
 * an ellipsis and leaves room for the edit icon.
 */
const base = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, padding: 14, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 17, lineHeight: 22, fontWeight: '600', color: AppColors.ink },
  phone: { fontSize: 14, color: AppColors.slateGrey },
});
