/*
 * Checks the customer's profile, a change to it and the answer to saving that change. Birthdays
 * are dates in memory and whole seconds in JSON, so several cases follow them both ways. The
 * profile and the change treat two fields differently: the phone is read into a change but not
 * written from it, and a change's gender does not reach the profile it is laid over.
 */
import { type JsonObject, JsonTypeError } from '../json_reader';
import { ProfileChangedData } from './profile_changed_data';
import { ProfileData } from './profile_data';
import { ProfileSaveChangesRes } from './profile_save_changes_res';
import { UserProfileRes } from './user_profile_res';

/**
 * The birthday is in seconds, 1 January 1990 UTC, and the keys stand in the order the profile
 * writes them.
 */
const profile: JsonObject = {
  name: 'Анна',
  last_name: 'Иванова',
  phone: '79001234567',
  gender: 'female',
  birthday: 631152000,
  email: 'anna@example.com',
  notifications_granted: true,
};

describe('ProfileData', () => {
  // The phone is the one required text, so it defaults to empty; the other fields stay undefined
  // and are written as null.
  it('reads a missing profile as an empty phone with everything else absent', () => {
    expect(UserProfileRes.fromJson({}).toJson()).toEqual({
      status: null,
      data: {
        name: null,
        last_name: null,
        phone: '',
        gender: null,
        birthday: null,
        email: null,
        notifications_granted: null,
      },
    });
  });

  // Reading multiplies the seconds by 1000 for the date, and writing divides them again, so the
  // JSON matches the input exactly.
  it('writes the profile back in key order with the birthday in seconds', () => {
    const read = ProfileData.fromJson(profile);
    expect(read.birthday?.getTime()).toBe(631152000 * 1000);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(profile));
    expect(json).toEqual(profile);
  });

  // The fraction has to go before the date is made. Kept as 900 milliseconds, it would be rounded
  // up on writing and give 631152001 instead of 631152000.
  it.each([
    ['a birthday before 1970 keeps its sign', -31536000, -31536000],
    ['a real birthday is truncated', 631152000.9, 631152000],
  ])('%s', (_name, birthday, seconds) => {
    expect(ProfileData.fromJson({ birthday }).toJson().birthday).toBe(seconds);
  });

  it.each([
    ['a numeric phone', { phone: 79001234567 }],
    ['a text birthday', { birthday: '631152000' }],
    ['a text consent', { notifications_granted: 'true' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProfileData.fromJson(json as JsonObject)).toThrow(JsonTypeError);
  });

  // The false consent matters: only undefined keeps the old value, so a customer can withdraw a
  // consent that was true.
  it('copyWith replaces the given values, keeps the others and never the gender', () => {
    const read = ProfileData.fromJson(profile);
    const copy = read.copyWith({ name: 'Мария', notificationsGranted: false });
    expect(copy.toJson()).toEqual({ ...profile, name: 'Мария', notifications_granted: false });
  });
});

describe('ProfileChangedData', () => {
  // The phone is set on purpose: the model's `writeOrder` leaves it out, so it must not appear.
  // The other unset values are written as null, not omitted.
  it('writes six keys, null where absent, and never the phone', () => {
    const change = new ProfileChangedData({ notificationsGranted: true, phone: '79001234567' });
    const json = change.toJson();
    expect(Object.keys(json)).toEqual(['name', 'last_name', 'gender', 'birthday', 'email', 'notifications_granted']);
    expect(json).toEqual({
      name: null,
      last_name: null,
      gender: null,
      birthday: null,
      email: null,
      notifications_granted: true,
    });
  });

  it('writes the birthday as whole seconds', () => {
    const change = new ProfileChangedData({ birthday: new Date(631152000 * 1000) });
    expect(change.toJson().birthday).toBe(631152000);
  });

  it('reads the phone too', () => {
    expect(ProfileChangedData.fromJson({ ...profile }).phone).toBe('79001234567');
  });

  // The gender 'male' is given but not passed on, so the result keeps 'female'. The name, birthday
  // and other unset values reach `copyWith` as undefined and leave the profile's own in place.
  it('lays itself over a profile, keeping the profile gender and what it does not change', () => {
    const change = new ProfileChangedData({ email: 'new@example.com', gender: 'male' });
    const changed = change.toChangedProfileData(ProfileData.fromJson(profile));
    expect(changed.toJson()).toEqual({ ...profile, email: 'new@example.com' });
  });
});

describe('ProfileSaveChangesRes', () => {
  // The empty second entry shows that an error without message or code is still kept, with both
  // texts empty.
  it('reads the field errors of a refused change', () => {
    const res = ProfileSaveChangesRes.fromJson({
      errors: [{ message: 'Такой e-mail уже есть', code: 'EMAIL_EXISTS' }, {}],
    });
    expect(res.errors?.map((error) => [error.message, error.code])).toEqual([
      ['Такой e-mail уже есть', 'EMAIL_EXISTS'],
      ['', ''],
    ]);
    expect(res.status).toBeUndefined();
  });

  // Missing errors are undefined and not an empty list, so code using them has to handle both. The
  // data has six keys because it is a change, which does not write its phone.
  it('keeps missing errors absent and missing data all-absent', () => {
    const res = ProfileSaveChangesRes.fromJson({ status: 'success' });
    expect(res.errors).toBeUndefined();
    expect(res.toJson()).toEqual({
      status: 'success',
      data: { name: null, last_name: null, gender: null, birthday: null, email: null, notifications_granted: null },
      errors: null,
    });
  });

  // An optional list may be missing, but once present its shape and its entries are checked as
  // strictly as anywhere else.
  it.each([
    ['errors that are an object', { errors: {} }],
    ['a numeric error code', { errors: [{ code: 400 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProfileSaveChangesRes.fromJson(json as JsonObject)).toThrow(JsonTypeError);
  });
});
