import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/core/widgets/screen_scale';
import { BasketData } from '@/data/models/basket/basket_data';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { useLocator } from '@/platform/locator';

/** Room under the results for the floating basket button, while the basket holds products. */
export function SearchListBottomPadding() {
  const scale = useScreenScale();
  const locator = useLocator();
  const [basket, setBasket] = useState<BasketData>(() => BasketData.empty());
  useEffect(() => {
    const subscription = locator.get(BasketRepository).getBasketStream().subscribe(setBasket);
    return () => subscription.unsubscribe();
  }, [locator]);
  const shown = basket.productsCount >= 1 && basket.products.length > 0;
  return <View style={{ height: shown ? scale.h(28) + scale.h(28) * scale.textScale : 0 }} testID="search-list-end" />;
}
