import { phoneText } from '@/core/services/phone_text';
import { ProfileChangedData } from '@/data/models/profile/profile_changed_data';
import type { ProfileData } from '@/data/models/profile/profile_data';

const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,10}$/;

/** An empty e-mail is valid: clearing it is allowed. */
export function isEmailValid(text: string): boolean {
  return text === '' || emailPattern.test(text);
}

/** "dd.MM.yyyy" read as a local date at midnight; undefined when it is no real calendar day. */
export function parseBirthday(text: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // Building the date rolls 31.02 over into March and 00 back a month: only the same parts are real.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** An empty birthday is valid; otherwise a real day, and not one still to come. */
export function isBirthdayValid(text: string, today: Date = new Date()): boolean {
  if (text === '') return true;
  if (text.length !== 10) return false;
  const date = parseBirthday(text);
  return date !== undefined && date.getTime() <= startOfDay(today).getTime();
}

const two = (n: number): string => String(n).padStart(2, '0');

export function formatBirthday(date: Date | undefined): string {
  if (date === undefined) return '';
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * 7ABCDEFGHIJ → "+7 (ABC) DEF-GH-IJ"; any other first digit → "8(ABC) DEF-GH-IJ". Read from the
 * digits: the back-end also stores the number written "+7…", which is the same phone.
 */
export function maskPhone(stored: string): string {
  const phone = stored.replace(/\D/g, '');
  if (phone === '') return '';
  return phoneText(phone, (first) => (first === '7' ? '+7 ' : '8'));
}

export interface ProfileTexts {
  name: string;
  lastName: string;
  birthday: string;
  email: string;
}

export function textsOf(profile: ProfileData): ProfileTexts {
  return {
    name: profile.name ?? '',
    lastName: profile.lastName ?? '',
    birthday: formatBirthday(profile.birthday),
    email: profile.email ?? '',
  };
}

/** Whether the texts hold a change worth saving; invalid e-mails and birthdays do not count. */
export function hasChanged(texts: ProfileTexts, baseline: ProfileData, today: Date = new Date()): boolean {
  const base = textsOf(baseline);
  if (texts.name !== base.name || texts.lastName !== base.lastName) return true;
  if (texts.email !== base.email && isEmailValid(texts.email)) return true;
  return texts.birthday.length === 10 && isBirthdayValid(texts.birthday, today) && texts.birthday !== base.birthday;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Only what differs from the baseline; with nothing stored the text is sent as typed. */
export function changedData(texts: ProfileTexts, baseline: ProfileData, today: Date = new Date()): ProfileChangedData {
  const differs = (text: string, stored: string | undefined) => (text !== stored ? text : undefined);
  let birthday: Date | undefined;
  if (texts.birthday !== '' && isBirthdayValid(texts.birthday, today)) {
    const date = parseBirthday(texts.birthday);
    if (
      date !== undefined &&
      (baseline.birthday === undefined || Math.trunc((date.getTime() - baseline.birthday.getTime()) / dayMs) !== 0)
    ) {
      birthday = date;
    }
  }
  return new ProfileChangedData({
    name: differs(texts.name, baseline.name),
    lastName: differs(texts.lastName, baseline.lastName),
    email: differs(texts.email, baseline.email),
    birthday,
    phone: baseline.phone,
  });
}
