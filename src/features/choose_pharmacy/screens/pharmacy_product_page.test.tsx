/*
 * Renders the product page over fixture data and follows it from the map to the list, the stored
 * choice, the pop and the disposal. `openPage` builds a new world, leaves it in the shared `w` and
 * returns the view with a log of pops. Each test unmounts its own view, and `afterEach` then
 * closes the world's bloc.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { ProductWithCount } from '@/data/models/geo/sale_points';
import { SelectedPharmacyFilters } from '@/domain/datasource/selected_pharmacy_filters';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { PHARMACY_PRODUCT_PAGE } from '@/domain/router/route_places';
import { LocatorProvider } from '@/platform/locator';
import { type ChooserWorld, chooserWorld } from '@/testing/chooser_world';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { locatorWith } from '@/testing/product_kit_harness';

import { SelectPharmacyDelegateImpl } from '../delegate/select_pharmacy_delegate_impl';
import { PharmacyProductPage } from './pharmacy_product_page';

withFixtureBackend();

// 5002 is on the shelves of 1002, 1004 and 1005 in Moscow; Тверская (1001) is stored.
let w: ChooserWorld;
afterEach(async () => {
  // `w` is still undefined if building the first world failed; the optional call keeps this hook
  // from adding a second error.
  await w?.bloc.close();
});

async function openPage() {
  w = await chooserWorld();
  const pops: unknown[][] = [];
  const locator = locatorWith([
    [BasketRepository, w.basket],
    [GeolocatorRepository, w.geo],
    [SelectedPharmacyFilters, new SelectedPharmacyFilters()],
    [ProfileRepository, { bus: w.t.bus }],
    [StorageRepository, w.storage],
    [RouteImpl, { pop: (...routeAndResult: unknown[]) => void pops.push(routeAndResult) }],
  ]);
  const view = render(
    <SProvider locale={new Locale('ru')}>
      <LocatorProvider value={locator}>
        <PharmacyProductPage extra={[new ProductWithCount('5002', 1)]} />
      </LocatorProvider>
    </SProvider>,
  );
  return { view, pops };
}

describe('the pharmacies holding a product today', () => {
  it('is the chooser titled "Наличие в аптеках" on its map, and its list holds only the pharmacies with the product', async () => {
    const { view } = await openPage();
    await screen.findByText('Наличие в аптеках');
    await screen.findByTestId('pharmacy-map');
    fireEvent.press(screen.getByTestId('pharmacy-map-list-toggle'));
    await screen.findByTestId('pharmacy-card-1002');
    // The anchored pattern takes 'pharmacy-card-1002' but not 'pharmacy-card-1002-choose'. Sorting
    // below makes the check independent of the order on screen.
    const cards = screen.getAllByTestId(/^pharmacy-card-\d+$/).map((card) => card.props.testID as string);
    expect(cards.sort()).toEqual(['pharmacy-card-1002', 'pharmacy-card-1004', 'pharmacy-card-1005']);
    // The chooser's own search and choose buttons are there.
    expect(screen.getByPlaceholderText('Поиск по адресу, метро')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-card-1004-choose')).toBeTruthy();
    view.unmount();
  });

  it('stores the chosen pharmacy and closes with its id', async () => {
    const { view, pops } = await openPage();
    fireEvent.press(await screen.findByTestId('pharmacy-map-list-toggle'));
    fireEvent.press(await screen.findByTestId('pharmacy-card-1004-choose'));
    // Expects one pop with the route and the id; a bare pop or a second one would fail.
    await waitFor(() => expect(pops).toEqual([[PHARMACY_PRODUCT_PAGE, '1004']]));
    // The world starts with 1001 stored, so '1004' shows that the choice replaced it.
    expect((await w.storage.getPharmacy()).pharmacyId).toBe('1004');
    view.unmount();
  });

  it('starts the chooser once for the product with the today flag, and disposes its delegate when it goes', async () => {
    // Spying on the prototype catches the delegate that the hook creates internally; `jest.spyOn`
    // still runs the real methods, so the page works as usual.
    const onCreate = jest.spyOn(SelectPharmacyDelegateImpl.prototype, 'onCreate');
    const dispose = jest.spyOn(SelectPharmacyDelegateImpl.prototype, 'dispose');
    const { view } = await openPage();
    fireEvent.press(await screen.findByTestId('pharmacy-map-list-toggle'));
    await screen.findByTestId('pharmacy-card-1002');
    expect(onCreate).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, which gives the test the delegate itself.
    const delegate = onCreate.mock.contexts[0] as SelectPharmacyDelegateImpl;
    expect([delegate.mode, delegate.options.today, delegate.products]).toEqual(['product', true, [new ProductWithCount('5002', 1)]]);
    // Checked on both sides of the unmount, so a disposal during the page's life fails too.
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    // The prototype is shared by the tests here; without restoring, the spies could stay in place
    // for later ones.
    onCreate.mockRestore();
    dispose.mockRestore();
  });
});
