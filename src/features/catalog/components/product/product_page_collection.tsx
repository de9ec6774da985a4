import { memo } from 'react';
import { View } from 'react-native';

import { ProductsSlider } from '../../../../core/widgets/products_slider';
import { RowToAll } from '../../../../core/widgets/row_all_widget';
import type { Product } from '../../../../data/models/common/product';
import type { CollectionItem } from '../../../../data/models/main/collection_item';

export interface ProductPageCollectionProps {
  collection: CollectionItem;
  onAll: () => void;
  onAdd: (product: Product) => void;
  onIncrement: (product: Product) => void;
  onDecrement: (product: Product) => void;
  /** The card closes this page before it opens the product. */
  popOnOpen: boolean;
  onOpen?: (productId: string) => void;
  hasPharmacy: boolean;
  testID: string;
}

/** One titled collection of the product page; "Все" from six products on. */
export const ProductPageCollection = memo(function ProductPageCollection({
  collection,
  onAll,
  onAdd,
  onIncrement,
  onDecrement,
  popOnOpen,
  onOpen,
  hasPharmacy,
  testID,
}: ProductPageCollectionProps) {
  if (collection.products.length === 0) return null;
  return (
    <View testID={testID}>
      <RowToAll title={collection.name} onTap={onAll} showAll={collection.products.length >= 6} testID={`${testID}-title`} />
      <ProductsSlider
        products={collection.products}
        onAdd={onAdd}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        popOnOpen={popOnOpen}
        onOpen={onOpen}
        hasPharmacy={hasPharmacy}
        testID={`${testID}-slider`}
      />
    </View>
  );
});
