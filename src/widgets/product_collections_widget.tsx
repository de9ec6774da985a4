/*
 * Stacks a title row over either two skeletons or a products slider, depending on isLoading.
 * Title, link and loading state are handled here, and the remaining props travel untouched to the
 * slider, which applies its own defaults to those left out. The given test id is the stem for the
 * ids of the parts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingProductWidget } from '../core/widgets/loading_widgets/loading_product_widget';
import { showsAllLink } from '../core/widgets/products_slider_height';
import { RowToAll } from '../core/widgets/row_all_widget';
import { useScreenScale } from '../core/widgets/screen_scale';
import type { Product } from '../data/models/common/product';
import type { ProductCardCallbacks } from './product_card_callbacks';
import { ProductsSlider } from './products_slider';

export interface ProductCollectionWidgetProps extends ProductCardCallbacks {
  title: string;
  products: readonly Product[];
  onAllTap: () => void;
  analyticsSource?: string;
  /** Absent counts as true. */
  popOnOpen?: boolean;
  onOpen?: (productId: string) => void;
  hasPharmacy?: boolean;
  /**
   * While true, the products are not read at all, so an owner may pass an empty list until the
   * data arrives.
   */
  isLoading: boolean;
  testID?: string;
}

/** A titled collection: its title row over a slider of product cards, two card skeletons while loading. */
export const ProductCollectionWidget = memo(function ProductCollectionWidget({
  title,
  products,
  onAllTap,
  isLoading,
  testID = 'product-collection',
  ...slider
}: ProductCollectionWidgetProps) {
  // Called before the loading branch returns, because hooks must run in the same order on every
  // render, and isLoading can change between renders.
  const scale = useScreenScale();
  if (isLoading) {
    return (
      <View style={styles.column} testID={`${testID}-loading`}>
        <RowToAll title={title} onTap={onAllTap} showAll={false} testID={`${testID}-title`} />
        <View style={styles.row}>
          <LoadingProductWidget width={181} />
          <LoadingProductWidget width={181} />
          <View style={{ width: scale.w(12) }} />
        </View>
      </View>
    );
  }
  // The link depends on the number of products: 5 hide it and 6 show it. With the default test id
  // the slider becomes "product-collection-slider". An empty list still renders the title and the
  // slider.
  return (
    <View style={styles.column} testID={testID}>
      <RowToAll title={title} onTap={onAllTap} showAll={showsAllLink(products.length)} testID={`${testID}-title`} />
      <ProductsSlider products={products} {...slider} testID={`${testID}-slider`} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row' },
});
