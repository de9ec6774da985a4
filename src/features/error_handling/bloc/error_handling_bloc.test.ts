/*
 * Checks the two halves of the error sheet's logic: the bloc that turns a connection check into a
 * flag, and the function that picks the text from that flag and the message.
 */
import { errorSheetText } from '../logic/error_text';
import { ErrorHandlingBloc } from './error_handling_bloc';
import { ErrorHandlingInitial } from './error_handling_event';
import { ErrorHandlingInitialState, ErrorHandlingUp } from './error_handling_state';

const texts = { noInternetError: 'Нет подключения к интернету', commonError: 'Ой, что-то пошло не так. Скоро все исправим' };

/**
 * Runs one check and returns the resulting flag, which is false until the answer arrives.
 */
async function checked(connected: boolean) {
  const bloc = new ErrorHandlingBloc({ connected: async () => connected });
  expect(bloc.state).toBeInstanceOf(ErrorHandlingInitialState);
  expect(bloc.state.pageState.noInternet).toBe(false);
  bloc.add(new ErrorHandlingInitial('Ничего не найдено'));
  // Lets the asynchronous handler finish before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(bloc.state).toBeInstanceOf(ErrorHandlingUp);
  return bloc.state.pageState.noInternet;
}

describe('common error sheet', () => {
  it('the check sets the no-internet flag only when offline', async () => {
    await expect(checked(false)).resolves.toBe(true);
    await expect(checked(true)).resolves.toBe(false);
  });

  // Being offline wins over the message. Online, only a missing message gets the common text: an
  // empty string is shown as it is.
  it.each([
    ['offline, whatever the message', true, 'Ничего не найдено', texts.noInternetError],
    ['offline without a message', true, undefined, texts.noInternetError],
    ['online without a message', false, undefined, texts.commonError],
    ['online with a message', false, 'Ничего не найдено', 'Ничего не найдено'],
    ['online with an empty message', false, '', ''],
  ])('%s: the sheet text', (_, offline, message, shown) => {
    expect(errorSheetText(offline, message, texts)).toBe(shown);
  });
});
