/*
 * Opens the error sheet in a rendered host and checks the text the user sees and the closing by
 * button. Each case gets its own locator with a fixed connection answer, so no network is
 * involved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { CustomBottomSheet, CustomBottomSheetHost } from '@/core/widgets/custom_bottom_sheet';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { ServiceLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from './custom_error_bottom_sheet';

// Keeps animations in JavaScript, as the tests have no native side to run them.
jest.mock('@/platform/animation/native_driver', () => ({ useNativeDriver: false }));

function locatorWith(connected: boolean): ServiceLocator {
  const locator = new ServiceLocator();
  // Only connected is supplied; the cast hides the members that these tests leave out.
  locator.registerSingleton(ProfileRepository, { connected: async () => connected } as unknown as ProfileRepository);
  return locator;
}

/**
 * Returns the promise of show, which is created inside act so that the host draws the sheet before
 * the test goes on.
 */
function open(connected: boolean, message?: string): Promise<unknown> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = new CustomErrorBottomSheet({ message, locator: locatorWith(connected) }).show();
  });
  return closed;
}

describe('CustomErrorBottomSheet', () => {
  beforeEach(() => {
    render(
      <SProvider locale={new Locale('ru')}>
        <CustomBottomSheetHost />
      </SProvider>,
    );
  });
  afterEach(() => {
    act(() => CustomBottomSheet.dismissAll());
  });

  it.each([
    ['offline, whatever the message', false, 'Ничего не найдено', 'Нет подключения к интернету'],
    ['online without a message', true, undefined, 'Ой, что-то пошло не так. Скоро все исправим'],
    ['online with a message', true, 'Ничего не найдено', 'Ничего не найдено'],
  ])('%s', async (_, connected, message, text) => {
    // Not awaited: the promise settles when the sheet closes, and here the sheet has to stay open.
    void open(connected, message);
    await waitFor(() => expect(screen.getByTestId('error-sheet-text')).toHaveTextContent(text));
  });

  it('the close button closes the sheet', async () => {
    const closed = open(true);
    fireEvent.press(await screen.findByText('Закрыть'));
    await expect(closed).resolves.toBeUndefined();
  });
});
