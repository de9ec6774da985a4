import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FixedScreenScale, makeScreenScale } from '@/core/widgets/screen_scale';
import { BasketData } from '@/data/models/basket/basket_data';
import { BasketItemModel } from '@/data/models/basket/basket_item_model';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import type { CartRepository } from '@/domain/repositories/cart_repository';
import { BlocProvider } from '@/platform/bloc';
import { LocatorProvider } from '@/platform/locator';
import { basketStreamStub, locatorWith } from '@/testing/product_kit_harness';

import { SearchCartSpacer } from './search_cart_spacer';
import { SearchListBottomPadding } from './search_list_bottom_padding';

const line = BasketItemModel.fromJson({ product_id: '5001', count: 1, price: 46, added: 1 });
const holding = BasketData.empty().copyWith({ products: [line], productsCount: 1 });

function renderSpacers(textScale: number) {
  const stream = basketStreamStub();
  const cart = new AppCartBloc(stream.repository, {} as CartRepository);
  render(
    <FixedScreenScale scale={makeScreenScale(360, 690, textScale)}>
      <LocatorProvider value={locatorWith([[BasketRepository, stream.repository]])}>
        <BlocProvider value={cart}>
          <SearchCartSpacer />
          <SearchListBottomPadding />
        </BlocProvider>
      </LocatorProvider>
    </FixedScreenScale>,
  );
  return { cart, stream };
}

const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('the room the search leaves for the basket button', () => {
  it.each([
    [1, 56],
    [1.5, 70],
  ])('at text scale %s is %s under the list and at its end while the basket holds products, none when empty', async (scale, room) => {
    const { cart, stream } = renderSpacers(scale);
    expect(screen.queryByTestId('search-cart-spacer')).toBeNull();
    expect(height('search-list-end')).toBe(0);

    // The cart takes the basket in an event of its own: done once it is idle, and drawn within act.
    await act(async () => {
      stream.next(holding);
      await cart.whenIdle();
    });
    expect(height('search-cart-spacer')).toBeCloseTo(room);
    expect(height('search-list-end')).toBeCloseTo(room);

    await act(async () => {
      stream.next(BasketData.empty());
      await cart.whenIdle();
    });
    expect(screen.queryByTestId('search-cart-spacer')).toBeNull();
    expect(height('search-list-end')).toBe(0);
    await cart.close();
  });
});
