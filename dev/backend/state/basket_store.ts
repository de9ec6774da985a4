// Each signed-in customer's basket as the back-end keeps it: products with counts and the time
// each was first added, and the promo code last accepted for it.
import type { ProductCount } from '../handlers/basket_request';
import type { BasketLine } from '../logic/basket_validation';
import { DEV_USER_ID } from './auth_state';
import { registerReset } from './reset';

export interface StoredBasket {
  lines: BasketLine[];
  promocode?: string;
}

// Seeded so that at pharmacy 1001 the basket shows all three day groups.
const SEED: readonly BasketLine[] = [
  { productId: '5001', count: 15, added: 1717236000 },
  { productId: '5014', count: 1, added: 1717235000 },
  { productId: '5007', count: 1, added: 1717234000 },
];

const baskets = new Map<string, StoredBasket>();

export function resetBasketState(): void {
  baskets.clear();
  baskets.set(DEV_USER_ID, { lines: SEED.map((l) => ({ ...l })) });
}

registerReset(resetBasketState);

const copy = (b: StoredBasket): StoredBasket => ({ ...b, lines: b.lines.map((l) => ({ ...l })) });

/**
 * Lines already in the basket keep their time of addition; new ones get `now`, the first of the
 * list the latest, since the app puts new lines first.
 */
export function withAddedTimes(counts: readonly ProductCount[], known: readonly BasketLine[], now: number): BasketLine[] {
  const addedOf = new Map(known.map((l) => [l.productId, l.added]));
  return counts.map((c, i) => ({ ...c, added: addedOf.get(c.productId) ?? now - i }));
}

export const basketStore = {
  get(userId: string): StoredBasket {
    return copy(baskets.get(userId) ?? { lines: [] });
  },

  /** Replaces the customer's basket by the validated lines. */
  save(userId: string, counts: readonly ProductCount[], promocode: string | undefined, now: number): StoredBasket {
    const stored: StoredBasket = { lines: withAddedTimes(counts, this.get(userId).lines, now), promocode };
    baskets.set(userId, stored);
    return copy(stored);
  },

  remove(userId: string, productIds: readonly string[]): void {
    const b = this.get(userId);
    baskets.set(userId, { ...b, lines: b.lines.filter((l) => !productIds.includes(l.productId)) });
  },

  /** Takes ordered units out of the basket; what is left of each product stays. */
  takeOut(userId: string, ordered: readonly ProductCount[]): void {
    const b = this.get(userId);
    const lines = b.lines.flatMap((l) => {
      const taken = ordered.filter((o) => o.productId === l.productId).reduce((s, o) => s + o.count, 0);
      return l.count > taken ? [{ ...l, count: l.count - taken }] : [];
    });
    baskets.set(userId, { lines });
  },
};
