import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Product } from '../data/models/common/product';
import { ProductData } from '../data/models/common/product_data';
import { ProductWithCount } from '../data/models/geo/sale_points';
import { createKitHarness, type KitHarness } from '../testing/product_kit_harness';
import { FirstAddSheetContent } from './first_add_sheet_content';

const productData = (fields: Record<string, unknown> = {}) =>
  ProductData.fromProduct(
    Product.fromJson({ product_id: '5001', name: 'Парацетамол', price: 45, count_today: 2, count_tomorrow: 1, ...fields }),
  );

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

function renderSheet(product = productData(), closeParentSheet = false) {
  const close = jest.fn();
  const onDecrement = jest.fn();
  const onIncrement = jest.fn();
  render(
    <FirstAddSheetContent
      product={product}
      onDecrement={onDecrement}
      onIncrement={onIncrement}
      holdOpen
      closeParentSheet={closeParentSheet}
      close={close}
    />,
    { wrapper: h.wrapper },
  );
  return { close, onDecrement, onIncrement };
}

describe('the first-add sheet', () => {
  it('stays open while the first addition is in flight or has failed, and closes after the minus empties the line', () => {
    const { close, onDecrement } = renderSheet();
    act(() => h.cart.set([], ['5001']));
    expect(screen.getByTestId('first-add-counter-spinner')).toBeTruthy();
    act(() => h.cart.set([]));
    expect(close).not.toHaveBeenCalled();
    act(() => h.cart.set([{ productId: '5001', count: 1 }]));
    fireEvent.press(screen.getByTestId('first-add-counter-minus'));
    expect(onDecrement).toHaveBeenCalledWith(expect.objectContaining({ productId: '5001' }));
    act(() => h.cart.set([], ['5001']));
    expect(close).not.toHaveBeenCalled();
    act(() => h.cart.set([]));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['3 in the basket with 2 + 1 available: the plus is disabled', 3, 0],
    ['2 in the basket with 2 + 1 available: the plus adds', 2, 1],
  ])('%s', (_name, count, calls) => {
    const { onIncrement } = renderSheet();
    act(() => h.cart.set([{ productId: '5001', count }]));
    expect(screen.getByTestId('first-add-counter-count')).toHaveTextContent(`${count} шт`);
    fireEvent.press(screen.getByTestId('first-add-counter-plus'));
    expect(onIncrement).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [120, '120 ₽'],
    [99.5, '99.5 ₽'],
    [1250, '1250 ₽'],
  ])('shows the price %d as "%s", without grouping', (price, text) => {
    renderSheet(productData({ price }));
    expect(screen.getByTestId('first-add-price')).toHaveTextContent(text);
  });

  it('shows the first tag even when its name is empty, and the old price struck through', () => {
    renderSheet(productData({ old_price: 60, tags: [{ name: '' }] }));
    expect(screen.getByTestId('product-tag')).toBeTruthy();
    expect(screen.getByTestId('first-add-old-price')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('"Выбрать аптеку" closes with "true", closes the sheet beneath, reports, then opens the chooser', () => {
    const { close } = renderSheet(productData(), true);
    act(() => h.cart.set([{ productId: '5001', count: 2 }]));
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать аптеку' }));
    expect(close).toHaveBeenCalledWith('true');
    expect(h.navigator.calls).toEqual(['pop', 'push firstAdditionPharmacySelect']);
    expect(h.navigator.pushes[0].argument).toEqual([new ProductWithCount('5001', 2)]);
    expect(h.events()).toEqual(['click_first_add_to_cart_screen']);
    // A later empty basket does not close it a second time.
    act(() => h.cart.set([]));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
