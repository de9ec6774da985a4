import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { AppColors } from '../../core/theme/app_colors';
import type { CartStateView } from '../../core/widgets/cart_mark';
import { PaginatedGrid } from '../../core/widgets/paginated_grid_view';
import { ProductCartProvider } from '../../core/widgets/product_cart_source';
import { useScreenScale } from '../../core/widgets/screen_scale';
import { Product, Tag } from '../../data/models/common/product';
import type { StateSource } from '../../platform/bloc';
import { CardBasketControl, ProductCard, type ProductCardProps } from '../../widgets/product_card';
import { ProductCardCell } from '../../widgets/product_card_cell';
import { type CountedComponents, countRenders } from './commit_render_count';
import { listenToCommits } from './react_commit_hook';

export const BENCH_PRODUCT_COUNT = 1000;

/** What the grid bench reads and drives from the browser. */
export interface GridBench {
  /**
   * Renders per product id since the last reset, read from React's commits: a production build
   * runs no Profiler, and the card knows nothing of being measured.
   */
  renders: Record<string, number>;
  /** False when the page was loaded without the commit hook: nothing is counted then. */
  counting: boolean;
  resetRenders(): void;
  /** Puts one product into the basket: one new cart state. */
  addToBasket(productId: string): void;
  readonly productCount: number;
}

/** A cart state set by the bench itself, so one change is exactly one new state. */
class BenchCart implements StateSource<CartStateView> {
  private readonly states = new BehaviorSubject<CartStateView>({ cartProducts: [], loadingProducts: [] });
  readonly stream = this.states.asObservable();
  readonly isClosed = false;

  get state(): CartStateView {
    return this.states.value;
  }

  add(productId: string): void {
    const lines = [...this.state.cartProducts, { productId, count: 1 }];
    this.states.next({ cartProducts: lines, loadingProducts: [] });
  }

  async close(): Promise<void> {}
}

function benchProducts(): Product[] {
  return Array.from({ length: BENCH_PRODUCT_COUNT }, (_, i) =>
    Product.fromJson({
      product_id: String(100000 + i),
      name: `Товар для замера ${i + 1}, таблетки 20 шт`,
      producer: 'Фармстандарт',
      price: 100 + (i % 50) * 7.5,
      old_price: i % 4 === 0 ? 200 : 0,
      mini_image: '',
      count_today: 5,
      count_tomorrow: 5,
      tags: i % 3 === 0 ? [new Tag('1', 'Хит', '#FFFFFF', '#E53935').toJson()] : [],
    }),
  );
}

const noop = () => undefined;

// A card renders as a whole or, on a basket change, only its basket control: both count as a
// render of that card.
const countedParts: CountedComponents = new Map<unknown, (props: unknown) => string>([
  [
    ProductCard.type,
    (props) => {
      const { products, index } = props as ProductCardProps;
      return products[index].productId;
    },
  ],
  [CardBasketControl.type, (props) => (props as { product: Product }).product.productId],
]);

/** A grid of 1,000 products for the bench: mounted cards and renders per basket change. */
export function ProductGridBenchPage() {
  const scale = useScreenScale();
  const [products] = useState(benchProducts);
  const [cart] = useState(() => new BenchCart());

  useEffect(() => {
    const bench: GridBench = {
      renders: {},
      counting: false,
      resetRenders() {
        bench.renders = {};
      },
      addToBasket: (productId) => cart.add(productId),
      productCount: BENCH_PRODUCT_COUNT,
    };
    const stop = listenToCommits((root) => countRenders(root, countedParts, bench.renders));
    bench.counting = stop !== undefined;
    (globalThis as { __gridBench?: GridBench }).__gridBench = bench;
    return stop;
  }, [cart]);

  const itemBuilder = useCallback(
    (index: number) => (
      <ProductCardCell
        products={products}
        index={index}
        isGrid
        popOnOpen={false}
        cardWidth={scale.screenWidth / 2}
        onAdd={noop}
        onIncrement={noop}
        onDecrement={noop}
      />
    ),
    [products, scale.screenWidth],
  );

  return (
    <ProductCartProvider value={cart}>
      <View style={styles.fill} testID="product-grid-bench">
        <PaginatedGrid isLast isLoading={false} onLoadMore={noop} itemBuilder={itemBuilder} itemCount={products.length} />
      </View>
    </ProductCartProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
});
