/*
 * Checks the picker from its route arguments up to the whole screen. The first group drives
 * `PharmacyPickerScreen.push` with a fake router, runs the recorded arguments through `pickerArgs`
 * and looks at the event the resulting `onInit` sends. The second group calls the widget delegate
 * directly with a pop state, then renders the screen over fixture data and picks a pharmacy from
 * its list. No real navigation takes place: the router and the route service are fakes that note
 * their calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { SelectedPharmacyFilters } from '@/domain/datasource/selected_pharmacy_filters';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { PharmacyPickerArgs, PickerMode } from '@/domain/router/pharmacy_picker_args';
import { RouteImpl } from '@/domain/router/route_impl';
import { ExtraRoutesPath } from '@/domain/router/route_names';
import { LocatorProvider } from '@/platform/locator';
import { chooserWorld } from '@/testing/chooser_world';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { locatorWith } from '@/testing/product_kit_harness';

import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { InitializePharmaciesByBasket } from '../bloc/choose_pharmacy_event';
import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyPop } from '../bloc/choose_pharmacy_state';
import { PageState } from '../bloc/page_state';
import { PharmacyPickerWidgetDelegate } from '../delegate/pharmacy_picker_widget_delegate';
import { PharmacyPickerScreen, pickerArgs } from './pharmacy_picker_screen';

withFixtureBackend();

/** Records what the chooser is sent. */
function holder(): { bloc: ChoosePharmacyBloc; sent: unknown[] } {
  const sent: unknown[] = [];
  // `onInit` needs nothing but `add` here, hence the cast over a bare object.
  return { bloc: { add: (event: unknown) => sent.push(event) } as unknown as ChoosePharmacyBloc, sent };
}

/** Pushes settle with what the page is popped with. */
function router(poppedWith: unknown) {
  const pushed: { name: string; args: unknown }[] = [];
  return {
    pushed,
    push: (name: string, args?: unknown) => {
      pushed.push({ name, args });
      // Already resolved, so an awaited push returns without a page being opened or closed.
      return Promise.resolve(poppedWith as never);
    },
  };
}

describe('PharmacyPickerScreen.push', () => {
  it('opens the picker page and settles with nothing, though the page pops with an id', async () => {
    const fake = router('1002');
    // '1002' comes out of the router's promise, and the check fails if `push` passes it on.
    await expect(PharmacyPickerScreen.push(fake)).resolves.toBeUndefined();
    expect(fake.pushed.map((push) => push.name)).toEqual(['pharmacyPicker']);
  });

  it('by default the chooser starts by the basket, centred on the stored pharmacy', async () => {
    const fake = router(undefined);
    await PharmacyPickerScreen.push(fake);
    const request = pickerArgs(fake.pushed[0].args as PharmacyPickerArgs);
    expect(request.mode).toBe(ChoosePharmacyMode.basket);
    const { bloc, sent } = holder();
    request.onInit(bloc);
    // `toEqual` compares the event's fields, so a new instance matches; the array also fixes the
    // number of events at one.
    expect(sent).toEqual([new InitializePharmaciesByBasket(ChoosePharmacyMode.basket, true)]);
  });

  it('hands the page its mode, its first load and the selection callback', async () => {
    const fake = router(undefined);
    const onPharmacySelected = jest.fn();
    await PharmacyPickerScreen.push(fake, { mode: ChoosePharmacyMode.checkout, showSaved: false, onPharmacySelected });
    const request = pickerArgs(fake.pushed[0].args as PharmacyPickerArgs);
    // For a mode other than basket `onInit` is a new closure, so it is checked by running it
    // below, not by identity.
    expect(request).toEqual({ mode: ChoosePharmacyMode.checkout, onInit: expect.any(Function), onPharmacySelected });
    const { bloc, sent } = holder();
    request.onInit(bloc);
    expect(sent).toEqual([new InitializePharmaciesByBasket(ChoosePharmacyMode.checkout, false)]);
  });

  // A row holds the extra, the expected mode and the expected flag. With no extra, `showSaved` is
  // undefined, which is not `false`, so the flag becomes true; 'elsewhere' is not a picker mode
  // and falls back to basket.
  it.each([
    [undefined, ChoosePharmacyMode.basket, true],
    [{ mode: 'checkout', showSaved: false }, ChoosePharmacyMode.checkout, false],
    // A mode no caller can type, as a development scenario's untyped push may bring.
    [{ mode: 'elsewhere' as PickerMode, showSaved: true }, ChoosePharmacyMode.basket, true],
  ] as const)('an extra of %p starts the chooser in %p, centred %p', (extra, mode, centred) => {
    const request = pickerArgs(extra);
    const { bloc, sent } = holder();
    request.onInit(bloc);
    expect(request.mode).toBe(mode);
    expect(sent).toEqual([new InitializePharmaciesByBasket(mode, centred)]);
  });
});

describe('the picker on a choice', () => {
  it('tells onPharmacySelected the chosen pharmacy', () => {
    const chosen = new Pharmacy({ pharmacyId: '1002', regionId: '146' });
    const onPharmacySelected = jest.fn();
    const delegate = new PharmacyPickerWidgetDelegate(
      () => undefined,
      () => undefined,
      onPharmacySelected,
    );
    // The pharmacy travels in the state's `savedPharmacy`, which is where the callback's argument
    // comes from.
    const pop = new ChoosePharmacyPop(new PageState({ savedPharmacy: chosen }));
    delegate.listenBloc(pop);
    expect(onPharmacySelected).toHaveBeenCalledWith(chosen);
  });

  it('pops the page with the id of the chosen pharmacy', async () => {
    const w = await chooserWorld();
    // Keeps the argument list of each `pop`, so the check below also notices a second call or an
    // extra argument.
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
          <PharmacyPickerScreen />
        </LocatorProvider>
      </SProvider>,
    );
    // The page starts on the map and the cards are in the list, so the toggle comes first.
    fireEvent.press(await screen.findByTestId('pharmacy-map-list-toggle'));
    fireEvent.press(await screen.findByTestId('picker-card-1002-choose'));
    await waitFor(() => expect(pops).toEqual([[ExtraRoutesPath.pharmacyPicker, '1002']]));
    // The screen goes first, so its cleanup runs before the world's bloc is closed.
    view.unmount();
    await w.bloc.close();
  });
});
