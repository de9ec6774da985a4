/*
 * Runs the chooser for several modes with one delegate: the mode decides the first event sent to
 * the bloc and the title, and it is passed on to the cards and the detail sheet. onCreate has to
 * come first, because the builders return null and the actions on the bloc do nothing without it.
 * A ChoosePharmacyViewDetail state opens the sheet, and taps in the sheet or on a card go back
 * through the delegate. Both compare their pharmacy with the bloc's saved one, so a change of the
 * choice shows in each of them.
 */
import { SheetType } from '@/core/enums/sheet_type';
import { useS } from '@/core/l10n/use_s';
import { CustomBottomSheet, useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { ProductWithCount } from '@/data/models/geo/sale_points';
import { S } from '@/generated/l10n/l10n';
import { useBlocState } from '@/platform/bloc';
import type { Geolocation } from '@/platform/geolocation/geolocation';

import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { InitializePharmacies, InitializePharmaciesProductPage, InitializePharmaciesWithProduct } from '../bloc/choose_pharmacy_event';
import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { type ChoosePharmacyState, ChoosePharmacyViewDetail } from '../bloc/choose_pharmacy_state';
import { CardExtraPharmacy } from '../components/card_extra_pharmacy';
import { ChooserTopBar } from '../components/chooser_top_bar';
import { DetailPharmacyWidget } from '../components/detail_pharmacy_widget';
import { showPermissionBottomSheet } from '../components/show_permission_bottom_sheet';
import { samePharmacy } from '../logic/empty_pharmacy';
import { openRoute } from '../logic/route_hand_off';
import { ChoosePharmacyWidgetDelegate } from './choose_pharmacy_widget_delegate';

/** What the delegate needs from the screen that made it. */
export interface DelegateServices {
  pop: () => void;
  geolocation: Geolocation;
}

/** The title of each mode, by the mode's place in the declared order. */
export function pageTitle(mode: ChoosePharmacyMode, s: S): string | undefined {
  switch (mode) {
    case ChoosePharmacyMode.choosePharmacy:
    case ChoosePharmacyMode.firstAddition:
      return s.selectPharmacyPageTitle;
    case ChoosePharmacyMode.product:
      return s.availabilityInPharmacies;
    case ChoosePharmacyMode.extraPharmacy:
      return s.extraParmacy;
    case ChoosePharmacyMode.basket:
    // These two modes have no title of their own here, so the top bar is given undefined and has
    // to cope with that.
    case ChoosePharmacyMode.checkout:
      return undefined;
  }
}

/**
 * Only the first product counts: from a x2 and b x1 the event gets a x2. A missing list and an
 * empty one both give a placeholder with count 1, so the events that need a product can be built
 * in either case.
 */
const firstProduct = (products: readonly ProductWithCount[] | undefined): ProductWithCount => products?.[0] ?? new ProductWithCount('', 1);

/** The delegate of the pharmacy tab, the "more" menu, the first addition and the availability page. */
export class SelectPharmacyDelegateImpl extends ChoosePharmacyWidgetDelegate {
  /**
   * The default of options applies when undefined is passed. As services follows it and is
   * required, a caller without options still has to pass undefined in that place. mode is public
   * because the list card and the detail sheet read it from the delegate.
   */
  constructor(
    readonly products: readonly ProductWithCount[] | undefined,
    readonly mode: ChoosePharmacyMode,
    readonly options: { today?: boolean } = {},
    private readonly services: DelegateServices,
  ) {
    super();
  }

  onCreate(holder: ChoosePharmacyBloc): void {
    if (this.mode === ChoosePharmacyMode.firstAddition) {
      holder.add(new InitializePharmaciesWithProduct(firstProduct(this.products), this.mode));
    } else if (this.mode === ChoosePharmacyMode.product) {
      // Only this mode uses the today option; when it is not given, the event carries false.
      holder.add(new InitializePharmaciesProductPage(firstProduct(this.products), this.mode, this.options.today ?? false));
    } else {
      // The remaining modes ignore the products. The first argument is true for choosePharmacy
      // alone; extraPharmacy, basket and checkout reach this branch with false.
      holder.add(new InitializePharmacies(this.mode === ChoosePharmacyMode.choosePharmacy, this.mode));
    }
    // From this line on the builders return nodes, and select, showOnMap and showBottomDialog take
    // effect.
    this.bloc = holder;
  }

  listenBloc(state: ChoosePharmacyState): void {
    // Other states need no reaction here, and no listener is notified: the cards and the sheet
    // follow the bloc themselves through useBlocState.
    if (state instanceof ChoosePharmacyViewDetail) void this.showBottomDialog(state.pharmacy);
  }

  buildTopBar() {
    return this.bloc ? <SelectPharmacyTopBar bloc={this.bloc} mode={this.mode} onBack={this.services.pop} /> : null;
  }

  buildListItem(_index: number, pharmacy: Pharmacy) {
    return this.bloc ? <SelectPharmacyListItem bloc={this.bloc} delegate={this} pharmacy={pharmacy} /> : null;
  }

  async showBottomDialog(pharmacy: Pharmacy): Promise<void> {
    const bloc = this.bloc;
    if (!bloc) return;
    await new CustomBottomSheet({
      child: <DetailSheet bloc={bloc} delegate={this} pharmacy={pharmacy} />,
      useRootNavigator: true,
      isDismissible: true,
      isScrollControlled: true,
      enableDrag: true,
      heightFactor: 0.85,
      sheetType: SheetType.nestedLists,
    }).show();
  }

  showOnMap(pharmacy: Pharmacy): Promise<void> {
    // "always" sends the switch to the map even if the map is up. The promise settles only after
    // the aim has been held for AIM_HOLD_MS and cleared again, which is why the card does not wait
    // for it.
    return this.aimAt(pharmacy, 'always');
  }

  route(pharmacy: Pharmacy): Promise<void> {
    // Opening the route is passed as a callback, so the permission step decides if and when it
    // runs; calling openRoute directly would skip that step.
    return showPermissionBottomSheet(this.services.geolocation, () => openRoute(pharmacy));
  }
}

function SelectPharmacyTopBar({ bloc, mode, onBack }: { bloc: ChoosePharmacyBloc; mode: ChoosePharmacyMode; onBack: () => void }) {
  const s = useS();
  return <ChooserTopBar bloc={bloc} title={pageTitle(mode, s)} onBack={onBack} />;
}

function SelectPharmacyListItem({
  bloc,
  delegate,
  pharmacy,
}: {
  bloc: ChoosePharmacyBloc;
  delegate: SelectPharmacyDelegateImpl;
  pharmacy: Pharmacy;
}) {
  // The card takes just the saved pharmacy from the state, as nothing else on it depends on the
  // page.
  const saved = useBlocState(bloc, (state) => state.pageState.savedPharmacy);
  return (
    <CardExtraPharmacy
      pharmacy={pharmacy}
      isSelected={samePharmacy(pharmacy, saved)}
      mode={delegate.mode}
      onSelect={() => delegate.select(pharmacy)}
      onAddressTap={() => void delegate.showOnMap(pharmacy)}
      onRoute={() => void delegate.route(pharmacy)}
    />
  );
}

function DetailSheet({ bloc, delegate, pharmacy }: { bloc: ChoosePharmacyBloc; delegate: SelectPharmacyDelegateImpl; pharmacy: Pharmacy }) {
  const sheet = useSheetRoute();
  // Besides the saved pharmacy the sheet needs the requested products: the first one's id goes to
  // the detail widget, with a blank id when the list is empty.
  const page = useBlocState(bloc, (state) => state.pageState);
  return (
    <DetailPharmacyWidget
      pharmacy={pharmacy}
      productId={page.products[0]?.productId ?? ''}
      isSelected={samePharmacy(pharmacy, page.savedPharmacy)}
      mode={delegate.mode}
      onSelect={() => {
        // Closing comes first and is not awaited, so the selection still goes out within the same
        // tap, with the sheet already on its way out.
        sheet.close();
        delegate.select(pharmacy);
      }}
      onRoute={() => void delegate.route(pharmacy)}
    />
  );
}
