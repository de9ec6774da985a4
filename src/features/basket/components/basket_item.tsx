import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { AvailableProductsButton } from '@/core/widgets/avaiable_products_button';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { insets } from '@/core/widgets/edge_insets';
import { ProductCounter } from '@/core/widgets/product_counter';
import { ProductImage } from '@/core/widgets/product_image';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Tag } from '@/data/models/common/product';
import { ProductTagChip } from '@/widgets/product_tag_chip';

export interface BasketItemProps {
  image: string;
  productId: string;
  name: string;
  price: string;
  oldPrice?: string;
  count: number;
  maxCount: number;
  stockCount: number;
  tags: readonly Tag[];
  isSelected: boolean;
  isFavorite: boolean;
  isAvailable: boolean;
  byPrescription: boolean;
  /** Spinner in place of the counter's count. */
  countBusy: boolean;
  /** Spinner in place of the check box. */
  selectionBusy: boolean;
  onTap?: () => void;
  onTrash: () => void;
  onFavorite?: () => void;
  onSelect?: (value: boolean) => void;
  onCountChanged?: (count: number) => void;
  onReplace?: () => void;
  onPharmacies?: () => void;
}

function Chip({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <View style={[styles.chip, { borderRadius: scale.r(20), paddingHorizontal: scale.w(8), paddingVertical: scale.w(2) }]}>{children}</View>
  );
}

/** One basket line: picture, name, price, the favourite and trash actions, counter or replacement. */
export const BasketItem = memo(function BasketItem(props: BasketItemProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const { productId, isAvailable, stockCount } = props;
  const gone = !isAvailable && stockCount < 1;
  return (
    <View style={[styles.card, { paddingLeft: scale.w(14), paddingBottom: scale.h(20) }]} testID={`basket-item-${productId}`}>
      <CustomInkWell onTap={isAvailable ? props.onTap : undefined} testID={`basket-item-${productId}-open`} accessibilityLabel={props.name}>
        <View style={[styles.row, { paddingTop: scale.h(20) }]}>
          <View style={{ opacity: !isAvailable && !gone ? 0.5 : 1 }}>
            <ProductImage image={props.image} size={70} bannerText={gone ? s.productNotAvailable : undefined} />
          </View>
          <View style={[styles.column, { marginLeft: scale.w(18), marginRight: scale.w(isAvailable ? 57 + 14 : 57) }]}>
            <Text style={[text.bodyMedium, { color: AppColors.ink }]} numberOfLines={2}>
              {props.name}
            </Text>
            {isAvailable && props.byPrescription ? (
              <View style={{ marginTop: scale.h(8), alignSelf: 'flex-start' }}>
                <Chip>
                  <Text style={[text.labelMedium, { color: AppColors.grey }]} numberOfLines={1}>
                    {s.productOfPrescription}
                  </Text>
                </Chip>
              </View>
            ) : null}
            {isAvailable ? (
              <View style={[styles.priceRow, { marginTop: scale.h(16) }]}>
                <Text style={[text.titleLarge, { color: AppColors.ink }]} testID={`basket-item-${productId}-price`}>
                  {props.price}
                </Text>
                {props.oldPrice !== undefined ? (
                  <Text style={[text.bodySmall, styles.struck, { marginHorizontal: scale.w(10) }]}>{props.oldPrice}</Text>
                ) : (
                  <View style={{ width: scale.w(10) }} />
                )}
                {props.tags[0] ? <ProductTagChip tag={props.tags[0]} /> : null}
              </View>
            ) : (
              <View style={{ marginTop: scale.h(8) }}>
                {gone ? (
                  <Text style={[text.bodyMedium, { color: AppColors.orange }]}>{s.productNotAvailableDescription}</Text>
                ) : (
                  <AvailableProductsButton
                    availableIn={stockCount}
                    productCount={1}
                    onTap={props.onPharmacies ?? noop}
                    testID={`basket-item-${productId}-pharmacies`}
                  />
                )}
              </View>
            )}
          </View>
        </View>
      </CustomInkWell>
      <View style={[styles.row, styles.actions, { marginTop: scale.h(12) }]}>
        <View style={[styles.icons, { width: scale.w(72) }]}>
          <CustomInkWell
            onTap={isAvailable ? props.onFavorite : undefined}
            testID={`basket-item-${productId}-favorite`}
            accessibilityLabel={props.isFavorite ? s.cardRemoveFromFavoritesLabel(props.name) : s.cardAddToFavoritesLabel(props.name)}
          >
            <CustomSvgImageAsset
              assetName={props.isFavorite && isAvailable ? 'assets/icons/like_activated.svg' : 'assets/icons/like.svg'}
              width={24}
              height={24}
            />
          </CustomInkWell>
          <CustomInkWell
            onTap={props.onTrash}
            testID={`basket-item-${productId}-trash`}
            accessibilityLabel={s.basketRemoveLabel(props.name)}
          >
            <CustomSvgImageAsset assetName="assets/icons/trash.svg" width={24} height={24} />
          </CustomInkWell>
        </View>
        <View style={{ marginLeft: scale.w(18) }}>
          {isAvailable ? (
            <ProductCounter
              count={props.count}
              maxCount={props.maxCount}
              onChanged={props.onCountChanged}
              isLoading={props.countBusy}
              testID={`basket-item-${productId}-counter`}
            />
          ) : (
            <CustomButton
              buttonType={ButtonType.short}
              text={s.replaceProduct}
              onTap={props.onReplace}
              textColor={AppColors.red}
              borderColor={AppColors.red}
              padding={insets.symmetric({ horizontal: 18, vertical: 10 })}
              testID={`basket-item-${productId}-replace`}
            />
          )}
        </View>
      </View>
      {isAvailable ? (
        <View style={[styles.corner, { top: scale.h(20), right: scale.w(14) }]}>
          {props.selectionBusy ? (
            <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} testID={`basket-item-${productId}-select-spinner`} />
          ) : (
            <CustomCheckbox
              value={props.isSelected}
              onChanged={props.onSelect}
              testID={`basket-item-${productId}-select`}
              accessibilityLabel={props.name}
            />
          )}
        </View>
      ) : null}
    </View>
  );
});

function noop(): void {}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: AppColors.dividerGrey, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  struck: { color: AppColors.grey, textDecorationLine: 'line-through' },
  chip: { borderWidth: 1, borderColor: AppColors.lightGrey, backgroundColor: AppColors.white },
  actions: { alignItems: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'space-between' },
  corner: { position: 'absolute' },
});
