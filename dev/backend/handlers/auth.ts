import { randomBytes } from 'node:crypto';

import { http } from 'msw';

import { addToken } from '../state/auth_state';
import { type Customer, customersStore, normalizePhone } from '../state/customers_store';
import { API, fail, ok } from './envelope';
import { guarded, type JsonBody, readBody } from './request';

/** Every phone gets this code in development, so that tests and local runs can sign in. */
export const DEV_CODE = '1234';

const TOKEN_DAYS = 30;

const wrongCode = () => fail(400, 'Неверный код подтверждения', 'CONFIRM_CODE_INCORRECT');
const badPhone = () => fail(400, 'Некорректный номер телефона', 'PHONE_INCORRECT');

function issueToken(customer: Customer) {
  const token = randomBytes(24).toString('hex');
  addToken(token, customer.user_id);
  const expires = Math.floor(Date.now() / 1000) + TOKEN_DAYS * 86400;
  return ok({ token, token_expires: String(expires), user_id: customer.user_id });
}

// The sign-in bodies carry texts only: a number is refused rather than read as text.
const textOf = (body: JsonBody, key: string): string => (typeof body[key] === 'string' ? body[key] : '');

/** The phone and code of a sign-in body, or the answer that refuses them. */
function credentials(body: JsonBody): { phone: string } | Response {
  const phone = normalizePhone(textOf(body, 'phone'));
  if (!phone) return badPhone();
  if (textOf(body, 'code') !== DEV_CODE) return wrongCode();
  return { phone };
}

export const authHandlers = [
  http.post(`${API}/auth/code/`, ({ request }) =>
    guarded(async () => {
      const phone = normalizePhone(textOf(await readBody(request), 'phone'));
      if (!phone) return badPhone();
      console.log(`Код для входа +${phone}: ${DEV_CODE}`);
      return ok({ result: true, is_registered: customersStore.findByPhone(phone) !== undefined });
    }),
  ),

  // An unknown phone is refused with a code other than the wrong-code one: the app then registers.
  http.post(`${API}/auth/login/`, ({ request }) =>
    guarded(async () => {
      const checked = credentials(await readBody(request));
      if (checked instanceof Response) return checked;
      const customer = customersStore.findByPhone(checked.phone);
      if (!customer) return fail(404, 'Пользователь не найден', 'USER_NOT_FOUND');
      return issueToken(customer);
    }),
  ),

  http.post(`${API}/auth/register/`, ({ request }) =>
    guarded(async () => {
      const body = await readBody(request);
      const checked = credentials(body);
      if (checked instanceof Response) return checked;
      if (customersStore.findByPhone(checked.phone)) {
        return fail(400, 'Пользователь с таким номером уже зарегистрирован', 'USER_ALREADY_EXISTS');
      }
      return issueToken(customersStore.create(checked.phone, textOf(body, 'name').trim()));
    }),
  ),
];
