import { createContext, type ReactElement, type ReactNode, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import type { StateSource } from '../../platform/bloc';
import { type CartMark, cartMarkOf, type CartStateView, sameMark } from './cart_mark';

/**
 * The app-wide cart state as the product kit sees it. The root view provides the cart holder
 * here; the kit reads it and never sends it events (its owners do, through the callbacks).
 */
const ProductCartContext = createContext<StateSource<CartStateView> | null>(null);

export function ProductCartProvider({ value, children }: { value: StateSource<CartStateView>; children?: ReactNode }): ReactElement {
  return <ProductCartContext.Provider value={value}>{children}</ProductCartContext.Provider>;
}

export function useProductCart(): StateSource<CartStateView> {
  const cart = useContext(ProductCartContext);
  if (cart === null) throw new Error('No ProductCartProvider above this component: the root view provides the cart state.');
  return cart;
}

/** Reads one product's mark, giving the same object while the mark stays the same. */
function markSnapshot(cart: StateSource<CartStateView>, productId: string): () => CartMark {
  let last: CartMark | null = null;
  return () => {
    const next = cartMarkOf(cart.state, productId);
    if (last !== null && sameMark(last, next)) return last;
    last = next;
    return next;
  };
}

/**
 * One product's basket count and loading mark. The component re-renders only when this
 * product's mark changes, not on every change of the basket.
 */
export function useCartMark(productId: string): CartMark {
  const cart = useProductCart();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cart.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [cart],
  );
  const getSnapshot = useMemo(() => markSnapshot(cart, productId), [cart, productId]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
