/*
 * Pins the mapping from status codes to shown states, including the exact matching of case and
 * spaces and the fallback to `error`.
 */
import { OrderState } from '@/core/enums/order_state';

import { stateFromOrderId } from './state_from_order_id';

describe('stateFromOrderId', () => {
  // The last two rows name members every plain object inherits; without the own-property check the
  // lookup would return a function.
  it.each([
    ['CE', OrderState.expired],
    ['C', OrderState.cancelled],
    ['F', OrderState.ready],
    ['V', OrderState.processing],
    ['N', OrderState.inWork],
    ['E', OrderState.completed],
    ['c', OrderState.error],
    ['ce', OrderState.error],
    [' C', OrderState.error],
    ['X', OrderState.error],
    ['', OrderState.error],
    ['toString', OrderState.error],
    ['constructor', OrderState.error],
  ])('%p gives %p', (code, state) => {
    expect(stateFromOrderId(code)).toBe(state);
  });
});
