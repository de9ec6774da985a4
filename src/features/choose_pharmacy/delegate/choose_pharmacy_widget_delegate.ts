import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/services/change_notifier';
import type { Pharmacy } from '@/data/models/geo/pharmacy';

import { AIM_HOLD_MS, type ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import {
  ChoosePharmacySelectPharmacy,
  ChoosePharmacySetAim,
  ChoosePharmacySetListShow,
  ChoosePharmacyShowInfo,
} from '../bloc/choose_pharmacy_event';
import type { ChoosePharmacyState } from '../bloc/choose_pharmacy_state';
import { emptyPharmacy } from '../logic/empty_pharmacy';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Tailors the chooser screen; the screen rebuilds its body whenever the delegate notifies. */
export abstract class ChoosePharmacyWidgetDelegate extends ChangeNotifier {
  /** The screen's holder, from `onCreate` on. */
  protected bloc: ChoosePharmacyBloc | undefined;

  /** Called once, when the screen made its holder; sends the first event. */
  abstract onCreate(holder: ChoosePharmacyBloc): void;
  /** Every state of the holder, before the screen's own reactions. */
  abstract listenBloc(state: ChoosePharmacyState): void;
  abstract buildTopBar(): ReactNode;
  abstract buildListItem(index: number, pharmacy: Pharmacy): ReactNode;

  select(pharmacy: Pharmacy): void {
    this.bloc?.add(new ChoosePharmacySelectPharmacy(pharmacy));
  }

  /**
   * Shows the pharmacy on the map with its info, aimed at for a while. `switchToMap` "always" asks
   * for the map even when it is shown already; "fromList" only when the list is up.
   */
  protected async aimAt(pharmacy: Pharmacy, switchToMap: 'always' | 'fromList'): Promise<void> {
    const bloc = this.bloc;
    if (!bloc) return;
    bloc.add(new ChoosePharmacySetAim(pharmacy));
    if (switchToMap === 'always' || bloc.state.pageState.isListShow) bloc.add(new ChoosePharmacySetListShow(false));
    bloc.add(new ChoosePharmacyShowInfo(pharmacy));
    await delay(AIM_HOLD_MS);
    bloc.add(new ChoosePharmacySetAim(emptyPharmacy()));
  }
}
