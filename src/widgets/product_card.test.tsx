/*
 * Checks the product tile: its tag, prices, basket control, opening of the product page, and
 * heart. `renderCard` mounts one card with mocks for the basket callbacks, and as these do not
 * touch the basket, tests fill it with `h.cart.set`, giving the lines first and then the ids with
 * a change in flight. Taps are judged by the callbacks, the event log and the navigator's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Product, Tag } from '../data/models/common/product';
import { ToggleFavoriteEvent } from '../domain/global_state/favorite_event';
import { createKitHarness, type KitHarness } from '../testing/product_kit_harness';
import { ProductCard, type ProductCardProps } from './product_card';

/**
 * Goes through `fromJson`, so the extra fields use the JSON names, such as `old_price` and
 * `count_today`. They are spread last and override the defaults.
 */
const product = (id: string, fields: Record<string, unknown> = {}) =>
  Product.fromJson({ product_id: id, name: `Товар ${id}`, producer: 'Фармстандарт', price: 120, ...fields });

/**
 * One group creates the harness before each test, while the heart tests create it themselves
 * because they choose the sign-in state. The shared `afterEach` closes it for both.
 */
let h: KitHarness;
afterEach(async () => h.close());

/**
 * The given props come after the defaults and win over them. A test that passes its own `onAdd`
 * must check that one, since the returned mock is then not called.
 */
function renderCard(props: Partial<ProductCardProps> & { products: Product[] }) {
  const onAdd = jest.fn();
  const onDecrement = jest.fn();
  const onIncrement = jest.fn();
  render(<ProductCard index={0} isGrid popOnOpen={false} onAdd={onAdd} onDecrement={onDecrement} onIncrement={onIncrement} {...props} />, {
    wrapper: h.wrapper,
  });
  return { onAdd, onDecrement, onIncrement };
}

