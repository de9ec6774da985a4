/*
 * Offers signing out and deleting the account as two rows that share one layout. A tap only opens
 * a question sheet; the event for `AuthBloc` sits in the callback given to that sheet and is added
 * on confirmation.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthDeleteAccountEvent, AuthLogoutEvent } from '@/domain/global_state/auth_event';
import { useBloc } from '@/platform/bloc';

import { showDeleteProfileBottomSheet, showExitBottomSheet } from './profile_confirm_sheets';

/**
 * The title doubles as the accessibility label of the whole pressable row, so a screen reader
 * announces the same words that are drawn.
 */
function ActionRow({ icon, title, onTap, testID }: { icon: string; title: string; onTap: () => void; testID: string }) {
  const styles = useScaledStyles(base);
  return (
    <View>
      <CustomInkWell onTap={onTap} style={styles.row} testID={testID} accessibilityLabel={title}>
        <CustomSvgImageAsset assetName={icon} width={24} height={24} color={AppColors.red} />
        <Text style={styles.title}>{title}</Text>
      </CustomInkWell>
      <CustomDivider />
    </View>
  );
}

/** Sign out and delete the account, each behind its confirmation. */
export function ExitDeleteButtons() {
  const s = useS();
  // Taken here and captured by the callbacks, so the sheets, which are drawn by their host
  // elsewhere, need to know nothing of the bloc.
  const auth = useBloc(AuthBloc);
  // `void` drops the promise of each sheet: the tap does not wait for an answer, and the answer
  // comes back through the callback alone. The `false` given to `AuthLogoutEvent` is what the
  // tests read as not forced.
  return (
    <View testID="exit-delete-buttons">
      <ActionRow
        icon="assets/icons/exit.svg"
        title={s.profileLogout}
        onTap={() => void showExitBottomSheet(() => auth.add(new AuthLogoutEvent(false)))}
        testID="profile-logout"
      />
      <ActionRow
        icon="assets/icons/delete.svg"
        title={s.profileDeleteAccount}
        onTap={() => void showDeleteProfileBottomSheet(() => auth.add(new AuthDeleteAccountEvent()))}
        testID="profile-delete"
      />
    </View>
  );
}

/**
 * The padding belongs to the pressable row, so the space around the icon and text reacts to taps
 * too. With a one-line title the 24 high icon sets the height: 16 + 24 + 16 = 56 by these numbers.
 */
const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 15, lineHeight: 20, color: AppColors.ink },
});
