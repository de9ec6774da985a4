/*
 * Checks how the notification models turn JSON into objects and back. A missing value becomes a
 * default, while a value of the wrong type throws `JsonTypeError` instead of being converted. One
 * sample notification feeds the round trip, copy and page cases, so a change to it reaches all of
 * these.
 */
import { type JsonObject, JsonTypeError } from '../json_reader';
import { NotificationItem } from './notification_item';
import { NotificationsFiltersRes } from './notifications_filters_res';
import { NotificationsReadPostRes } from './notifications_read_post_res';
import { NotificationsReadReq } from './notifications_read_req';
import { NotificationsReadRes } from './notifications_read_res';
import { NotificationsRes } from './notifications_res';
import { TransitionData } from './transition_data';

/**
 * Holds all eight keys in the order the model declares them, because the key order test compares
 * against this literal directly.
 */
const item: JsonObject = {
  notification_id: 'n1',
  is_read: false,
  type: 'order',
  date: '12.03.2024',
  heading: 'Заказ готов',
  short_description: 'Можно забирать',
  full_description: 'Заказ №15 ждёт вас',
  transition: { transition_id: '15', transition_type: 'order' },
};

describe('notification models', () => {
  it('reads an empty notification page with its defaults', () => {
    const res = NotificationsRes.fromJson({});
    expect(res.toJson()).toEqual({ data: { notifications: [], count: '' }, status: '' });
  });

  // `toEqual` ignores key order, so the key lists are compared separately as arrays.
  it('writes a notification back in key order', () => {
    const json = NotificationItem.fromJson(item).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(item));
    expect(json).toEqual(item);
  });

  // An explicit null transition reads like a missing one: the result is a real object with two
  // empty texts, so callers can use it without a null check.
  it('defaults every field of an empty notification, the transition to two empty texts', () => {
    const read = NotificationItem.fromJson({ transition: null });
    expect(read.isRead).toBe(false);
    expect(read.transition).toEqual(new TransitionData('', ''));
    expect(read.heading).toBe('');
  });

  it('copyWith marks the notification read and keeps the rest', () => {
    const read = NotificationItem.fromJson(item).copyWith();
    expect(read.isRead).toBe(true);
    expect(read.toJson()).toEqual({ ...item, is_read: true });
  });

  // Calling `copyWith([])` passes an undefined count on to `copyOf`, which keeps the old '27';
  // only a given value such as '3' replaces it.
  it('keeps the page count as text; copyWith replaces the list and, when given, the count', () => {
    const res = NotificationsRes.fromJson({ data: { notifications: [item], count: '27' }, status: 'success' });
    expect(res.data.count).toBe('27');
    expect(res.data.copyWith([]).count).toBe('27');
    expect(res.data.copyWith([], '3').toJson()).toEqual({ notifications: [], count: '3' });
  });

  // Each row wraps its read in a function so that the error is thrown inside `expect` and not
  // while the table is built. The page count must be text and the unread count a number, so each
  // is given here as the other type.
  it.each([
    ['a numeric page count', () => NotificationsRes.fromJson({ data: { count: 27 } })],
    ['a text read flag', () => NotificationItem.fromJson({ is_read: 'true' })],
    ['a transition that is a text', () => NotificationItem.fromJson({ transition: 'order' })],
    ['a numeric transition id', () => TransitionData.fromJson({ transition_id: 15 })],
    ['a numeric unread count', () => NotificationsReadRes.fromJson({ data: { count: '3' } })],
    ['a null id in the read answer', () => NotificationsReadPostRes.fromJson({ data: ['a', null] })],
    ['a filter list that is an object', () => NotificationsFiltersRes.fromJson({ data: { filters: {} } })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // Truncation goes toward zero: 3.9 gives 3 and -1.5 gives -1, where rounding down would give -2.
  // A missing count and a missing `data` both end at 0.
  it.each([
    [{ data: { count: 3.9 } }, 3],
    [{ data: { count: -1.5 } }, -1],
    [{ data: {} }, 0],
    [{}, 0],
  ])('unread count of %j is %p', (json, count) => {
    expect(NotificationsReadRes.fromJson(json).data.count).toBe(count);
  });

  // The last check leaves out `data` altogether: its default object still carries an empty filter
  // list.
  it('reads the offered filters with the filter reader', () => {
    const res = NotificationsFiltersRes.fromJson({
      data: { filters: [{ filter_id: 'type', name: 'Тип', type: 'list', values: [{ value: 'promo', name: 'Акции' }] }] },
    });
    expect(res.status).toBe('');
    expect(res.data.filters[0].values[0].name).toBe('Акции');
    expect(NotificationsFiltersRes.fromJson({}).data.filters).toEqual([]);
  });

  it('writes the mark-read body and reads its answer', () => {
    expect(new NotificationsReadReq(['n1', 'n2']).toJson()).toEqual({ notifications: ['n1', 'n2'] });
    expect(NotificationsReadPostRes.fromJson({ data: ['n1'], status: 'success' }).toJson()).toEqual({
      data: ['n1'],
      status: 'success',
    });
  });
});
