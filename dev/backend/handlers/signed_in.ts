// Requests that need a signed-in customer: a known bearer token of a customer who still exists.
import { userIdForRequest } from '../state/auth_state';
import { type Customer, customersStore } from '../state/customers_store';
import { fail } from './envelope';

export function signedInCustomer(request: Request): Customer | undefined {
  const userId = userIdForRequest(request);
  return userId === undefined ? undefined : customersStore.get(userId);
}

export const unauthorized = () => fail(401, 'Требуется авторизация', 'UNAUTHORIZED');

/** Runs `run` for the signed-in customer; a missing or unknown token answers 401. */
export function withUser(request: Request, run: (customer: Customer) => Promise<Response> | Response): Promise<Response> | Response {
  const customer = signedInCustomer(request);
  return customer === undefined ? unauthorized() : run(customer);
}
