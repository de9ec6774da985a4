import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { useScreenScale } from './screen_scale';
import { Text } from './app_text';

export interface BasketCounterProps {
  countText: string;
  onDecrement: () => void;
  onIncrement: () => void;
  canIncrement: boolean;
  isLoading: boolean;
  testID: string;
  /** The box's size and border colour. */
  boxStyle: StyleProp<ViewStyle>;
  iconSize: number;
  /** Padding around each of the two icons, unscaled. */
  iconPadding: number;
}

interface CounterStepProps {
  assetName: string;
  accessibilityLabel: string;
  testID: string;
  /** Inactive: grey, and a tap does nothing. */
  active: boolean;
  onTap: () => void;
  iconSize: number;
  iconPadding: number;
}

/** One of the counter's two buttons: an icon, red while it can be tapped. */
function CounterStep({ assetName, accessibilityLabel, testID, active, onTap, iconSize, iconPadding }: CounterStepProps) {
  const scale = useScreenScale();
  return (
    <CustomInkWell
      onTap={active ? onTap : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ padding: scale.w(iconPadding) }}
    >
      <CustomSvgImageAsset assetName={assetName} width={iconSize} height={iconSize} color={active ? AppColors.red : AppColors.grey} />
    </CustomInkWell>
  );
}

/** Minus, the count (or a spinner while the basket changes) and plus, in a bordered box. */
export const BasketCounter = memo(function BasketCounter({
  countText,
  onDecrement,
  onIncrement,
  canIncrement,
  isLoading,
  testID,
  boxStyle,
  iconSize,
  iconPadding,
}: BasketCounterProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const icon = { iconSize, iconPadding };
  return (
    <View style={[styles.box, boxStyle]} testID={testID}>
      <CounterStep
        {...icon}
        assetName="assets/icons/product_remove_cart.svg"
        accessibilityLabel="Убрать одну штуку"
        testID={`${testID}-minus`}
        active={!isLoading}
        onTap={onDecrement}
      />
      {isLoading ? (
        <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} color={AppColors.red} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[text.titleSmall, styles.count]} testID={`${testID}-count`}>
          {`${countText} ${s.productPageItems}`}
        </Text>
      )}
      <CounterStep
        {...icon}
        assetName="assets/icons/product_add_cart.svg"
        accessibilityLabel="Добавить одну штуку"
        testID={`${testID}-plus`}
        active={canIncrement && !isLoading}
        onTap={onIncrement}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderWidth: 1,
  },
  count: { color: AppColors.red },
});
