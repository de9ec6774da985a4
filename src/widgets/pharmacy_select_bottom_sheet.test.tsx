/*
 * Opens the sheet through a mounted sheet host and checks the promise of `show`, the reported
 * events and the router calls. Sheets are opened imperatively, so a test starts `show` inside
 * `act`, steps the timers past the slide, presses something and only then awaits the result.
 * Basket changes are made by the tests themselves, because the plus and minus callbacks are mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomBottomSheet, CustomBottomSheetHost } from '../core/widgets/custom_bottom_sheet';
import { Product } from '../data/models/common/product';
import { ProductData } from '../data/models/common/product_data';
import { createKitHarness, type KitHarness } from '../testing/product_kit_harness';
import { AllProductsBottomSheet } from './all_products_bottom_sheet';
import { kitNavigatorOver, KitNavigatorProvider, type KitRouter } from './kit_navigator';
import { PharmacySelectBottomSheet } from './pharmacy_select_bottom_sheet';

/**
 * The basket lines set below use the same id, 5001, which is how the sheet finds the count of this
 * product.
 */
const listProduct = Product.fromJson({ product_id: '5001', name: 'Парацетамол', price: 45, count_today: 2, count_tomorrow: 1 });
const product = ProductData.fromProduct(listProduct);

// Animations run in JavaScript here, so the sheets' slides can be stepped with the timers.
jest.mock('../platform/animation/native_driver', () => ({ useNativeDriver: false }));
/**
 * Moves the fake clock on by one second inside `act`, so the state updates made by the slides are
 * applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

let h: KitHarness;
let router: KitRouter & { calls: string[] };
beforeEach(async () => {
  // Awaited before the fake timers are switched on, so the harness's asynchronous set-up does not
  // depend on a clock that stands still.
  h = await createKitHarness();
  jest.useFakeTimers();
  // Records calls in order, keeping just the route name of a push. The navigator under test is
  // built over this router, so navigation is read from `router.calls` and not from the harness.
  router = {
    calls: [],
    push(...call) {
      this.calls.push(`push ${call[0]}`);
      return Promise.resolve(undefined);
    },
    pop() {
      this.calls.push('pop');
    },
  };
  const navigator = kitNavigatorOver(router);
  const Wrapper = h.wrapper;
  render(
    <Wrapper>
      <KitNavigatorProvider value={navigator}>
        <CustomBottomSheetHost />
      </KitNavigatorProvider>
    </Wrapper>,
  );
});
afterEach(async () => {
  // Sheets left open are dismissed while the timers are still fake, so `settle` can finish their
  // closing. Real timers come back before the harness's asynchronous close.
  act(() => CustomBottomSheet.dismissAll());
  settle();
  jest.useRealTimers();
  await h.close();
});

/**
 * Each call builds a new sheet with new mocks. The given fields are spread last, so a test states
 * only what differs from a sheet not yet shown and opened straight from a screen.
 */
const sheet = (fields: Partial<ConstructorParameters<typeof PharmacySelectBottomSheet>[0]> = {}) =>
  new PharmacySelectBottomSheet({
    product,
    onDecrement: jest.fn(),
    onIncrement: jest.fn(),
    sheetShown: false,
    closeParentSheet: false,
    holdOpen: true,
    ...fields,
  });

describe('PharmacySelectBottomSheet.show', () => {
  it('does nothing and reports nothing when the screen has shown it already', async () => {
    await expect(sheet({ sheetShown: true }).show()).resolves.toBeUndefined();
    expect(screen.queryByTestId('first-add-sheet')).toBeNull();
    // The empty log shows that the check on `sheetShown` comes before the page view is reported.
    expect(h.events()).toEqual([]);
  });

  it('reports the page view, and the cancel click when closed by its close icon', async () => {
    let result: Promise<string | undefined> | undefined;
    // The promise is kept and not awaited here, since it settles only when the sheet closes;
    // awaiting it at this point would never end.
    act(() => {
      result = sheet().show();
    });
    settle();
    fireEvent.press(screen.getByTestId('first-add-sheet-close'));
    await expect(result).resolves.toBeUndefined();
    expect(h.events()).toEqual(['view_first_add_to_cart_screen', 'click_add_to_cart_screen_cancel']);
  });

  it('closes itself when the minus brings the count back to 0, reporting the cancel click', async () => {
    const onDecrement = jest.fn();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = sheet({ onDecrement }).show();
    });
    settle();
    // The sheet needs a count of 1 before it has a minus to press.
    act(() => h.cart.set([{ productId: '5001', count: 1 }]));
    fireEvent.press(screen.getByTestId('first-add-counter-minus'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
    // The mock left the basket as it was, so the test empties it. This change from 1 to 0, not the
    // press, is what closes the sheet.
    act(() => h.cart.set([]));
    await expect(result).resolves.toBeUndefined();
    expect(h.events()).toContain('click_add_to_cart_screen_cancel');
  });

  it('opened from the all-products sheet: "Выбрать аптеку" closes both sheets, reports no cancel, opens the chooser', async () => {
    act(() =>
      AllProductsBottomSheet.show({
        title: 'Похожие товары',
        products: [listProduct],
        onAdd: jest.fn(),
        onIncrement: jest.fn(),
        onDecrement: jest.fn(),
        useRootNavigator: true,
      }),
    );
    settle();
    expect(screen.getByTestId('all-products-sheet')).toBeTruthy();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = sheet({ closeParentSheet: true }).show();
    });
    settle();
    fireEvent.press(screen.getByTestId('first-add-choose-pharmacy'));
    // The result is the string "true", not a boolean. `show` reports a cancel only for undefined,
    // which is why no cancel event follows.
    await expect(result).resolves.toBe('true');
    // The parent sheet closes with a slide of its own, so the clock is stepped again before
    // checking that it is gone.
    settle();
    expect(screen.queryByTestId('all-products-sheet')).toBeNull();
    // A pop would be recorded too, so the exact list shows that both sheets closed without popping
    // the router.
    expect(router.calls).toEqual(['push firstAdditionPharmacySelect']);
    expect(h.events()).not.toContain('click_add_to_cart_screen_cancel');
  });
});
