/*
 * Pins down the pure rules behind the profile form: which birthdays and e-mails are valid, how a
 * phone is masked, when the texts count as changed and which fields a save carries. The
 * date-dependent calls get a fixed day, so the results do not drift with the clock.
 */
import { ProfileData } from '@/data/models/profile/profile_data';

import { changedData, hasChanged, isBirthdayValid, isEmailValid, maskPhone, textsOf } from './profile_form_checks';

/**
 * Months count from zero, so this is 22 December 2026. The afternoon hour matters: the check
 * compares with the start of the day, so 22.12.2026 passes and 23.12.2026 does not.
 */
const today = new Date(2026, 11, 22, 15, 30);

describe('birthday check', () => {
  // The false rows fail in three ways: days the calendar does not have (29.02.2023 rolls to 1
  // March), days after today, and texts that are not ten characters long, such as 1.2.2000.
  it.each([
    ['', true],
    ['01.02.2000', true],
    ['29.02.2024', true],
    ['22.12.2026', true],
    ['31.02.2000', false],
    ['29.02.2023', false],
    ['00.05.2000', false],
    ['15.13.2000', false],
    ['23.12.2026', false],
    ['01.01.2030', false],
    ['01.02.200', false],
    ['1.2.2000', false],
  ])('%p → %p', (text, valid) => {
    expect(isBirthdayValid(text, today)).toBe(valid);
  });
});

describe('e-mail check', () => {
  it.each([
    ['', true],
    ['ivan.petrov@example.ru', true],
    ['ivan@example', false],
    ['ivan example.ru', false],
  ])('%p → %p', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});

// A leading 7 becomes "+7 " and another first digit is shown as 8. The plus sign is stripped
// before masking, so both spellings of one number look the same.
it.each([
  ['79161234567', '+7 (916) 123-45-67'],
  ['89161234567', '8(916) 123-45-67'],
  ['+79161234567', '+7 (916) 123-45-67'],
  ['', ''],
])('phone %p is shown as %p', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

describe('changes', () => {
  const stored = new ProfileData({
    name: 'Иван',
    lastName: 'Петров',
    phone: '79161234567',
    birthday: new Date(1990, 4, 15),
    email: 'ivan@example.ru',
  });
  const texts = textsOf(stored);

  // Clearing behaves differently per field: an empty e-mail is valid and differs from the stored
  // one, so it counts, while an empty birthday fails the ten-character condition and does not.
  it.each([
    ['nothing', {}, false],
    ['the stored birthday typed again', { birthday: '15.05.1990' }, false],
    ['a birthday that does not exist', { birthday: '31.02.1990' }, false],
    ['a birthday in the future', { birthday: '01.01.2027' }, false],
    ['a cleared birthday', { birthday: '' }, false],
    ['an e-mail without a dot after the at sign', { email: 'ivan@example' }, false],
    ['a cleared e-mail', { email: '' }, true],
    ['a new name', { name: 'Пётр' }, true],
    ['a new birthday', { birthday: '16.05.1990' }, true],
  ])('%s', (_what, patch, changed) => {
    expect(hasChanged({ ...texts, ...patch }, stored, today)).toBe(changed);
  });

  it('sends only the changed fields and the stored phone', () => {
    const change = changedData({ ...texts, email: 'new@example.ru' }, stored, today);
    expect(change).toMatchObject({ email: 'new@example.ru', phone: '79161234567' });
    expect([change.name, change.lastName, change.birthday]).toEqual([undefined, undefined, undefined]);
  });

  it('never sends a birthday that is not a real past day, even beside another change', () => {
    // The new name alone makes the form savable, so changedData has to check the birthday itself
    // and not rely on hasChanged.
    expect(changedData({ ...texts, name: 'Пётр', birthday: '31.02.1990' }, stored, today).birthday).toBeUndefined();
    expect(changedData({ ...texts, name: 'Пётр', birthday: '01.01.2027' }, stored, today).birthday).toBeUndefined();
  });

  it('with nothing stored sends the text as typed, and a new birthday as local midnight', () => {
    const bare = new ProfileData({ phone: '79161234567' });
    // The stored name is undefined here, and '' differs from undefined, so the empty text is sent
    // and not left out.
    const change = changedData({ name: '', lastName: 'Петров', birthday: '01.02.2000', email: '' }, bare, today);
    expect(change).toMatchObject({ name: '', lastName: 'Петров', email: '' });
    expect(change.birthday).toEqual(new Date(2000, 1, 1));
  });
});
