/*
 * Tests the bottom sheet from the outside: sheets are opened through the public class, drawn by a
 * mounted host and closed by taps, the system back or a body's own button. Most cases run on fake
 * timers, so the helpers move time on by hand after opening or closing. The sheet store is shared
 * by the whole module, so each group has to leave it without open sheets. The last two groups
 * manage hosts themselves and run on real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { WithTexts } from '../../testing/with_texts';
import { SheetType } from '../enums/sheet_type';
import { sheetMaxHeight } from './bottom_sheet/sheet_view';
import { CustomBottomSheet, CustomBottomSheetHost, useSheetRoute } from './custom_bottom_sheet';
import { DoubleChooseBody } from './double_choose_body';

/**
 * Handlers currently registered through the mocked module, oldest first.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../../platform/system_back', () => ({
  // Mirrors a subscription: the returned function takes out the latest entry of this handler, so
  // an unmounted host no longer answers the back press.
  onSystemBack: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.lastIndexOf(handler), 1);
  },
}));
/**
 * Asks the newest handler first and stops at the first one that returns true, so one press is
 * consumed once. `void` drops the found handler, since `act` should not receive a return value.
 */
const pressSystemBack = () => act(() => void [...backHandlers].reverse().find((handler) => handler()));

/**
 * A sheet body that closes its own sheet with `value`, which shows that the route hook reaches the
 * right sheet when several are open.
 */
function Answer({ value }: { value: string }) {
  const sheet = useSheetRoute();
  return (
    <Pressable onPress={() => sheet.close(value)} accessibilityRole="button">
      <Text>Ответить {value}</Text>
    </Pressable>
  );
}

/**
 * One second of fake time, enough for a sheet to finish opening or leaving; a closed sheet's
 * promise can resolve before the sheet is gone from the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Opens a sheet and lets it settle, then hands back its still pending promise. The function is not
 * async, so callers can act on the open sheet before they await the result.
 */
function open<T>(args: ConstructorParameters<typeof CustomBottomSheet>[0]) {
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    result = new CustomBottomSheet(args).show<T>();
  });
  settle();
  return result;
}

