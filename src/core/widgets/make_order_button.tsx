import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../enums/button_type';
import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CustomButton, disabledLabelColor } from './custom_button';
import { insets } from './edge_insets';
import { useScreenScale } from './screen_scale';

export interface MakeOrderButtonProps {
  /** Roubles. */
  amount: number;
  /** The amount before discounts, struck through; absent: none. */
  struckAmount?: number;
  /** Absent: the button is grey and ignores taps. */
  onTap?: () => void;
  label: string;
  testID?: string;
}

/** The wide order button: its label, then the total and the struck amount. */
export const MakeOrderButton = memo(function MakeOrderButton({
  amount,
  struckAmount,
  onTap,
  label,
  testID = 'make-order-button',
}: MakeOrderButtonProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const colour = onTap ? AppColors.red : disabledLabelColor;
  return (
    <CustomButton
      buttonType={ButtonType.long}
      onTap={onTap}
      color={AppColors.white}
      disabledColor={AppColors.white}
      borderColor={onTap ? AppColors.red : AppColors.lightGrey}
      padding={insets.fromLTRB(14, 15, 14, 15)}
      testID={testID}
      accessibilityLabel={label}
      leading={
        <View style={styles.row}>
          <Text style={[text.titleMedium, { color: colour }]}>{label}</Text>
          <View style={styles.amounts}>
            <Text style={[text.titleMedium, { color: colour }]} testID={`${testID}-amount`}>
              {s.price(amount)}
            </Text>
            {struckAmount !== undefined ? (
              <Text style={[text.bodySmall, styles.struck, { marginLeft: scale.w(10) }]} testID={`${testID}-struck`}>
                {s.price(struckAmount)}
              </Text>
            ) : null}
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  struck: { color: AppColors.grey, textDecorationLine: 'line-through' },
});
