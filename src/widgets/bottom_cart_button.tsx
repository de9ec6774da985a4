import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../core/l10n/use_s';
import { AppMetrikaService } from '../core/services/app_metrika_service';
import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { CustomInkWell } from '../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../core/widgets/custom_svg_image_asset';
import { useScreenScale } from '../core/widgets/screen_scale';
import { BasketData } from '../data/models/basket/basket_data';
import { BasketRepository } from '../domain/repositories/basket_repository';
import { ExtraRoutesPath } from '../domain/router/route_names';
import { useLocator } from '../platform/locator';
import { basketItemCount, basketTotal } from './basket_totals';
import { useKitNavigator } from './kit_navigator';

/**
 * The red bar at the foot of shopping screens: the basket's item count and total. It follows
 * the basket stream itself (which replays the latest basket) and is invisible while the basket
 * is empty.
 */
export const BottomCartButton = memo(function BottomCartButton() {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const locator = useLocator();
  const navigator = useKitNavigator();
  const [basket, setBasket] = useState<BasketData>(() => BasketData.empty());

  useEffect(() => {
    // A failing stream keeps the last basket shown rather than failing the screen.
    const subscription = locator
      .get(BasketRepository)
      .getBasketStream()
      .subscribe({ next: setBasket, error: () => undefined });
    return () => subscription.unsubscribe();
  }, [locator]);

  if (basket.actualProducts.length === 0) return null;

  const open = async () => {
    void AppMetrikaService.appMetrikaEventPageView('cart', { firstArgsName: 'from', firstArgsValue: 'bottom_cart_button' });
    await navigator.push(ExtraRoutesPath.extraBasket);
  };
  const label = [text.titleMedium, styles.white];
  const count = basketItemCount(basket);
  const total = s.price(basketTotal(basket));
  return (
    <CustomInkWell
      onTap={() => void open()}
      testID="bottom-cart-button"
      accessibilityLabel={`${s.extraCart}: ${count}, ${total}`}
      style={[styles.bar, { height: 28 + 28 * scale.textScale, paddingHorizontal: scale.w(14) }]}
    >
      <CustomSvgImageAsset assetName="assets/icons/cart.svg" width={24} height={24} color={AppColors.white} />
      <Text style={[label, { marginLeft: scale.w(8) }]} testID="bottom-cart-count">
        {count}
      </Text>
      <Text style={[label, { marginLeft: scale.w(6) }]}>{s.extraCart}</Text>
      <View style={[styles.spacer, { minWidth: scale.w(12) }]} />
      <Text style={label} testID="bottom-cart-total">
        {total}
      </Text>
      <View style={{ marginLeft: scale.w(6) }}>
        <CustomSvgImageAsset assetName="assets/icons/arrow_right.svg" width={16} height={16} color={AppColors.white} />
      </View>
    </CustomInkWell>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.red },
  white: { color: AppColors.white },
  spacer: { flex: 1 },
});
