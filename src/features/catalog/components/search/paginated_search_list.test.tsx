import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FixedScreenScale, makeScreenScale } from '@/core/widgets/screen_scale';
import { Product } from '@/data/models/common/product';
import { createKitHarness, type KitHarness } from '@/testing/product_kit_harness';

import { PaginatedSearchList } from './paginated_search_list';

let kit: KitHarness;
afterEach(async () => {
  await kit.close();
});

const products = [
  Product.fromJson({ product_id: '1', name: 'Короткое', price: 100 }),
  Product.fromJson({
    product_id: '2',
    name: 'Очень длинное название товара, которое займёт несколько строк карточки',
    price: 100,
    old_price: 120,
  }),
];

it.each([1, 1.5])('at text scale %s every result cell is half the screen wide and 287 high', async (textScale) => {
  kit = await createKitHarness();
  render(
    <FixedScreenScale scale={makeScreenScale(360, 690, textScale)}>
      <PaginatedSearchList
        products={products}
        header={<View />}
        footer={<View />}
        allPagesLoaded
        pageLoading={false}
        onNextPage={() => undefined}
        onAdd={() => undefined}
        onIncrement={() => undefined}
        onDecrement={() => undefined}
      />
    </FixedScreenScale>,
    { wrapper: kit.wrapper },
  );
  const cells = screen.getAllByTestId('search-cell').map((cell) => StyleSheet.flatten(cell.props.style));
  expect(cells).toEqual([
    { width: 180, height: 287 },
    { width: 180, height: 287 },
  ]);
});
