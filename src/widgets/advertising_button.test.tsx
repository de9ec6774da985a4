/*
 * Checks both tap behaviours of the advertising chip: the default one, which opens the
 * advertiser's sheet, and a caller's own action, which replaces it. Each test renders the sheet
 * host beside the button, since the sheet appears there and not inside the chip. Fake timers step
 * the sheet's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomBottomSheet, CustomBottomSheetHost } from '../core/widgets/custom_bottom_sheet';
import { Promo } from '../data/models/promo/promo';
import { createKitHarness, type KitHarness } from '../testing/product_kit_harness';
import { AdvertisingButton } from './advertising_button';

const promo = Promo.fromJson({
  promo_id: '7',
  organization_name: 'ООО «Здоровье»',
  organization_ein: '7701234567',
  promo_erid: '2VtzqwXyZ',
});

// Animations run in JavaScript here, so a closing sheet's slide can be stepped with the timers.
jest.mock('../platform/animation/native_driver', () => ({ useNativeDriver: false }));
/**
 * Moves the fake clock on by 1000 ms inside `act`, so the state updates made by the timers are
 * applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
  // Switched only after the harness is ready, so its asynchronous set-up runs on real timers.
  jest.useFakeTimers();
});
afterEach(async () => {
  // A sheet left open is dismissed and its slide run out while the clock is still fake; real
  // timers return before the harness is awaited.
  act(() => CustomBottomSheet.dismissAll());
  settle();
  jest.useRealTimers();
  await h.close();
});

describe('AdvertisingButton', () => {
  it('by default shows the advertiser, whose close button closes the sheet', async () => {
    render(
      <>
        <AdvertisingButton promo={promo} />
        <CustomBottomSheetHost />
      </>,
      { wrapper: h.wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Реклама' }));
    settle();
    expect(screen.getByText('ООО «Здоровье»')).toBeTruthy();
    expect(screen.getByText('7701234567')).toBeTruthy();
    expect(screen.getByText('2VtzqwXyZ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-detail-close'));
    settle();
    expect(screen.queryByTestId('promo-detail-sheet')).toBeNull();
  });

  // The host is rendered here too, so a missing sheet means that none was opened, not that it had
  // nowhere to appear.
  it('with its own tap action does only that', () => {
    const onTap = jest.fn();
    render(
      <>
        <AdvertisingButton promo={promo} onTap={onTap} />
        <CustomBottomSheetHost />
      </>,
      { wrapper: h.wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Реклама' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('promo-detail-sheet')).toBeNull();
  });
});
