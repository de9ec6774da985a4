import { fireEvent, render, screen } from '@testing-library/react-native';

import { createKitHarness, type KitHarness } from '@/testing/product_kit_harness';

import { ProductInCartButton } from './price_and_cart';

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

describe("the product page's basket counter", () => {
  it.each([
    ['both steps open', true, false, ['minus', 'plus']],
    ['no more to add: the plus is shut', false, false, ['minus']],
    ['the basket is changing: both are shut', true, true, []],
  ])('%s', (_name, canPlus, isLoading, taps) => {
    const tapped: string[] = [];
    render(
      <ProductInCartButton
        countText="2"
        onMinus={() => tapped.push('minus')}
        onPlus={() => tapped.push('plus')}
        canPlus={canPlus}
        isLoading={isLoading}
      />,
      { wrapper: h.wrapper },
    );
    fireEvent.press(screen.getByTestId('product-cart-minus'));
    fireEvent.press(screen.getByTestId('product-cart-plus'));
    expect(tapped).toEqual(taps);
    expect(screen.queryByTestId('product-cart-count')?.props.children ?? null).toBe(isLoading ? null : '2 шт');
    expect(screen.getByLabelText('Убрать одну штуку')).toBeTruthy();
    expect(screen.getByLabelText('Добавить одну штуку')).toBeTruthy();
  });
});
