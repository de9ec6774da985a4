/*
 * Turns the events of a region choice screen into repository calls and emits the outcome as
 * states; the class of a state tells the page what to do, and its page state carries the data.
 * Handlers build each new page state from the current one, so the list loaded by init and the
 * region found by findLocation stay at hand for later steps. The automatic path goes from
 * autoSelect through the permission request and findLocation to a confirmation sheet, and then to
 * selectAuto. Handlers also queue events for one another, which keeps each outcome in one place.
 */
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import { LocationException } from '@/data/models/errors';
import type { Region } from '@/data/models/geo/region';
import type { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import {
  ChooseRegionAutoSelectRegion,
  ChooseRegionDeactivateAuto,
  ChooseRegionEnableLoc,
  type ChooseRegionEvent,
  ChooseRegionExtraSelectRegion,
  ChooseRegionFindLocation,
  ChooseRegionGoToSettings,
  ChooseRegionInitEvent,
  ChooseRegionMsgErr,
  ChooseRegionSelectRegion,
  ChooseRegionSelectRegionAuto,
  ChooseRegionTurnOff,
} from './choose_region_event';
import {
  ChooseRegionError,
  ChooseRegionInitial,
  ChooseRegionNewRoute,
  ChooseRegionPGState,
  ChooseRegionShowBS,
  ChooseRegionShowLocBS,
  type ChooseRegionState,
  ChooseRegionUp,
} from './choose_region_state';

type Emit = Emitter<ChooseRegionState>;

const screen = 'choose_city';
/**
 * The promise is dropped on purpose: no handler waits for the analytics call.
 */
const geoClick = (pairs: { firstArgsName: string; firstArgsValue: string; thirdArgsName?: string; thirdArgsValue?: string }) =>
  void AppMetrikaService.appMetrikaEventClick('EnableLoc', 'click_choose_city_screen_geo', screen, pairs);

/** The failure of storing a region, so that the screen stays instead of moving on without one. */
export class RegionNotStoredError extends Error {
  /**
   * Thrown by store when the repository answers that nothing was saved.
   */
  constructor() {
    super('the region was not stored');
    this.name = 'RegionNotStoredError';
  }
}

/** The region choice: the list, a pick by hand, or the region of the device position. */
export class ChooseRegionBloc extends Bloc<ChooseRegionEvent, ChooseRegionState> {
  constructor(
    private readonly geo: GeolocatorRepository,
    private readonly storage: StorageRepository,
    private readonly opts: { locationSheetDelayMs?: number } = {},
  ) {
    super(new ChooseRegionInitial(new ChooseRegionPGState()));
    this.on(ChooseRegionInitEvent, (_event, emit) => this.init(emit));
    this.on(ChooseRegionSelectRegion, (event, emit) => this.selectRegion(event, emit));
    this.on(ChooseRegionExtraSelectRegion, (event, emit) => this.extraSelectRegion(event, emit));
    this.on(ChooseRegionAutoSelectRegion, (event, emit) => this.autoSelect(event, emit));
    this.on(ChooseRegionFindLocation, (_event, emit) => this.findLocation(emit));
    this.on(ChooseRegionSelectRegionAuto, (_event, emit) => this.selectAuto(emit));
    this.on(ChooseRegionTurnOff, (_event, emit) => emit(new ChooseRegionUp(this.page.copyWith({ onAwait: false, toggleBtn: false }))));
    // The loading flag is cleared here too, so the screen is usable again with the switch
    // disabled.
    this.on(ChooseRegionDeactivateAuto, (_event, emit) =>
      emit(new ChooseRegionUp(this.page.copyWith({ onAwait: false, deactivateBtn: true }))),
    );
    this.on(ChooseRegionEnableLoc, (_event, emit) => this.enableLoc(emit));
    this.on(ChooseRegionGoToSettings, () => this.geo.openLocationSettings());
    // A handler that failed halfway may have left onAwait true; clearing it here removes the
    // loading indicator along with reporting the error.
    this.on(ChooseRegionMsgErr, (event, emit) =>
      emit(new ChooseRegionError(this.page.copyWith({ onAwait: false, errMsg: event.message }))),
    );
  }

  /**
   * There is no emitter at this point, so the failure goes back in as an event and its handler
   * emits the error state.
   */
  override onError(error: unknown): void {
    this.add(new ChooseRegionMsgErr(errorMessageText(error)));
  }

  private get page(): ChooseRegionPGState {
    return this.state.pageState;
  }

  /** The list is empty: the screen loads it again when the error sheet closes. */
  get needsReload(): boolean {
    // While a load is running onAwait is true and this answers false, so the list is not requested
    // twice.
    return this.page.data.regions.length === 0 && !this.page.onAwait;
  }

  private async store(region: Region): Promise<void> {
    // Throwing skips the emit that follows in the caller, so no route change or new selection is
    // shown for an unsaved region.
    if (!(await this.storage.setRegion(region))) throw new RegionNotStoredError();
  }

  private async init(emit: Emit): Promise<void> {
    void AppMetrikaService.appMetrikaEventPageView(screen);
    emit(new ChooseRegionUp(this.page.copyWith({ onAwait: true })));
    // The calls run one after the other and share one emit, so the list and the stored region
    // appear together.
    const answer = await this.geo.regions();
    const stored = await this.storage.getRegion();
    emit(new ChooseRegionUp(this.page.copyWith({ onAwait: false, data: answer?.data, selectRegion: stored })));
  }

  private async selectRegion(event: ChooseRegionSelectRegion, emit: Emit): Promise<void> {
    const region = this.page.data.regions[event.index];
    // With three regions an index of 3 finds nothing, and the event is dropped before any state
    // changes.
    if (region === undefined) return;
    void AppMetrikaService.appMetrikaEventClick('MenuCell', 'click_more_screen_city', screen, {
      firstArgsName: 'city',
      firstArgsValue: region.name,
    });
    emit(new ChooseRegionUp(this.page.copyWith({ onAwait: true })));
    await this.store(region);
    emit(new ChooseRegionNewRoute(this.page.copyWith({ onAwait: false })));
  }

  /**
   * Looks the region up by id and never emits ChooseRegionNewRoute, so the screen stays open after
   * the pick.
   */
  private async extraSelectRegion(event: ChooseRegionExtraSelectRegion, emit: Emit): Promise<void> {
    emit(new ChooseRegionUp(this.page.copyWith({ onAwait: true })));
    const region = this.page.data.regions.find((candidate) => candidate.regionId === event.regionId);
    if (region === undefined) {
      // The loading flag was set before the lookup, so an unknown id has to clear it again.
      emit(new ChooseRegionUp(this.page.copyWith({ onAwait: false })));
      return;
    }
    void AppMetrikaService.appMetrikaEventClick('RadioButton', 'click_more_screen_city', screen, {
      firstArgsName: 'city',
      firstArgsValue: region.name,
    });
    await this.store(region);
    // The selection changes only after the region is stored; a failed save leaves the old one
    // marked.
    emit(new ChooseRegionUp(this.page.copyWith({ onAwait: false, selectRegion: region })));
  }

  private autoSelect(event: ChooseRegionAutoSelectRegion, emit: Emit): void {
    if (!event.value) {
      emit(new ChooseRegionUp(this.page.copyWith({ toggleBtn: false, onAwait: false })));
      return;
    }
    // The switch shows as on before the permission is settled. The outcome comes back as a new
    // event, because this handler has returned by then.
    emit(new ChooseRegionUp(this.page.copyWith({ toggleBtn: true })));
    // The answer may take as long as the user needs; the handler does not wait for it.
    this.geo.requestPermission().then(
      () => this.add(new ChooseRegionFindLocation()),
      () => {
        this.add(new ChooseRegionDeactivateAuto());
        geoClick({ firstArgsName: 'params_geo', firstArgsValue: 'false' });
      },
    );
  }

  /**
   * Ends in one of three ways: a sheet with the found region, the location settings sheet, or the
   * switch turned off.
   */
  private async findLocation(emit: Emit): Promise<void> {
    emit(new ChooseRegionUp(this.page.copyWith({ onAwait: true })));
    try {
      let position;
      try {
        position = await this.geo.determinePosition();
      } catch (error) {
        if (error instanceof LocationException) {
          this.add(new ChooseRegionEnableLoc());
          // onAwait stays true here; enableLoc clears it after its delay, so the loading indicator
          // fills the gap.
          return;
        }
        // Goes on to the outer catch, which turns the switch off.
        throw error;
      }
      const coords = `${position.latitude}, ${position.longitude}`;
      geoClick({ firstArgsName: 'params_geo', firstArgsValue: 'true', thirdArgsName: 'geo_coords', thirdArgsValue: coords });
      const answer = await this.geo.userRegion(position.latitude, position.longitude);
      emit(new ChooseRegionUp(this.page.copyWith({ onAwait: false })));
      const region = answer?.data;
      // A region with an empty id counts as not found.
      if (region && region.regionId !== '') emit(new ChooseRegionShowBS(this.page.copyWith({ onAwait: false, autoRegion: region })));
      else this.add(new ChooseRegionTurnOff());
    } catch {
      // These failures do not reach onError, so the user sees the switch go off and no error
      // sheet.
      geoClick({ firstArgsName: 'params_geo', firstArgsValue: 'true' });
      this.add(new ChooseRegionTurnOff());
    }
  }

  private async enableLoc(emit: Emit): Promise<void> {
    // An explicit 0 is kept by the ?? operator; only a missing option gives the 1000 ms.
    await new Promise((resolve) => setTimeout(resolve, this.opts.locationSheetDelayMs ?? 1000));
    // The handler may have been ended during the wait, and its emitter must not be used after
    // that.
    if (emit.isDone) return;
    emit(new ChooseRegionShowLocBS(this.page.copyWith({ toggleBtn: false, onAwait: false })));
  }

  private async selectAuto(emit: Emit): Promise<void> {
    emit(new ChooseRegionUp(this.page.copyWith({ onAwait: true })));
    // autoRegion is filled by findLocation. This event has to come after it, otherwise the default
    // Region would be stored.
    await this.store(this.page.autoRegion);
    emit(new ChooseRegionNewRoute(this.page.copyWith({ onAwait: false })));
  }
}
