import { BasketPromocodeRejectError, BasketValidationError } from '../../data/models/errors';
import { errorMessageText } from './error_message_text';

describe('errorMessageText', () => {
  it.each([
    ['an ordinary error', new TypeError('Сеть недоступна'), 'Сеть недоступна'],
    ["the basket's validation error", new BasketValidationError('Товара нет в наличии'), 'Товара нет в наличии'],
    ['a refused promo code', new BasketPromocodeRejectError('Промокод недействителен'), 'Промокод недействителен'],
    ['a thrown text', 'timeout', 'timeout'],
  ])('shows the message of %s', (_, error, text) => {
    expect(errorMessageText(error)).toBe(text);
  });
});
