/*
 * Renders the collection widget inside a kit harness and checks it through test ids, roles and
 * mock callbacks. The cases cover when the link to the whole list appears, what replaces the cards
 * while loading, the slider's height for a given text scale, and the path of a tap from a card to
 * the owner's callback or the navigator. Every case gets its own harness, which supplies the
 * wrapper, the basket and the recorded navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FixedScreenScale, makeScreenScale } from '../core/widgets/screen_scale';
import { Product } from '../data/models/common/product';
import { createKitHarness, type KitHarness } from '../testing/product_kit_harness';
import { ProductCollectionWidget, type ProductCollectionWidgetProps } from './product_collections_widget';

/**
 * Ids start at 1 while positions start at 0, so the product at index 1 has id "2"; the counter
 * test relies on that offset.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => Product.fromJson({ product_id: String(i + 1), name: `Товар ${i + 1}`, price: 10 }));

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

/**
 * Props are spread last, so a case can replace any default. The returned mocks are the ones made
 * here: a case that passes its own onIncrement or onAllTap must assert on that one instead.
 */
function renderCollection(props: Partial<ProductCollectionWidgetProps>, textScale = 1) {
  const onIncrement = jest.fn();
  const onAllTap = jest.fn();
  render(
    <FixedScreenScale scale={makeScreenScale(360, 690, textScale)}>
      <ProductCollectionWidget
        title="Вы смотрели"
        products={products(3)}
        onAllTap={onAllTap}
        onAdd={jest.fn()}
        onIncrement={onIncrement}
        onDecrement={jest.fn()}
        isLoading={false}
        {...props}
      />
    </FixedScreenScale>,
    { wrapper: h.wrapper },
  );
  return { onIncrement, onAllTap };
}

describe('ProductCollectionWidget', () => {
  it.each([
    [5, false],
    [6, true],
  ])('with %i products the "Все" link is shown: %s', (count, shown) => {
    const { onAllTap } = renderCollection({ products: products(count) });
    const link = screen.queryByRole('button', { name: 'Все: Вы смотрели' });
    // Checked before the press, so a missing link fails the case of 6 rather than skipping the
    // branch below.
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(onAllTap).toHaveBeenCalledTimes(1);
    }
  });

  it('while loading shows the title, two card skeletons and no link', () => {
    // Eight products would be enough for the link, so its absence here comes from loading and not
    // from the count.
    renderCollection({ products: products(8), isLoading: true });
    expect(screen.getByText('Вы смотрели')).toBeTruthy();
    expect(screen.getAllByTestId('loading-product')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Все: Вы смотрели' })).toBeNull();
  });

  // The expected heights fit 106 + 177 × scale without a pharmacy and 106 + 189 × scale with one:
  // at 1.5 that is 106 + 265.5 = 371.5 and 106 + 283.5 = 389.5. Part of the height therefore stays
  // fixed as text grows.
  it.each([
    [1.0, false, 283],
    [1.0, true, 295],
    [1.5, false, 371.5],
    [1.5, true, 389.5],
  ])('at text scale %d with a pharmacy %s the slider is %d high', (scale, hasPharmacy, height) => {
    renderCollection({ hasPharmacy }, scale);
    expect(screen.getByTestId('product-collection-slider')).toHaveStyle({ height });
  });

  it('hands the counter callbacks the product at the card position, and pops on open unless told not to', () => {
    const list = products(3).map((p) => new Product({ ...p, countToday: 5 }));
    const { onIncrement } = renderCollection({ products: list });
    // The basket changes outside a React event, so act applies the resulting render before the
    // counter is looked up.
    act(() => h.cart.set([{ productId: '2', count: 1 }]));
    fireEvent.press(screen.getByTestId('card-counter-2-plus'));
    expect(onIncrement).toHaveBeenCalledWith(list[1]);
    fireEvent.press(screen.getByTestId('product-card-2'));
    // popOnOpen is left out, so the slider's default of true applies and the pop is recorded
    // before the push.
    expect(h.navigator.calls).toEqual(['pop', 'push product']);
  });
});
