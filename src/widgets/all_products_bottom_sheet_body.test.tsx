import { fireEvent, render, screen } from '@testing-library/react-native';

import { Product } from '../data/models/common/product';
import { createKitHarness, type KitHarness } from '../testing/product_kit_harness';
import { AllProductsBottomSheetBody } from './all_products_bottom_sheet_body';

const products = ['1', '2'].map((id) => Product.fromJson({ product_id: id, name: `Товар ${id}`, price: 10, quantity: 0 }));

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

describe('AllProductsBottomSheetBody', () => {
  it('hands later adds the quantity counted from earlier adds in the same sheet', () => {
    const onAdd = jest.fn();
    render(
      <AllProductsBottomSheetBody
        title="Похожие товары"
        products={products}
        onAdd={onAdd}
        onIncrement={jest.fn()}
        onDecrement={jest.fn()}
        height={600}
      />,
      { wrapper: h.wrapper },
    );
    fireEvent.press(screen.getByTestId('card-add-2'));
    fireEvent.press(screen.getByTestId('card-add-2'));
    expect(onAdd.mock.calls.map(([p]: [Product]) => [p.productId, p.quantity])).toEqual([
      ['2', 0],
      ['2', 1],
    ]);
  });

  it('closes itself before the product page opens and reports the page view with its source', () => {
    render(
      <AllProductsBottomSheetBody
        title="Похожие товары"
        products={products}
        onAdd={jest.fn()}
        onIncrement={jest.fn()}
        onDecrement={jest.fn()}
        analyticsSource="main"
        height={600}
      />,
      { wrapper: h.wrapper },
    );
    fireEvent.press(screen.getByTestId('product-card-1'));
    expect(h.navigator.calls).toEqual(['pop', 'push product']);
    expect(h.events()).toEqual(['view_product_page_main']);
  });
});
