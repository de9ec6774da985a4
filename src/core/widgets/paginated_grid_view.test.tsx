import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useCallback } from 'react';

import { Product } from '../../data/models/common/product';
import { createKitHarness, type KitHarness } from '../../testing/product_kit_harness';
import { ProductCardCell } from '../../widgets/product_card_cell';
import { PaginatedGrid } from './paginated_grid_view';

const products = Array.from({ length: 6 }, (_, i) => Product.fromJson({ product_id: String(i), name: `Товар ${i}`, price: 10 }));
const noop = () => undefined;

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

function Grid({
  onLoadMore,
  isLast = false,
  isLoading = false,
  renders,
}: {
  onLoadMore: () => void;
  isLast?: boolean;
  isLoading?: boolean;
  renders?: string[];
}) {
  const itemBuilder = useCallback(
    (i: number) => (
      <Profiler id={products[i].productId} onRender={(id) => renders?.push(id)}>
        <ProductCardCell products={products} index={i} isGrid popOnOpen={false} onAdd={noop} onIncrement={noop} onDecrement={noop} />
      </Profiler>
    ),
    [renders],
  );
  return (
    <PaginatedGrid isLast={isLast} isLoading={isLoading} onLoadMore={onLoadMore} itemBuilder={itemBuilder} itemCount={products.length} />
  );
}

const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('paginated-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });

describe('PaginatedGrid', () => {
  it.each([
    ['within 100 of the end', 300, false, false, 1],
    ['farther than 100 from the end', 299, false, false, 0],
    ['every page loaded', 400, true, false, 0],
    ['a page loading', 400, false, true, 0],
  ])('scrolled %s', (_name, offset, isLast, isLoading, calls) => {
    const onLoadMore = jest.fn();
    render(<Grid onLoadMore={onLoadMore} isLast={isLast} isLoading={isLoading} />, { wrapper: h.wrapper });
    scrollTo(offset);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks for nothing until the user scrolls, and asks again on each further scroll', () => {
    const onLoadMore = jest.fn();
    render(<Grid onLoadMore={onLoadMore} />, { wrapper: h.wrapper });
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(350);
    scrollTo(360);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner row under the cells while loading', () => {
    const view = render(<Grid onLoadMore={noop} />, { wrapper: h.wrapper });
    expect(screen.queryByTestId('paginated-grid-loading')).toBeNull();
    view.rerender(<Grid onLoadMore={noop} isLoading />);
    expect(screen.getByTestId('paginated-grid-loading')).toBeTruthy();
    expect(screen.getByTestId('paginated-grid')).toHaveProp('bounces', false);
  });

  it('re-renders only the card whose product the basket change is about', () => {
    const renders: string[] = [];
    render(<Grid onLoadMore={noop} renders={renders} />, { wrapper: h.wrapper });
    renders.length = 0;
    act(() => h.cart.set([{ productId: '3', count: 1 }]));
    expect(renders).toEqual(['3']);
    act(() => h.cart.set([{ productId: '3', count: 1 }], ['5']));
    expect(renders).toEqual(['3', '5']);
  });
});