describe('ProductCard', () => {
  beforeEach(async () => {
    h = await createKitHarness();
  });

  it('shows no chip when the first tag has an empty name, even if the second has one', () => {
    // Only the first tag counts: its empty name does not make the card move on to the second.
    renderCard({ products: [product('1', { tags: [{ name: '' }, { name: 'Хит' }] })] });
    expect(screen.queryByTestId('product-tag')).toBeNull();
    expect(screen.queryByText('Хит')).toBeNull();
  });

  it('shows the first tag in its colours and survives a colour text that is not a colour', () => {
    // The third argument is the text colour and the fourth the background. "oops" ends as opaque
    // black, while "#E53935" comes back in lower case with full alpha added.
    const tagged = new Product({ ...product('1'), tags: [new Tag('1', 'Скидка', 'oops', '#E53935')] });
    renderCard({ products: [tagged] });
    expect(screen.getByText('Скидка')).toHaveStyle({ color: '#000000ff' });
    expect(screen.getByTestId('product-tag')).toHaveStyle({ backgroundColor: '#e53935ff' });
  });

  // An old price of 0 means that there is none, so no element is rendered for it.
  it.each([
    ['without an old price', 0, false],
    ['with an old price, struck through', 150, true],
  ])('prices %s', (_name, oldPrice, shown) => {
    renderCard({ products: [product('1', { old_price: oldPrice })] });
    expect(screen.getByTestId('card-price-1')).toHaveTextContent('120 ₽');
    const old = screen.queryByTestId('card-old-price-1');
    if (!shown) expect(old).toBeNull();
    else {
      expect(old).toHaveTextContent('150 ₽');
      expect(old).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });

  it('reports the click and adds the product; while loading the button ignores taps', () => {
    const p = product('1');
    const { onAdd } = renderCard({ products: [p] });
    fireEvent.press(screen.getByTestId('card-add-1'));
    expect(onAdd).toHaveBeenCalledWith(p);
    expect(h.events()).toEqual(['click_add_to_cart_screen']);

    // The product is not in the basket, yet a change for it is in flight. The add button therefore
    // stays and turns busy instead of giving way to the counter.
    act(() => h.cart.set([], ['1']));
    expect(screen.getByTestId('card-add-1')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    fireEvent.press(screen.getByTestId('card-add-1'));
    // Still the one call from the first tap, so the second was dropped.
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  // With 3 in the basket, 2 + 1 = 3 leaves no room and the plus does nothing, while 2 + 2 = 4
  // leaves room for one more. The minus works in both cases.
  it.each([
    ['2 + 1 available: the plus is grey and inactive', 2, 1, false],
    ['2 + 2 available: the plus is active', 2, 2, true],
  ])('in the basket with 3, %s', (_name, today, tomorrow, active) => {
    const { onIncrement, onDecrement } = renderCard({
      products: [product('1', { count_today: today, count_tomorrow: tomorrow })],
    });
    act(() => h.cart.set([{ productId: '1', count: 3 }]));
    expect(screen.getByTestId('card-counter-1-count')).toHaveTextContent('3 шт');
    fireEvent.press(screen.getByTestId('card-counter-1-plus'));
    expect(onIncrement).toHaveBeenCalledTimes(active ? 1 : 0);
    fireEvent.press(screen.getByTestId('card-counter-1-minus'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
  });

  it('while a change is in flight the counter shows a spinner and ignores both controls', () => {
    // Nine are available today, so the cap cannot be the reason why the plus is ignored.
    const { onIncrement, onDecrement } = renderCard({ products: [product('1', { count_today: 9 })] });
    act(() => h.cart.set([{ productId: '1', count: 1 }], ['1']));
    expect(screen.getByTestId('card-counter-1-spinner')).toBeTruthy();
    expect(screen.queryByTestId('card-counter-1-count')).toBeNull();
    fireEvent.press(screen.getByTestId('card-counter-1-plus'));
    fireEvent.press(screen.getByTestId('card-counter-1-minus'));
    expect(onIncrement).not.toHaveBeenCalled();
    expect(onDecrement).not.toHaveBeenCalled();
  });

  // These controls sit inside the card's own tap area, so a press that an inactive control lets
  // through would reach the card and open the product page.
  it.each([
    ['the grey plus at the cap', false, 'card-counter-1-plus'],
    ['the grey plus while a change is in flight', true, 'card-counter-1-plus'],
    ['the grey minus while a change is in flight', true, 'card-counter-1-minus'],
    ['the spinner', true, 'card-counter-1-spinner'],
    ['the count', false, 'card-counter-1-count'],
  ])('a tap on %s stays with the counter: the product page does not open', (_name, loading, testID) => {
    const { onIncrement } = renderCard({ products: [product('1', { count_today: 2, count_tomorrow: 1 })] });
    // The count of 3 equals 2 + 1, so the plus is at its cap in each row; the second list only
    // adds the change in flight.
    act(() => h.cart.set([{ productId: '1', count: 3 }], loading ? ['1'] : []));
    fireEvent.press(screen.getByTestId(testID));
    expect(onIncrement).not.toHaveBeenCalled();
    expect(h.navigator.calls).toEqual([]);
    expect(h.events()).toEqual([]);
  });

  it("names each of its controls with the product, so a screen reader tells the cards' buttons apart", () => {
    renderCard({ products: [product('1', { count_today: 9 })] });
    expect(screen.queryAllByRole('button', { name: 'В корзину: Товар 1' }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: 'Добавить в избранное: Товар 1' }).length).toBeGreaterThan(0);
    // The add button is replaced by the counter once the product has a basket line, so the minus
    // and plus labels can be checked only from here on.
    act(() => h.cart.set([{ productId: '1', count: 1 }]));
    expect(screen.queryAllByRole('button', { name: 'Убрать одну штуку: Товар 1' }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: 'Добавить одну штуку: Товар 1' }).length).toBeGreaterThan(0);
  });

  it('opens the product page: onOpen, page view with the source, then the route with the id', () => {
    const onOpen = jest.fn();
    renderCard({ products: [product('7')], analyticsSource: 'catalog', onOpen });
    fireEvent.press(screen.getByTestId('product-card-7'));
    expect(onOpen).toHaveBeenCalledWith('7');
    expect(h.events()).toEqual(['view_product_page_catalog']);
    expect(h.navigator.pushes).toEqual([{ route: 'product', argument: '7' }]);
    // `calls` also records pops, so this single entry shows that nothing was popped.
    expect(h.navigator.calls).toEqual(['push product']);
  });

  it('pops first when asked to, and reports the plain page view without a source', () => {
    renderCard({ products: [product('7')], popOnOpen: true });
    fireEvent.press(screen.getByTestId('product-card-7'));
    // The order matters: a pop after the push would remove the product page just opened.
    expect(h.navigator.calls).toEqual(['pop', 'push product']);
    expect(h.events()).toEqual(['view_product_page']);
  });
});

describe('the heart', () => {
  it.each([
    ['signed out: the event carries the product', false, true],
    ['signed in: the event carries no product', true, false],
  ])('%s', async (_name, signedIn, carriesProduct) => {
    h = await createKitHarness({ signedIn });
    // The spy still calls the real `add`, so the event takes effect and the icon can be checked at
    // the end.
    const added = jest.spyOn(h.favorites, 'add');
    const p = product('3');
    renderCard({ products: [p] });
    fireEvent.press(screen.getByTestId('card-heart-3'));
    const event = added.mock.calls[0][0] as ToggleFavoriteEvent;
    expect(event).toBeInstanceOf(ToggleFavoriteEvent);
    expect(event.isFavorite).toBe(true);
    expect(event.productId).toBe('3');
    // `toBe` compares identity, so a guest's event must carry the very product object given to the
    // card.
    expect(event.product).toBe(carriesProduct ? p : undefined);
    // The heart does not open the product page.
    expect(h.navigator.calls).toEqual([]);
    // Lets the handling of the event finish before the activated icon is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('svg-assets/icons/like_activated.svg')).toBeTruthy();
  });
});
