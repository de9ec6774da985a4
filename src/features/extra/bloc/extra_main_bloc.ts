/*
 * Keeps the menu in step with the stored region. Init events, queued at construction and by
 * certain bus events, read the region and rebuild the list; a reload event does so only if the
 * region differs, and then also resets the pharmacy and announces it on the bus. Handlers that
 * touch storage run through guarded(), which turns a failure into an error event. The state
 * carries the last region used, and the reload compares against it.
 */
import type { Subscription } from 'rxjs';

import { GlobalEvents } from '@/core/enums/global_events';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import type { Region } from '@/data/models/geo/region';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { S } from '@/generated/l10n/l10n';
import { Bloc, type Emitter } from '@/platform/bloc';

import { buildExtraMenu, type ExtraMenuModel, fixedMenuGroup } from '../logic/extra_menu';
import { type ExtraMainEvent, ExtraMainInit, ExtraMainMsgErr, ExtraMainReloadRegion, PopupShown } from './extra_main_event';
import { ExtraMainError, ExtraMainInitial, type ExtraMainState, ExtraMainUp, type PageState } from './extra_main_state';

type Emit = Emitter<ExtraMainState>;

/**
 * selectPharmacy is not among these, so the bloc's own announcement after a region change does not
 * start another build.
 */
const refreshedBy: readonly GlobalEvents[] = [GlobalEvents.extaTab, GlobalEvents.authSuccess, GlobalEvents.logout];

/** The "more" tab's menu, built for the stored region. */
export class ExtraMainBloc extends Bloc<ExtraMainEvent, ExtraMainState> {
  private readonly fixed: readonly ExtraMenuModel[];
  private readonly subscription: Subscription;

  constructor(
    record: PageState,
    private readonly profileRepository: ProfileRepository,
    private readonly storage: StorageRepository,
    private readonly s: S = S.current,
  ) {
    super(new ExtraMainInitial(record));
    // Built once, since these rows do not depend on the region; menuFor() combines them with the
    // region each time.
    this.fixed = fixedMenuGroup(s);
    this.on(ExtraMainInit, (_event, emit) => this.guarded(() => this.extraMainInit(emit)));
    // The copy keeps the menu and the region, so an error after a successful build does not empty
    // the list.
    this.on(ExtraMainMsgErr, (event, emit) => emit(new ExtraMainError(this.page.copyWith({ onAwait: false, errMsg: event.message }))));
    this.on(PopupShown, (_event, emit) => this.guarded(() => this.popUpShown(emit)));
    this.on(ExtraMainReloadRegion, (_event, emit) => this.guarded(() => this.extraReloadRegion(emit)));
    this.add(new ExtraMainInit());
    this.subscription = profileRepository.bus.subscribe((event) => {
      if (refreshedBy.includes(event) && !this.isClosed) this.add(new ExtraMainInit());
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so no bus event can add to the bloc while it closes.
    this.subscription.unsubscribe();
    await super.close();
  }

  private get page(): PageState {
    return this.state.pageState;
  }

  /**
   * Catches both a throw and a rejected promise from the handler. The error state is emitted
   * later, by the handler of the added event.
   */
  private async guarded(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.add(new ExtraMainMsgErr(errorMessageText(error)));
    }
  }

  private menuFor(region: Region): ExtraMenuModel[] {
    return buildExtraMenu(this.s, this.fixed, region);
  }

  private async extraMainInit(emit: Emit): Promise<void> {
    void AppMetrikaService.appMetrikaEventPageView('more');
    emit(new ExtraMainUp(this.page.copyWith({ onAwait: true })));
    const region = await this.storage.getRegion();
    // The page is read again after the wait, so the copy starts from the current state and not
    // from the one before the read.
    emit(new ExtraMainUp(this.page.copyWith({ onAwait: false, listMenu: this.menuFor(region), selectedRegion: region })));
  }

  private async extraReloadRegion(emit: Emit): Promise<void> {
    const region = await this.storage.getRegion();
    // Regions are compared by id alone. Closing the region choice without a change therefore keeps
    // the chosen pharmacy.
    if (region.regionId === this.page.selectedRegion.regionId) return;
    const listMenu = this.menuFor(region);
    // The reset is stored before it is announced, so a listener that reads storage on the event
    // finds the empty pharmacy. If storing fails, nothing is announced and the state keeps the old
    // region, so the next reload event tries again.
    await this.storage.setPharmacy(new Pharmacy());
    this.profileRepository.bus.next(GlobalEvents.selectPharmacy);
    emit(new ExtraMainUp(this.page.copyWith({ listMenu, selectedRegion: region })));
  }

  private async popUpShown(emit: Emit): Promise<void> {
    await this.storage.setPopupShown();
    emit(new ExtraMainUp(this.page));
  }
}
