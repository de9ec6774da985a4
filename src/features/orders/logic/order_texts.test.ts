/*
 * Checks the texts of the order card and the order detail against the Russian strings. Orders are
 * built through Order.fromJson, so the field mapping and the status code lookup are exercised
 * together with the text logic. The first block covers orderStateLines, the second the helpers of
 * the detail screen. Expected values are exact down to the blanks, so rewording a translation also
 * means changing them here.
 */
import { Locale } from '@/core/l10n/locale';
import { DeliveryDetails } from '@/data/models/orders/delivery_details';
import { Order } from '@/data/models/orders/order';
import { S } from '@/generated/l10n/l10n';

import { canCancel, formatSchedule, orderProductsCardTitle, orderShelfLife, routeQuery, shelfLifeChoice } from './order_detail_texts';
import { orderStateLines } from './order_state_lines';

const s = S.loadSync(new Locale('ru'));
// 5 May 2026, noon local time.
const may5 = String(new Date(2026, 4, 5, 12).getTime() / 1000);

/**
 * fields is spread last, so a case can replace the default state or address. A field left out is
 * missing from the JSON, which is how the cases without dates are made.
 */
function order(fields: Record<string, unknown>): Order {
  return Order.fromJson({
    state: 'Заказ принят',
    delivery_details: { address: 'ул. Тверская, д. 12' },
    ...fields,
  });
}

describe('order card state lines', () => {
  // A row holds the case name, the JSON fields, the title and the second line. The word 'address'
  // in the last place is a marker for the address variant, not expected text.
  it.each([
    [
      'offline purchase',
      { order_type: 'offline', order_status: { status_id: 'E' }, order_date: may5 },
      'Покупка совершена 5 мая',
      'address',
    ],
    [
      'ready with a shelf life',
      { order_status: { status_id: 'F' }, delivery_dates: [{ shelf_life: may5 }] },
      'Забрать до 5 мая',
      'address',
    ],
    ['ready without pick-up dates', { order_status: { status_id: 'F' } }, 'Забрать до', 'address'],
    [
      'unknown status',
      { order_status: { status_id: 'ZZ' }, delivery_dates: [{ shelf_life: may5 }] },
      'Заказ принят',
      'Срок хранения до 5 мая',
    ],
    ['in work without dates', { order_status: { status_id: 'N' } }, 'Заказ принят', 'Срок хранения до'],
    ['cancelled', { order_status: { status_id: 'C' }, completion_date: may5 }, 'Заказ принят', 'Заказ отменен 5 мая'],
    ['expired reads as cancelled', { order_status: { status_id: 'CE' }, completion_date: may5 }, 'Заказ принят', 'Заказ отменен 5 мая'],
    ['completed', { order_status: { status_id: 'E' }, completion_date: may5 }, 'Заказ принят', 'Заказ успешно завершен  5 мая'],
  ])('%s', (_name, fields, title, second) => {
    const lines = orderStateLines(s, order(fields));
    expect(lines.title).toBe(title);
    // toEqual compares the kind along with the text, so the right words in the wrong variant still
    // fail.
    if (second === 'address') expect(lines.second).toEqual({ kind: 'address', text: 'ул. Тверская, д. 12' });
    else expect(lines.second).toEqual({ kind: 'grey', text: second });
  });
});

describe('order detail texts', () => {
  // The rows sit around the edges of the rule: 11 ends in 1 but takes 'other', while 21 takes
  // 'one'. 111 shows that the last two digits decide, since 111 % 100 is 11.
  it.each([
    [1, 'one'],
    [3, 'twoToFour'],
    [5, 'other'],
    [10, 'other'],
    [11, 'other'],
    [12, 'other'],
    [13, 'other'],
    [14, 'other'],
    [21, 'one'],
    [22, 'twoToFour'],
    [111, 'other'],
    [112, 'other'],
  ])('%i days take the %s form', (days, form) => {
    expect(shelfLifeChoice(days)).toBe(form);
  });

  it('shelf life: days ahead only, while waiting for pick-up', () => {
    // Gives noon, n days from today, in epoch seconds. It starts from the real clock because a
    // fixed date would slip into the past and yield undefined. Building from calendar parts lets
    // the day roll over a month end.
    const inDays = (n: number) => {
      const d = new Date();
      return String(Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, 12).getTime() / 1000));
    };
    const ready = (n: number) => order({ order_status: { status_id: 'F' }, delivery_dates: [{ shelf_life: inDays(n) }] });
    // 3 takes the twoToFour form "дня" and 12 the other form "дней". Zero days left, or a
    // cancelled order, gives no text at all.
    expect(orderShelfLife(s, ready(3), false)).toBe('Срок хранения: 3 дня');
    expect(orderShelfLife(s, ready(12), false)).toBe('Срок хранения: 12 дней');
    expect(orderShelfLife(s, ready(0), false)).toBeUndefined();
    expect(orderShelfLife(s, ready(3), true)).toBeUndefined();
  });

  it('card title leaves out a missing date', () => {
    expect(orderProductsCardTitle(s, order({ order_status: { status_id: 'V' } }), false)).toBe('Забрать до');
    // Detail titles pad the day to two digits, "05 мая", where the card lines above have "5 мая".
    expect(orderProductsCardTitle(s, order({ order_status: { status_id: 'E' }, completion_date: may5 }), false)).toBe('Получен 05 мая');
    expect(orderProductsCardTitle(s, order({ order_type: 'offline', order_date: may5 }), false)).toBe('Покупка совершена 05 мая');
  });

  // Four pieces become two lines and two pieces one, with a gap of four blanks; the three-piece
  // text comes back unchanged.
  it.each([
    ['Пн-Пт 8:00-22:00 Сб-Вс 9:00-21:00', 'Пн-Пт    8:00-22:00\nСб-Вс    9:00-21:00'],
    ['Ежедневно 8:00-22:00', 'Ежедневно    8:00-22:00'],
    ['Круглосуточно без выходных', 'Круглосуточно без выходных'],
  ])('schedule %j', (input, output) => {
    expect(formatSchedule(input)).toBe(output);
  });

  it('route query and cancel button', () => {
    // The comma belongs to the address, so it is there with or without a metro name after it.
    expect(routeQuery(new DeliveryDetails('ул. Тверская, д. 12', '', '', 'Пушкинская', '5'))).toBe('ул. Тверская, д. 12, Пушкинская');
    expect(routeQuery(new DeliveryDetails('ул. Тверская, д. 12', '', '', '', '5'))).toBe('ул. Тверская, д. 12,');
    // The flag is fixed to false here, so the result depends on the status code alone.
    const byStatus = (id: string) => canCancel(order({ order_status: { status_id: id } }), false);
    // Ready, processing, in work, expired and an unknown code (error) offer it; completed and cancelled do not.
    expect(['F', 'V', 'N', 'CE', 'ZZ'].map(byStatus)).toEqual([true, true, true, true, true]);
    expect(['E', 'C'].map(byStatus)).toEqual([false, false]);
    // 'CE' offers cancellation in the list above, so the false here comes from the orderCancelled
    // flag.
    expect(canCancel(order({ order_status: { status_id: 'CE' } }), true)).toBe(false);
  });
});
