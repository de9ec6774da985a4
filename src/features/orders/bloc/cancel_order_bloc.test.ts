/*
 * Checks the ticking of cancellation reasons, the validation on confirming and the free-text rule,
 * without rendering a screen. Each bloc test starts with a fresh bloc, sends events through
 * toggle() and confirm(), and reads the page state or the list reasonsResult builds from it. The
 * text rule is also called directly with a table of cases, so its limits needn't be reached
 * through the bloc.
 */
import { Locale } from '@/core/l10n/locale';
import { S } from '@/generated/l10n/l10n';

import { CancelOrderReason, getChecklistsTitles } from '../logic/cancel_order_reason';
import { getLocalizedErrorMessage, isOtherReasonValid } from '../logic/other_reason_rule';
import { CancelOrderBloc, reasonsResult } from './cancel_order_bloc';
import { CancelReasonToggled, OrderCancelled, OtherReasonChanged } from './cancel_order_event';
import type { CancelOrderState } from './cancel_order_state';

/**
 * The expected titles and messages below are Russian texts, so the locale is fixed here.
 */
const s = S.loadSync(new Locale('ru'));
/**
 * A zero timeout runs after the microtasks already queued, which gives added events time to be
 * handled before the state is read.
 */
const drained = () => new Promise((resolve) => setTimeout(resolve, 0));

function toggle(bloc: CancelOrderBloc, reason: CancelOrderReason): void {
  bloc.add(new CancelReasonToggled(reason, getChecklistsTitles(s, reason)));
}

async function confirm(bloc: CancelOrderBloc): Promise<CancelOrderState> {
  bloc.add(new OrderCancelled());
  await drained();
  return bloc.state;
}

describe('CancelOrderBloc', () => {
  let bloc: CancelOrderBloc;
  beforeEach(() => (bloc = new CancelOrderBloc()));
  afterEach(() => bloc.close());

  it('returns the ticked titles in ticking order', async () => {
    toggle(bloc, CancelOrderReason.cancelOrderHighPrice);
    toggle(bloc, CancelOrderReason.cancelOrderChangeOrder);
    const state = await confirm(bloc);
    expect(state.pageState.validatedSuccessfully).toBe(true);
    expect(reasonsResult(state.pageState)).toEqual(['Высокая стоимость', 'Изменение состава заказа']);
  });

  it('returns the free text in place of "Другая"', async () => {
    toggle(bloc, CancelOrderReason.cancelOrderOtherReason);
    // At 18 characters the text lies within the 5 to 300 allowed, so confirming succeeds.
    bloc.add(new OtherReasonChanged('Передумал покупать'));
    const state = await confirm(bloc);
    expect(reasonsResult(state.pageState)).toEqual(['Передумал покупать']);
  });

  it('an invalid free text shows the error until edited; unticking "Другая" clears it', async () => {
    toggle(bloc, CancelOrderReason.cancelOrderHighPrice);
    toggle(bloc, CancelOrderReason.cancelOrderOtherReason);
    // Three characters are under the minimum of five, so confirming must raise the error flag and
    // leave validatedSuccessfully false.
    bloc.add(new OtherReasonChanged('abc'));
    const failed = await confirm(bloc);
    expect(failed.pageState.showValidateErrors).toBe(true);
    expect(failed.pageState.validatedSuccessfully).toBe(false);

    // The other ticked reason stays, which shows that unticking removes one entry and not the
    // whole selection.
    toggle(bloc, CancelOrderReason.cancelOrderOtherReason);
    await drained();
    expect(bloc.state.pageState.showValidateErrors).toBe(false);
    expect([...bloc.state.pageState.selectedReasons.keys()]).toEqual([CancelOrderReason.cancelOrderHighPrice]);
    // Ticking it again brings the earlier text back.
    toggle(bloc, CancelOrderReason.cancelOrderOtherReason);
    await drained();
    expect(bloc.state.pageState.otherReason).toBe('abc');
  });
});

describe('free-text rule', () => {
  // Lengths 4 and 5, and 300 and 301, stand on either side of the two limits. The empty text has a
  // message of its own, apart from the length message.
  it.each([
    ['', false, 'Обязательное поле'],
    ['abcd', false, 'Текст должен быть от 5 до 300 символов'],
    ['a'.repeat(301), false, 'Текст должен быть от 5 до 300 символов'],
    ['abcde', true, undefined],
    ['a'.repeat(300), true, undefined],
    ['Дорого, "купил" в другом месте (100%)!', true, undefined],
    // Every character is checked, not only the first.
    ['Хорошо 😀 но нет', false, 'Только буквы русского и английского алфавита, цифры и знаки препинания'],
    ['Ёлка стоит дешевле', false, 'Только буквы русского и английского алфавита, цифры и знаки препинания'],
    ['ok\nnext line', false, 'Только буквы русского и английского алфавита, цифры и знаки препинания'],
  ])('%j valid=%s', (text, valid, error) => {
    expect(isOtherReasonValid(text)).toBe(valid);
    // Rows with a valid text carry undefined, and no message is asked for them.
    if (error !== undefined) expect(getLocalizedErrorMessage(s, text)).toBe(error);
  });
});
