/** What the product kit reads of one basket line. */
export interface CartLineView {
  readonly productId: string;
  readonly count: number;
}

/** What the product kit reads of the app-wide cart state. */
export interface CartStateView {
  readonly cartProducts: readonly CartLineView[];
  readonly loadingProducts: readonly string[];
}

/** One product's place in the basket: its count (absent when not in the basket) and its loading mark. */
export interface CartMark {
  readonly count: number | undefined;
  readonly loading: boolean;
}

const NOT_IN_BASKET: CartMark = Object.freeze({ count: undefined, loading: false });

/** The marks of every product of one cart state, built once per state. */
export type CartMarks = ReadonlyMap<string, CartMark>;

const marksByState = new WeakMap<CartStateView, CartMarks>();

function buildMarks(state: CartStateView): CartMarks {
  const marks = new Map<string, { count: number | undefined; loading: boolean }>();
  // The first line of a product holds its count.
  for (const line of state.cartProducts) {
    if (!marks.has(line.productId)) marks.set(line.productId, { count: line.count, loading: false });
  }
  for (const id of state.loadingProducts) {
    const mark = marks.get(id);
    if (mark) mark.loading = true;
    else marks.set(id, { count: undefined, loading: true });
  }
  return marks;
}

export function cartMarks(state: CartStateView): CartMarks {
  let marks = marksByState.get(state);
  if (marks === undefined) {
    marks = buildMarks(state);
    marksByState.set(state, marks);
  }
  return marks;
}

export function cartMarkOf(state: CartStateView, productId: string): CartMark {
  return cartMarks(state).get(productId) ?? NOT_IN_BASKET;
}

export function sameMark(a: CartMark, b: CartMark): boolean {
  return a.count === b.count && a.loading === b.loading;
}

/** The plus may reach what can be picked up today and tomorrow together. */
export function canIncrement(count: number, countToday: number, countTomorrow: number): boolean {
  return count < countToday + countTomorrow;
}
