import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';

/** Puts the order's products back into the basket. */
export function RepeatOrderButton({ offline, busy, onTap }: { offline: boolean; busy: boolean; onTap: () => void }) {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <View style={styles.wrap}>
      <CustomButton
        buttonType={ButtonType.long}
        text={offline ? s.purchaseRepeat : s.repeatOrder}
        textColor={AppColors.red}
        leading={<CustomSvgImageAsset assetName="assets/icons/repeat_order.svg" width={20} height={20} color={AppColors.red} />}
        onTap={busy ? undefined : onTap}
        testID="repeat-order-button"
      />
    </View>
  );
}

/** Opens the cancellation reasons. */
export function CancelOrderButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <View style={styles.wrap}>
      <CustomButton
        buttonType={ButtonType.long}
        text={s.cancelOrder}
        color={AppColors.red}
        borderColor={AppColors.red}
        textColor={AppColors.white}
        onTap={busy ? undefined : onTap}
        testID="cancel-order-button"
      />
    </View>
  );
}

const base = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginTop: 12 },
});
