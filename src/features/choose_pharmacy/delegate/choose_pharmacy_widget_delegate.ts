import type { ReactNode } from 'react';

import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { Pharmacy } from '../../../data/models/geo/pharmacy';
import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import type { ChoosePharmacyState } from '../bloc/choose_pharmacy_state';

/** Tailors the chooser screen; the screen rebuilds its body whenever the delegate notifies. */
export abstract class ChoosePharmacyWidgetDelegate extends ChangeNotifier {
  /** Called once, when the screen made its holder; sends the first event. */
  abstract onCreate(holder: ChoosePharmacyBloc): void;
  /** Every state of the holder, before the screen's own reactions. */
  abstract listenBloc(state: ChoosePharmacyState): void;
  abstract buildTopBar(): ReactNode;
  abstract buildListItem(index: number, pharmacy: Pharmacy): ReactNode;
  /** What the screen is popped with once a choice is made. */
  popResult(saved: Pharmacy): unknown {
    return saved.pharmacyId;
  }
}
