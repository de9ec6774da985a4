/*
 * Shows the stored phone, masked, in a bordered box with a caption. It has no input or handler and
 * takes the number from its caller, so it changes only when that caller passes another one.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { disabledLabelColor } from '@/core/widgets/custom_button';
import { useScaledStyles } from '@/core/widgets/scaled_style';

import { maskPhone } from '../logic/profile_form_checks';

/** The phone cannot be changed here: a read-only box. */
export function ProfilePhoneField({ phone }: { phone: string }) {
  const s = useS();
  const styles = useScaledStyles(base);
  // The label joins caption and number for screen readers, using the same mask as the visible
  // text: 79161234567 is given as "+7 (916) 123-45-67".
  return (
    <View style={styles.box} testID="profile-phone" accessibilityLabel={`${s.authorizationPagePhone} ${maskPhone(phone)}`}>
      <Text style={styles.caption}>{s.authorizationPagePhone}</Text>
      <Text style={styles.phone} testID="profile-phone-text">
        {maskPhone(phone)}
      </Text>
    </View>
  );
}

const base = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.fieldLineGrey, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  caption: { fontSize: 12, lineHeight: 16, color: disabledLabelColor },
  phone: { fontSize: 16, lineHeight: 20, color: disabledLabelColor },
});
