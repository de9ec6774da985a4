/*
 * Lets a signed-in customer read, change and delete their profile and read their loyalty card
 * number. A PATCH goes through `readChange`, which checks every given field and returns either a
 * patch or the whole list of field errors, so the store is updated with all of the changes or
 * none. Malformed JSON takes another way out: it throws, and `guarded` answers with a single
 * general error.
 */
import { http, HttpResponse } from 'msw';

import { type Customer, customersStore } from '../state/customers_store';
import { API, ok } from './envelope';
import { guarded, type JsonBody, readBody } from './request';
import { withUser } from './signed_in';

interface FieldError {
  message: string;
  code: string;
}

/**
 * Leaving out the id, phone and card number makes the compiler reject code that puts them into a
 * patch.
 */
type Patch = Partial<Omit<Customer, 'user_id' | 'phone' | 'card_number'>>;

/**
 * Letters with single separators between them: "Анна-Мария" passes, while "Анна--Мария" and
 * "-Анна" do not.
 */
const NAME = /^[A-Za-zА-Яа-яЁё]+(?:[ '-][A-Za-zА-Яа-яЁё]+)*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * `Date.UTC` counts milliseconds, but birthdays are held in seconds. The value is negative because
 * 1900 lies before 1970.
 */
const EARLIEST_BIRTHDAY = Date.UTC(1900, 0, 1) / 1000;

/**
 * The phone is stored without the plus sign, which is added here. The user id and card number are
 * not part of the profile.
 */
const profileJson = (c: Customer) => ({
  name: c.name,
  last_name: c.last_name,
  phone: `+${c.phone}`,
  gender: c.gender,
  birthday: c.birthday,
  email: c.email,
  notifications_granted: c.notifications_granted,
});

/**
 * Reports failure by adding to the caller's `errors` and returning undefined. The caller assigns
 * that undefined to the patch, which does no harm only because a patch is dropped whenever there
 * are errors.
 */
function checkName(value: unknown, code: string, what: string, errors: FieldError[]): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    errors.push({ message: `Введите ${what}`, code });
    return undefined;
  }
  const text = value.trim();
  if (text.length > 50 || !NAME.test(text)) {
    errors.push({ message: 'Допустимы только буквы, пробел, дефис и апостроф', code });
    return undefined;
  }
  return text;
}

/** The change a PATCH body asks for, or the field errors that refuse it. Null keeps a value. */
function readChange(body: JsonBody, customer: Customer): { patch: Patch } | { errors: FieldError[] } {
  const errors: FieldError[] = [];
  const patch: Patch = {};
  // An empty string counts as given: for a name it is an error, for an e-mail it clears the
  // address.
  const given = (key: string) => body[key] !== undefined && body[key] !== null;

  if (given('name')) patch.name = checkName(body.name, 'ERROR_NAME', 'имя', errors);
  if (given('last_name')) {
    patch.last_name = checkName(body.last_name, 'ERROR_LAST_NAME', 'фамилию', errors);
  }
  if (given('gender')) {
    if (typeof body.gender === 'string') patch.gender = body.gender;
    else errors.push({ message: 'Некорректное значение пола', code: 'ERROR_GENDER' });
  }
  if (given('birthday')) {
    const b = body.birthday;
    const now = Date.now() / 1000;
    if (typeof b !== 'number' || !Number.isFinite(b) || b < EARLIEST_BIRTHDAY || b > now) {
      errors.push({ message: 'Некорректная дата рождения', code: 'ERROR_BIRTHDAY' });
    } else if (customer.birthday !== null && Math.trunc(b) !== customer.birthday) {
      errors.push({
        message: 'Дату рождения можно указать только один раз',
        code: 'USER_UPDATE_BIRTHDAY_EXPIRE',
      });
    } else {
      // Reached when no birthday is stored yet or the sent one is the same after dropping the
      // fraction, so a client may send the whole profile back. With 1000 stored, 1000.7 is
      // accepted and 1001 refused.
      patch.birthday = Math.trunc(b);
    }
  }
  if (given('email')) {
    const e = body.email;
    if (typeof e !== 'string' || (e.trim() !== '' && !EMAIL.test(e.trim()))) {
      errors.push({ message: 'Некорректный e-mail', code: 'ERROR_EMAIL' });
    } else {
      const email = e.trim();
      const owner = email === '' ? undefined : customersStore.findByEmail(email);
      // Finding the customer's own record is no conflict, so sending an unchanged address again is
      // accepted.
      if (owner && owner.user_id !== customer.user_id) {
        errors.push({ message: 'Этот e-mail уже используется', code: 'EMAIL_EXISTS' });
      } else {
        // Null in the body means "keep", so an empty string is the way to remove an address; it is
        // stored as null.
        patch.email = email === '' ? null : email;
      }
    }
  }
  if (given('notifications_granted')) {
    if (typeof body.notifications_granted === 'boolean') {
      patch.notifications_granted = body.notifications_granted;
    } else {
      errors.push({ message: 'Некорректное значение согласия', code: 'ERROR_NOTIFICATIONS' });
    }
  }
  return errors.length > 0 ? { errors } : { patch };
}

export const userHandlers = [
  http.get(`${API}/user/`, ({ request }) => withUser(request, (customer) => ok(profileJson(customer)))),

  // The phone is not the customer's to change: a "phone" key is ignored.
  http.patch(`${API}/user/`, ({ request }) =>
    withUser(request, (customer) =>
      guarded(async () => {
        const change = readChange(await readBody(request), customer);
        if ('errors' in change) return HttpResponse.json({ errors: change.errors }, { status: 400 });
        // Answers with the updated record, or with the one read at the start if the store returns
        // none.
        return ok(profileJson(customersStore.update(customer.user_id, change.patch) ?? customer));
      }),
    ),
  ),

  http.delete(`${API}/user/`, ({ request }) =>
    withUser(request, (customer) => {
      // `withUser` looks the customer up on each request, so once the store no longer finds them,
      // the same token is answered with 401.
      customersStore.remove(customer.user_id);
      return ok({ message: 'Аккаунт удален' });
    }),
  ),

  http.get(`${API}/user/loyalty-card/`, ({ request }) => withUser(request, (customer) => ok({ number: customer.card_number }))),
];
