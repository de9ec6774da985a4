import { fireEvent, render, screen } from '@testing-library/react-native';

import { createKitHarness, type KitHarness } from '../../testing/product_kit_harness';
import { AvailableProductsButton } from './avaiable_products_button';
import { CustomInkWell } from './custom_ink_well';
import { ProductCounter } from './product_counter';

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

describe('ProductCounter', () => {
  it.each([
    ['count 1 of 5', 1, 5, [2]],
    ['count 5 of 5', 5, 5, [4]],
    ['stock fell below the count', 6, 4, [5]],
  ])('%s proposes only what its active controls allow', (_name, count, maxCount, proposals) => {
    const onChanged = jest.fn();
    render(<ProductCounter count={count} maxCount={maxCount} onChanged={onChanged} isLoading={false} />, { wrapper: h.wrapper });
    expect(screen.getByTestId('product-counter-count')).toHaveTextContent(`${count} шт`);
    fireEvent.press(screen.getByTestId('product-counter-minus'));
    fireEvent.press(screen.getByTestId('product-counter-plus'));
    expect(onChanged.mock.calls.map(([n]: [number]) => n)).toEqual(proposals);
  });

  it('while loading shows a spinner in place of the quantity and ignores both controls', () => {
    const onChanged = jest.fn();
    render(<ProductCounter count={3} maxCount={9} onChanged={onChanged} isLoading />, { wrapper: h.wrapper });
    expect(screen.getByTestId('product-counter-spinner')).toBeTruthy();
    expect(screen.queryByTestId('product-counter-count')).toBeNull();
    fireEvent.press(screen.getByTestId('product-counter-minus'));
    fireEvent.press(screen.getByTestId('product-counter-plus'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('ProductCounter on a tap surface', () => {
  it.each([
    ['the grey plus at the maximum', false, 'product-counter-plus'],
    ['the grey minus at 1', false, 'product-counter-minus'],
    ['the spinner', true, 'product-counter-spinner'],
  ])('keeps a tap on %s from the surface around it', (_name, isLoading, testID) => {
    const onTap = jest.fn();
    const onChanged = jest.fn();
    render(
      <CustomInkWell onTap={onTap}>
        <ProductCounter count={1} maxCount={1} onChanged={onChanged} isLoading={isLoading} />
      </CustomInkWell>,
      { wrapper: h.wrapper },
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onTap).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('AvailableProductsButton', () => {
  it.each([
    [0, 1, 'Недоступен', 0],
    [0, 3, 'Недоступны', 0],
    [2, 1, 'Доступен в 2 аптеках', 1],
    [21, 1, 'Доступен в 21 аптеке', 1],
  ])('available in %i for %i products reads "%s"', (availableIn, productCount, text, taps) => {
    const onTap = jest.fn();
    render(<AvailableProductsButton availableIn={availableIn} productCount={productCount} onTap={onTap} />, { wrapper: h.wrapper });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('available-products'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
