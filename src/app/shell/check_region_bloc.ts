import { GlobalEvents } from '../../core/enums/global_events';
import { Pharmacy } from '../../data/models/geo/pharmacy';
import type { MainRepository } from '../../domain/repositories/main_repository';
import type { StorageRepository } from '../../domain/repositories/storage_repository';
import { Bloc } from '../../platform/bloc';
import { CheckRegionChanged, type CheckRegionEvent, Initialized } from './check_region_event';
import { CheckRegionInitial, CheckRegionLoaded, type CheckRegionState } from './check_region_state';

/**
 * Notices on a tab tap that the region was changed elsewhere, and then drops a stored pharmacy
 * of another region so that the basket is validated without it.
 */
export class CheckRegionBloc extends Bloc<CheckRegionEvent, CheckRegionState> {
  constructor(
    private readonly storage: StorageRepository,
    private readonly main: MainRepository,
  ) {
    super(new CheckRegionInitial());

    this.on(Initialized, async (_event, emit) => {
      emit(new CheckRegionLoaded(await this.storage.getRegion()));
    });

    this.on(CheckRegionChanged, async (_event, emit) => {
      if (!(this.state instanceof CheckRegionLoaded)) return;
      const seen = this.state.region;
      const region = await this.storage.getRegion();
      if (region.regionId === seen.regionId) return;
      emit(new CheckRegionLoaded(region));
      // A pharmacy already chosen in the new region stays.
      const pharmacy = await this.storage.getPharmacy();
      if (pharmacy.regionId === region.regionId) return;
      // Stored before the news goes out, so the basket is validated without the old pharmacy.
      await this.storage.setPharmacy(new Pharmacy());
      this.main.bus.next(GlobalEvents.selectPharmacy);
    });
  }
}
