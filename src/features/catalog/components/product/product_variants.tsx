/*
 * Shows a product's variants as chips under group titles, with the chip of the product on screen
 * marked in red. Groups come in from the page, pass through the group component, which works out
 * the current chip, and end in items that log the tap and report the chosen id. The current
 * product is not held as state: it follows from `productId`, so the mark moves when the caller
 * passes a new id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { GroupItem, ProductShortItem } from '@/data/models/common/product_data';

export interface ProductVariantsProps {
  groups: readonly GroupItem[];
  productId: string;
  /** Opens another variant in place of this page. */
  onOpenVariant: (productId: string) => void;
}

/** The dosage variants, one part per group. */
export const ProductVariants = memo(function ProductVariants({ groups, productId, onOpenVariant }: ProductVariantsProps) {
  return (
    <View testID="product-variants">
      {groups.map((group, i) => (
        <ProductAnalogProductsGroup key={`${group.name}-${i}`} group={group} productId={productId} onOpenVariant={onOpenVariant} />
      ))}
    </View>
  );
});

export function ProductAnalogProductsGroup({
  group,
  productId,
  onOpenVariant,
}: {
  group: GroupItem;
  /**
   * Id of the product on screen, compared strictly with each variant's id. If the same product
   * stood in two groups, it would be marked in both.
   */
  productId: string;
  onOpenVariant: (productId: string) => void;
}) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // A group without products leaves neither title nor margin behind. The check follows the hooks
  // because their order must not change between renders.
  if (group.products.length === 0) return null;
  return (
    <View style={{ marginTop: scale.h(16) }}>
      <Text style={[text.titleMedium, { marginBottom: scale.h(8) }]}>{group.name}</Text>
      <View style={[styles.wrap, { gap: scale.w(8) }]}>
        {group.products.map((variant, i) => (
          <ProductAnalogItem
            key={`${variant.productId}-${i}`}
            variant={variant}
            isCurrent={variant.productId === productId}
            groupName={group.name}
            onOpenVariant={onOpenVariant}
          />
        ))}
      </View>
    </View>
  );
}

export function ProductAnalogItem({
  variant,
  isCurrent,
  groupName,
  onOpenVariant,
}: {
  variant: ProductShortItem;
  /**
   * Sets the colours and the selected flag, and also turns the tap into a logged click that opens
   * nothing.
   */
  isCurrent: boolean;
  groupName: string;
  onOpenVariant: (productId: string) => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // Used for both the visible text and the accessibility label. On screen it is held to one line
  // and a maximum width, while the accessibility label keeps it whole.
  const label = variant.dopLabelValue;
  return (
    <CustomInkWell
      onTap={() => {
        // Logged before the check below, so a tap on the current variant counts as well. The call
        // is not awaited, so opening does not wait for it.
        void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_product_page_dosage', 'product_page', {
          firstArgsName: groupName,
          firstArgsValue: groupName,
        });
        // The current variant is already on screen, so opening it would just replace the page with
        // itself.
        if (!isCurrent) onOpenVariant(variant.productId);
      }}
      borderRadius={12}
      style={[
        styles.chip,
        { borderColor: isCurrent ? AppColors.red : AppColors.lightGrey, padding: scale.w(6), gap: scale.w(6), borderRadius: scale.r(12) },
      ]}
      testID={`variant-${variant.productId}`}
      accessibilityLabel={`${label} ${s.price(variant.price)}`}
      accessibilityState={{ selected: isCurrent }}
    >
      <ImageNetworkWithLoader url={variant.miniImage} width={38} height={38} fit="contain" />
      <View>
        <Text numberOfLines={1} style={[text.labelLarge, { color: isCurrent ? AppColors.red : AppColors.ink, maxWidth: scale.w(110) }]}>
          {label}
        </Text>
        <Text style={text.titleSmall}>{s.price(variant.price)}</Text>
      </View>
    </CustomInkWell>
  );
}

/**
 * The border is equally wide on every chip and only its colour marks the current one, so the chips
 * do not change size with selection.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
