import { ButtonType } from './button_type';
import { DayTime } from './day_time';
import { GlobalEvents } from './global_events';
import { OrderState } from './order_state';
import { SheetType } from './sheet_type';

describe('shared enums', () => {
  it.each([
    ['GlobalEvents', GlobalEvents, ['authSuccess', 'logout', 'forceLogout', 'reconnected', 'selectPharmacy', 'changedOrders', 'extaTab']],
    ['DayTime', DayTime, ['morning', 'afternoon', 'evening', 'night']],
    ['SheetType', SheetType, ['nestedLists', 'simple']],
    ['ButtonType', ButtonType, ['short', 'long']],
    ['OrderState', OrderState, ['cancelled', 'completed', 'error', 'expired', 'inWork', 'processing', 'ready']],
  ] as [string, Record<string, string>, string[]][])('%s values are their own names', (_, values, names) => {
    expect(Object.entries(values)).toEqual(names.map((name) => [name, name]));
  });
});
