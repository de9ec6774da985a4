import { installAnalyticsServices } from '../core/services/app_metrika_service';
import type { Region } from '../data/models/geo/region';
import { SelectedPharmacyFilters } from '../domain/datasource/selected_pharmacy_filters';
import { GeolocatorRepository } from '../domain/repositories/geolocator_repository';
import { ChoosePharmacyBloc } from '../features/choose_pharmacy/bloc/choose_pharmacy_bloc';
import type { ChoosePharmacyState } from '../features/choose_pharmacy/bloc/choose_pharmacy_state';
import { createAnalyticsServices } from '../platform/analytics/analytics_services';
import type { RecordingAppMetrica } from '../platform/analytics/recording_analytics';
import { FakeGeolocation } from '../platform/geolocation/fake_geolocation';
import { type BasketWorld, basketWorld } from './basket_world';
import { stateWhere } from './wait_until';

export interface ChooserWorld extends BasketWorld {
  geo: GeolocatorRepository;
  filters: SelectedPharmacyFilters;
  bloc: ChoosePharmacyBloc;
  /** Every state the holder emitted, in order. */
  states: ChoosePharmacyState[];
  /** Analytics event names and attributes reported meanwhile. */
  reported: () => { name: string; attributes: Record<string, string> }[];
  /** The first state, the current one included, that passes `test` (at most `ms` of real time). */
  until: (test: (state: ChoosePharmacyState) => boolean, ms?: number) => Promise<ChoosePharmacyState>;
}

/**
 * A pharmacy chooser over the real repositories and the fixture back-end (Moscow and the
 * Тверская pharmacy stored unless told otherwise).
 */
export async function chooserWorld(
  opts: { signedIn?: boolean; region?: Region | null; filters?: SelectedPharmacyFilters } = {},
): Promise<ChooserWorld> {
  const world = await basketWorld(opts);
  const geo = new GeolocatorRepository(world.t.net, new FakeGeolocation());
  const filters = opts.filters ?? new SelectedPharmacyFilters();
  const analytics = createAnalyticsServices();
  installAnalyticsServices(analytics);
  const bloc = new ChoosePharmacyBloc(world.basket, geo, filters, { bus: world.t.bus }, world.storage);
  const states: ChoosePharmacyState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  const until = (test: (state: ChoosePharmacyState) => boolean, ms?: number) => stateWhere(bloc, test, ms);
  const reported = () =>
    (analytics.appMetrica as RecordingAppMetrica).calls
      .filter((c) => c.method === 'reportEventWithMap')
      .map((c) => ({ name: c.args[0] as string, attributes: c.args[1] as Record<string, string> }));
  return { ...world, geo, filters, bloc, states, reported, until };
}
