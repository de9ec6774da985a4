import { memo } from 'react';

import type { CollectionItem } from '@/data/models/main/collection_item';
import type { ProductCardCallbacks } from '@/widgets/product_card_callbacks';
import { ProductCollectionWidget } from '@/widgets/product_collections_widget';

export interface ProductPageCollectionProps extends ProductCardCallbacks {
  collection: CollectionItem;
  onAll: () => void;
  /** The card closes this page before it opens the product. */
  popOnOpen: boolean;
  onOpen?: (productId: string) => void;
  hasPharmacy: boolean;
  testID: string;
}

/** One titled collection of the product page, shown only when it has products. */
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
    <ProductCollectionWidget
      title={collection.name}
      products={collection.products}
      onAllTap={onAll}
      onAdd={onAdd}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      popOnOpen={popOnOpen}
      onOpen={onOpen}
      hasPharmacy={hasPharmacy}
      isLoading={false}
      testID={testID}
    />
  );
});
