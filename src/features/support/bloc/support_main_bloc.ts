import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import type { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import { ErrorMsgEvent, InitializedSupportEvent, type SupportMainEvent } from './support_main_event';
import { SupportErrorState, SupportLoadedState, SupportMainInitial, SupportMainPGState, type SupportMainState } from './support_main_state';

type Emit = Emitter<SupportMainState>;

/** The support menu's contacts for the customer's region. */
export class SupportMainBloc extends Bloc<SupportMainEvent, SupportMainState> {
  constructor(
    private readonly geo: GeolocatorRepository,
    private readonly storage: StorageRepository,
  ) {
    super(new SupportMainInitial(new SupportMainPGState()));
    this.on(InitializedSupportEvent, (_event, emit) => this.initialized(emit));
    this.on(ErrorMsgEvent, (event, emit) => emit(new SupportErrorState(this.page.copyWith(false, { errMsg: event.message }))));
  }

  override onError(error: unknown): void {
    this.add(new ErrorMsgEvent(errorMessageText(error)));
  }

  private get page(): SupportMainPGState {
    return this.state.pageState;
  }

  /**
   * Whether showing the menu again should load again: a failed load leaves no contacts, and a
   * region chosen meanwhile has contacts of its own.
   */
  async needsReload(): Promise<boolean> {
    if (this.page.loading) return false;
    if (!this.page.hasContacts) return true;
    const stored = await this.storage.getRegion();
    return stored.regionId !== this.page.currentRegion.regionId;
  }

  private async initialized(emit: Emit): Promise<void> {
    void AppMetrikaService.appMetrikaEventPageView('support');
    emit(new SupportLoadedState(this.page.copyWith(true)));
    let region = await this.storage.getRegion();
    if (region.capital.name === '') {
      const answer = await this.geo.regions();
      region = answer?.data.regions.find((candidate) => candidate.regionId === region.regionId) ?? region;
      // Not awaited; a failed save still ends in the error state rather than as a stray rejection.
      this.storage.setRegion(region).catch((error: unknown) => this.onError(error));
    }
    const contacts = await this.geo.getRegionContacts(region.regionId);
    emit(new SupportLoadedState(this.page.copyWith(false, { currentRegion: region, regionContacts: contacts })));
  }
}