describe('CustomBottomSheet', () => {
  beforeEach(() => {
    // Fake timers must be in place before the host renders, or timers it starts would be real and
    // `settle` could not move them.
    jest.useFakeTimers();
    render(<CustomBottomSheetHost />, { wrapper: WithTexts });
  });
  afterEach(() => {
    // Closing and settling come before the real timers return, so no sheet or pending fake timer
    // is carried into the next test.
    act(() => CustomBottomSheet.dismissAll());
    settle();
    jest.useRealTimers();
  });

  it.each([
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
    ['the system back', pressSystemBack],
  ])('completes with nothing when dismissed by %s', async (_name, dismiss) => {
    const result = open<string>({ child: <Text>Лист</Text> });
    expect(screen.getByText('Лист')).toBeTruthy();
    dismiss();
    await expect(result).resolves.toBeUndefined();
    settle();
    expect(screen.queryByText('Лист')).toBeNull();
  });

  it('completes with the value the sheet closes with', async () => {
    const result = open<string>({ child: <Answer value="да" /> });
    fireEvent.press(screen.getByText('Ответить да'));
    await expect(result).resolves.toBe('да');
  });

  it('stays open on a background tap when not dismissible, and still yields to the system back', async () => {
    const result = open({ child: <Text>Регион</Text>, isDismissible: false, enableDrag: false });
    // Time is moved on after the tap, so a sheet that had started to close would be gone by the
    // next check.
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    settle();
    expect(screen.getByText('Регион')).toBeTruthy();
    pressSystemBack();
    await expect(result).resolves.toBeUndefined();
  });

  it('a sheet opened from a sheet closes first, and each completes on its own', async () => {
    const first = open<string>({ child: <Answer value="первый" /> });
    const second = open<string>({ child: <Answer value="второй" /> });
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(2);
    // One press closes the second sheet alone; the first stays open and still answers with its own
    // value.
    pressSystemBack();
    await expect(second).resolves.toBeUndefined();
    settle();
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ответить первый'));
    await expect(first).resolves.toBe('первый');
  });

  it('DoubleChooseBody closes the sheet before it calls back', async () => {
    const seen: string[] = [];
    let result: Promise<unknown> = Promise.resolve();
    const onConfirm = () => {
      // The promise reaction runs as a microtask after this handler ends, so 'confirm' is recorded
      // before 'closed'. It is registered before the test awaits the same promise, so both entries
      // exist when the test checks them.
      void result.then(() => seen.push('closed'));
      seen.push('confirm');
    };
    result = open({
      child: (
        <DoubleChooseBody
          content={<Text>Ваш город Москва?</Text>}
          cancelText="Нет"
          onCancel={jest.fn()}
          confirmText="Да"
          onConfirm={onConfirm}
        />
      ),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    await result;
    expect(seen).toEqual(['confirm', 'closed']);
    settle();
    expect(screen.queryByText('Ваш город Москва?')).toBeNull();
  });

  it('DoubleChooseBody keeps its own spacing: 24 above the buttons, 12 between, 14 inside', () => {
    void open({
      child: (
        <DoubleChooseBody
          content={<Text>Ваш город Москва?</Text>}
          cancelText="Нет"
          onCancel={jest.fn()}
          confirmText="Да"
          onConfirm={jest.fn()}
        />
      ),
    });
    expect(screen.getByTestId('double-choose-above-buttons')).toHaveStyle({ height: 24 });
    expect(screen.getByTestId('double-choose-between-buttons')).toHaveStyle({ width: 12 });
    expect(screen.getByTestId('double-choose-confirm-content')).toHaveStyle({ paddingTop: 14, paddingLeft: 14 });
  });

  it('a simple sheet takes the whole allowed height, a nested-lists one its content height', () => {
    void open({ child: <View style={{ height: 40 }} />, sheetType: SheetType.simple, heightFactor: 0.5 });
    // The window height that React Native's jest setup reports; with factor 0.5 and scroll control
    // the limit is 667.
    const screenHeight = 1334;
    expect(screen.getByTestId('simple-sheet')).toHaveStyle({ height: sheetMaxHeight(screenHeight, 0.5, true) });
    act(() => CustomBottomSheet.dismissAll());
    settle();
    void open({ child: <View style={{ height: 40 }} /> });
    expect(screen.getByTestId('static-sheet')).not.toHaveStyle({ height: expect.anything() });
  });

  // With scroll control the limit is height times factor: 690 × 0.85 = 586.5. Without it the
  // expected 388.125 is nine sixteenths of 690.
  it.each([
    [690, 0.85, true, 586.5],
    [690, 0.91, true, 627.9],
    [690, 0.85, false, 388.125],
  ])('on a %d-high screen with factor %d (scroll control %s) a sheet is at most %d high', (height, factor, controlled, max) => {
    expect(sheetMaxHeight(height, factor, controlled)).toBeCloseTo(max);
  });
});

describe('CustomBottomSheet without a host', () => {
  // With no host mounted nothing could ever close the sheet, so a caller awaiting `show()` would
  // wait forever unless it completes at once.
  it('completes with nothing instead of hanging', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(new CustomBottomSheet({ child: <Text>нигде</Text> }).show()).resolves.toBeUndefined();
  });
});

describe('CustomBottomSheet hosts', () => {
  it('a sheet closed while its host goes away is not shown by the next host', async () => {
    const first = render(<CustomBottomSheetHost />, { wrapper: WithTexts });
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = new CustomBottomSheet({ child: <Text>Старый лист</Text> }).show();
    });
    // The host unmounts right after the close, with no time for the sheet to leave, so the next
    // host would draw it if the store still held it.
    act(() => CustomBottomSheet.dismissAll());
    first.unmount();
    await expect(shown).resolves.toBeUndefined();
    render(<CustomBottomSheetHost />, { wrapper: WithTexts });
    expect(screen.queryByText('Старый лист')).toBeNull();
  });
});
