/*
 * Checks that filters applied while the product list is still loading lead to a second request
 * that carries them. The page is rendered against a fixture backend whose product answers are held
 * back, which keeps the skeleton on screen. A mocked skeleton passes the page's own filter bloc
 * out to the test, which then plays the part of the filter sheet.
 */
import { render, waitFor } from '@testing-library/react-native';

import { Category } from '@/data/models/catalog/categories_res';
import { Filter, FilterValue } from '@/data/models/catalog/filter';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { LocatorProvider } from '@/platform/locator';
import { catalogWorld } from '@/testing/catalog_world';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { holdAnswers } from '@/testing/held_answers';
import { createKitHarness, locatorWith } from '@/testing/product_kit_harness';

import type { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { InitFilters } from '../../filters/bloc/filters_event';
import { ListProductsPage } from './list_products_page';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock", hence the prefix here and inside the factory.
 */
const mockSeen: { filters?: FiltersBloc } = {};

// The skeleton stands in for itself only to hand the test the page's filter holder.
jest.mock('../components/list_products_skeleton', () => {
  // The real modules are needed: the lookup goes by the bloc class, so a copy of the class would
  // not find the page's instance.
  const { useBloc: mockUseBloc } = jest.requireActual<typeof import('@/platform/bloc')>('@/platform/bloc');
  const { FiltersBloc: MockFiltersBloc } =
    jest.requireActual<typeof import('../../filters/bloc/filters_bloc')>('../../filters/bloc/filters_bloc');
  return {
    ListProductsSkeleton: function Probe(): null {
      mockSeen.filters = mockUseBloc(MockFiltersBloc);
      return null;
    },
  };
});

// The frame is not what this test looks at.
jest.mock('../components/catalog_scaffold', () => ({ CatalogScaffold: () => null }));

withFixtureBackend();

it('acts on a filter choice made while the list reloads behind its skeleton', async () => {
  const w = await catalogWorld();
  const kit = await createKitHarness();
  // Must be set up before the render, since the page sends its first product request as soon as it
  // is mounted.
  const held = holdAnswers('post', '/catalog/products/');
  const locator = locatorWith([
    [CatalogRepository, w.catalog],
    [StorageRepository, w.storage],
    [RouteImpl, { push: () => Promise.resolve(undefined), pop: () => undefined }],
  ]);
  const view = render(
    <LocatorProvider value={locator}>
      <ListProductsPage extra={[new Category('21', 'Витамины для взрослых')]} />
    </LocatorProvider>,
    { wrapper: kit.wrapper },
  );
  await held.arrived(1);
  // The bloc is captured while the probe renders, so this wait also proves that the skeleton was
  // drawn.
  await waitFor(() => expect(mockSeen.filters).toBeDefined());
  const filters = mockSeen.filters;
  if (!filters) throw new Error('the skeleton was not shown');

  // The first load has not come back yet: the skeleton is up when the sheet's choice is applied.
  const brand = new Filter('brand', 'Бренд', 'list', [new FilterValue('46', 'Эвалар')]);
  // Selecting the filter's complete value list gives the single id 46, which is what the request
  // body must contain.
  filters.add(new InitFilters([brand.copyWith({ selectedValues: brand.values })], 25));
  // The first entry is the initial load without the choice; the second is the request under test.
  const [, applied] = await held.arrived(2);
  expect((applied.json as { filters: unknown }).filters).toEqual([{ filter_id: 'brand', values: ['46'] }]);

  held.stop();
  view.unmount();
  await kit.close();
});
