// The fixture back-end's customers: profile, phone and loyalty card, keyed by customer id.
import customersJson from '../data/customers.json';
import { registerReset } from './reset';

export interface Customer {
  user_id: string;
  /** Digits only, starting with the country code 7. */
  phone: string;
  name: string | null;
  last_name: string | null;
  gender: string | null;
  /** Whole seconds since the epoch. */
  birthday: number | null;
  email: string | null;
  notifications_granted: boolean | null;
  card_number: string;
}

const seedCustomers: readonly Customer[] = customersJson;

const customers = new Map<string, Customer>();
let nextId = 2001;

function reset(): void {
  customers.clear();
  for (const c of seedCustomers) customers.set(c.user_id, { ...c });
  nextId = 2001;
}

registerReset(reset);

/** A card number in the seeded customers' format: 13 digits starting with 29. */
const cardNumberFor = (id: number): string => `29${String(id).padStart(11, '0')}`;

export const customersStore = {
  get(userId: string): Customer | undefined {
    const c = customers.get(userId);
    return c ? { ...c } : undefined;
  },

  findByPhone(phone: string): Customer | undefined {
    for (const c of customers.values()) if (c.phone === phone) return { ...c };
    return undefined;
  },

  findByEmail(email: string): Customer | undefined {
    const wanted = email.toLowerCase();
    for (const c of customers.values()) if (c.email?.toLowerCase() === wanted) return { ...c };
    return undefined;
  },

  /** A new customer with only a phone (and a name when one was given) and a fresh card. */
  create(phone: string, name: string): Customer {
    const id = nextId++;
    const customer: Customer = {
      user_id: String(id),
      phone,
      name: name === '' ? null : name,
      last_name: null,
      gender: null,
      birthday: null,
      email: null,
      notifications_granted: null,
      card_number: cardNumberFor(id),
    };
    customers.set(customer.user_id, customer);
    return { ...customer };
  },

  update(userId: string, patch: Partial<Omit<Customer, 'user_id' | 'phone' | 'card_number'>>): Customer | undefined {
    const c = customers.get(userId);
    if (!c) return undefined;
    const next = { ...c, ...patch };
    customers.set(userId, next);
    return { ...next };
  },

  remove(userId: string): boolean {
    return customers.delete(userId);
  },

  reset,
};

/** The phone's digits in the stored form (7XXXXXXXXXX), or undefined when it is no Russian mobile number. */
export function normalizePhone(phone: string): string | undefined {
  let digits = phone.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('8')) digits = `7${digits.slice(1)}`;
  return /^7\d{10}$/.test(digits) ? digits : undefined;
}
