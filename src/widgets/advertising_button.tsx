/*
 * Draws the advertising chip of a promotion and opens the sheet with the advertiser's details. A
 * tap runs the caller's `onTap` when there is one and otherwise `showPromoDetailSheet`, never
 * both. The label read out by a screen reader is built from the promotion's image title; an empty
 * title counts as missing, so `''` falls back to `name`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SheetType } from '../core/enums/sheet_type';
import { useS } from '../core/l10n/use_s';
import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { CustomBottomSheet } from '../core/widgets/custom_bottom_sheet';
import { CustomInkWell } from '../core/widgets/custom_ink_well';
import { useScreenScale } from '../core/widgets/screen_scale';
import type { Promo } from '../data/models/promo/promo';
import { PromoDetailBottomSheetBody } from './promo_detail_bottom_sheet_body';

/** Opens the advertiser's details of a promotion. */
export function showPromoDetailSheet(promo: Promo): Promise<unknown> {
  // Each call makes and shows a new sheet. The caller gets the promise of `show()`; the chip
  // discards it with `void`, as it has nothing to do afterwards.
  return new CustomBottomSheet({
    child: <PromoDetailBottomSheetBody promo={promo} />,
    sheetType: SheetType.nestedLists,
    heightFactor: 0.85,
    useRootNavigator: true,
    isDismissible: true,
    isScrollControlled: true,
    enableDrag: true,
  }).show();
}

/** The name a promotion's picture is announced by: its title on the picture, else its name. */
const promoTitle = (promo: Promo) => (promo.imageTitle !== undefined && promo.imageTitle !== '' ? promo.imageTitle : promo.name);

/** The "Реклама" chip of promotion pictures; by default a tap shows the advertiser's details. */
export const AdvertisingButton = memo(function AdvertisingButton({ promo, onTap }: { promo: Promo; onTap?: () => void }) {
  // `memo` compares props by identity, so a parent that passes a new inline `onTap` on each render
  // makes the chip render again too.
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <CustomInkWell
      onTap={onTap ?? (() => void showPromoDetailSheet(promo))}
      borderRadius={26}
      testID="advertising-button"
      accessibilityLabel={s.advertisingOfLabel(promoTitle(promo))}
      style={[styles.chip, { paddingHorizontal: scale.w(8), paddingVertical: scale.w(3) }]}
    >
      <Text style={[text.labelMedium, styles.label]}>{s.mainPageAdvertising}</Text>
    </CustomInkWell>
  );
});

/**
 * Only fixed values live here; the padding depends on the screen scale and is added at render.
 * `flex-start` keeps the chip as wide as its text where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  chip: { backgroundColor: AppColors.translucentWhite, alignSelf: 'flex-start' },
  label: { color: AppColors.white },
});
