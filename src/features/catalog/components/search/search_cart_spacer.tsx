import { View } from 'react-native';

import { useScreenScale } from '@/core/widgets/screen_scale';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';

/** Room under the results list for the floating basket button while the cart lists products. */
export function SearchCartSpacer() {
  const scale = useScreenScale();
  const cart = useBloc(AppCartBloc);
  const holdsProducts = useBlocState(cart, (state) => state.cartProducts.length > 0);
  if (!holdsProducts) return null;
  return <View style={{ height: scale.h(28) + scale.h(28) * scale.textScale }} testID="search-cart-spacer" />;
}
