/*
 * Shows three fields of a promotion as plain text lines with a close button beneath them. The
 * button closes the sheet through the route taken from useSheetRoute, so this body has to be
 * rendered inside such a sheet.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../core/enums/button_type';
import { useS } from '../core/l10n/use_s';
import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { useSheetRoute } from '../core/widgets/custom_bottom_sheet';
import { CustomButton } from '../core/widgets/custom_button';
import { useScaledStyles } from '../core/widgets/scaled_style';
import { useScreenScale } from '../core/widgets/screen_scale';
import type { Promo } from '../data/models/promo/promo';

/** The advertiser's details of a promotion, the body of the sheet the "Реклама" chip opens. */
export function PromoDetailBottomSheetBody({ promo }: { promo: Promo }) {
  // Styles come from the scaled copy of base; using base directly would leave the button's margin
  // at its raw value on every screen.
  const styles = useScaledStyles(base);
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const route = useSheetRoute();
  // The row gap applies between all four children, so the button sits below the last line by that
  // gap plus its own top margin. The texts are rendered as they come, and an empty field still
  // takes its place in the column.
  return (
    <View style={{ rowGap: scale.w(8) }} testID="promo-detail-sheet">
      <Text style={text.titleMedium}>{promo.organizationName}</Text>
      <Text style={text.bodyMedium}>{promo.organizationEin}</Text>
      <Text style={text.bodyMedium}>{promo.promoErid}</Text>
      <View style={styles.button}>
        <CustomButton
          buttonType={ButtonType.long}
          text={s.buttonClose}
          textColor={AppColors.red}
          onTap={() => route.close()}
          testID="promo-detail-close"
        />
      </View>
    </View>
  );
}

/**
 * Kept at module level so that the same object reaches useScaledStyles on each render.
 */
const base = StyleSheet.create({
  button: { marginTop: 16 },
});
