import { act, fireEvent, render, screen } from '@testing-library/react-native';

import twoLines from '../core/widgets/fixtures/basket-two-lines.json';
import { BasketData } from '../data/models/basket/basket_data';
import { BasketRepository } from '../domain/repositories/basket_repository';
import { LocatorProvider } from '../platform/locator';
import { basketStreamStub, createKitHarness, type KitHarness, locatorWith } from '../testing/product_kit_harness';
import { BottomCartButton } from './bottom_cart_button';

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

function renderButton(initial?: BasketData) {
  const stream = basketStreamStub(initial);
  render(
    <LocatorProvider value={locatorWith([[BasketRepository, stream.repository]])}>
      <BottomCartButton />
    </LocatorProvider>,
    { wrapper: h.wrapper },
  );
  return stream;
}

describe('BottomCartButton', () => {
  it('shows nothing for an empty basket and appears with the first product', () => {
    const stream = renderButton();
    expect(screen.queryByTestId('bottom-cart-button')).toBeNull();
    const one = BasketData.fromJson({
      products: [{ product_id: '5001', price: 45.5, count: 1, selected: true, added: 1 }],
      product_groups: [
        { day: 'today', products: [{ product_id: '5001', price: 45.5, count: 1, selected: true, added: 1 }] },
        { day: 'tomorrow', products: [] },
        { day: 'unavailable', products: [] },
      ],
    });
    act(() => stream.next(one));
    expect(screen.getByTestId('bottom-cart-count')).toHaveTextContent('1');
    expect(screen.getByTestId('bottom-cart-total')).toHaveTextContent('46 ₽');
  });

  it('counts every unit and prices every day group line: 2 x 100.0 and 1 x 50.5 make 3 and 250.5, shown rounded by the price text', () => {
    renderButton(BasketData.fromJson(twoLines));
    expect(screen.getByTestId('bottom-cart-count')).toHaveTextContent('3');
    expect(screen.getByTestId('bottom-cart-total')).toHaveTextContent('251 ₽');
  });

  it('reports the basket page view from the button and opens the basket', () => {
    renderButton(BasketData.fromJson(twoLines));
    fireEvent.press(screen.getByTestId('bottom-cart-button'));
    expect(h.events()).toEqual(['view_cart_screen']);
    const attributes = h.metrica.calls.find((call) => call.method === 'reportEventWithMap')?.args[1];
    expect(attributes).toEqual(expect.objectContaining({ from: 'bottom_cart_button', screen_name: 'cart' }));
    expect(h.navigator.pushes).toEqual([{ route: 'extraBasket', argument: undefined }]);
  });
});
