/*
 * Checks the user record, the answer that carries it and the card and account deletion answers.
 * They differ in strictness: `UserResponse` insists on both its data and its status, while the
 * card and deletion answers fill in defaults for whatever is absent. In all of them a value of the
 * wrong type throws `JsonTypeError`.
 */
import { type JsonObject, JsonTypeError } from '../json_reader';
import { DeleteAccountRes } from './delete_account_res';
import { UserCardRes } from './user_card_res';
import { UserInfo } from './user_info';
import { UserResponse } from './user_response';

const user: JsonObject = {
  name: 'Анна',
  last_name: 'Иванова',
  phone: '79001234567',
  gender: 'female',
  birthday: 631152000,
  email: 'anna@example.com',
};

describe('UserInfo', () => {
  // Unlike the profile model, this one keeps the birthday as a plain number, so an absent one
  // cannot be told from 0, the first second of 1970.
  it('reads absent texts as empty and an absent birthday as 0', () => {
    expect(UserInfo.fromJson({ birthday: null }).toJson()).toEqual({
      name: '',
      last_name: '',
      phone: '',
      gender: '',
      birthday: 0,
      email: '',
    });
  });

  it('writes the keys in order and truncates a real birthday', () => {
    const json = UserInfo.fromJson({ ...user, birthday: 631152000.8 }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(user));
    expect(json).toEqual(user);
  });

  // Each row after the first changes a single field, so leaving any of the six out of `equals`
  // makes exactly one row fail.
  it.each([
    ['the same values', {}, true],
    ['another name', { name: 'Мария' }, false],
    ['another last name', { last_name: 'Петрова' }, false],
    ['another phone', { phone: '79000000000' }, false],
    ['another gender', { gender: 'male' }, false],
    ['another birthday', { birthday: 1 }, false],
    ['another e-mail', { email: 'x@example.com' }, false],
  ])('equals with %s is %p', (_name, patch, equal) => {
    expect(UserInfo.fromJson(user).equals(UserInfo.fromJson({ ...user, ...patch }))).toBe(equal);
  });
});

describe('UserResponse', () => {
  // The printed user is compared as a JSON string, so this case depends on key order as well as on
  // the values.
  it('reads data and status and prints them on lines of their own', () => {
    const res = UserResponse.fromJson({ data: user, status: 'success' });
    expect(res.data.name).toBe('Анна');
    expect(String(res).split('\n')).toEqual(['[UserResponse] {', JSON.stringify(user), 'success', '}']);
  });

  // Missing and null data both fail here, and a list is not accepted as an object. Code that reads
  // this answer needs to be ready for the error.
  it.each([
    ['no data', { status: 'success' }],
    ['null data', { data: null, status: 'success' }],
    ['data that is a list', { data: [], status: 'success' }],
    ['no status', { data: user }],
    ['a numeric status', { data: user, status: 200 }],
  ])('fails with %s', (_name, json) => {
    expect(() => UserResponse.fromJson(json as JsonObject)).toThrow(JsonTypeError);
  });
});

describe('account answers', () => {
  // Reading `{}` gives a null status in the JSON but an empty text inside `data`, since the status
  // is optional and the inner texts are not.
  it.each([
    ['card', () => UserCardRes.fromJson({}).toJson(), { status: null, data: { number: '' } }],
    [
      'card with a number',
      () => UserCardRes.fromJson({ status: 'success', data: { number: '2000123' } }).toJson(),
      { status: 'success', data: { number: '2000123' } },
    ],
    ['account deletion', () => DeleteAccountRes.fromJson({}).toJson(), { status: null, data: { message: '' } }],
    [
      'account deletion with a message',
      () => DeleteAccountRes.fromJson({ data: { message: 'Аккаунт удалён' } }).toJson(),
      { status: null, data: { message: 'Аккаунт удалён' } },
    ],
  ])('reads the %s answer', (_name, read, json) => {
    expect(read()).toEqual(json);
  });

  // A card number sent as a number is refused, not turned into text, and data that is present but
  // not an object does not fall back to the default.
  it.each([
    ['a numeric card number', () => UserCardRes.fromJson({ data: { number: 2000123 } })],
    ['deletion data that is a text', () => DeleteAccountRes.fromJson({ data: 'ok' })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
