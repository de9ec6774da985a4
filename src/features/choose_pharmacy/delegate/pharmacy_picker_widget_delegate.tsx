/*
 * Offers pharmacy cards that show the stock of the requested products, and hands the chosen
 * pharmacy to a callback. The screen passes its bloc to onCreate, which stores it before onInit
 * runs; until then both builders return null. Each later state goes to listenBloc, which notifies
 * the listeners first and then opens the detail sheet or reports the saved pharmacy. Cards and the
 * open sheet read the page state from the same bloc, and send taps back through the delegate,
 * which turns them into bloc events.
 */
import { StyleSheet, View } from 'react-native';

import { SheetType } from '@/core/enums/sheet_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CustomBottomSheet, useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { useBlocState } from '@/platform/bloc';

import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { ChoosePharmacyPop, type ChoosePharmacyState, ChoosePharmacyViewDetail } from '../bloc/choose_pharmacy_state';
import { ChooserTopBar } from '../components/chooser_top_bar';
import { PharmacyDetailsSheetBody, PharmacyDetailWithProductsWidget } from '../components/pharmacy_detail_with_products_widget';
import { samePharmacy } from '../logic/empty_pharmacy';
import { ChoosePharmacyWidgetDelegate } from './choose_pharmacy_widget_delegate';

/** The basket's and the checkout's picker: cards with the basket's stock, chosen pharmacy as the result. */
export class PharmacyPickerWidgetDelegate extends ChoosePharmacyWidgetDelegate {
  constructor(
    private readonly onInit: (holder: ChoosePharmacyBloc) => void,
    private readonly onBack: () => void,
    private readonly onPharmacySelected?: (pharmacy: Pharmacy) => void,
  ) {
    super();
  }

  onCreate(holder: ChoosePharmacyBloc): void {
    // Stored before onInit is called, so a state that the callback sets off at once already finds
    // a bloc in the builders and in showDetail.
    this.bloc = holder;
    this.onInit(holder);
  }

  listenBloc(state: ChoosePharmacyState): void {
    // Runs for each state, also one that opens a sheet or ends the choice, so the screen rebuilds
    // its body before either reaction starts.
    this.notifyListeners();
    // Not awaited: showDetail waits for the sheet's show() to complete, and the listener has to
    // return before that.
    if (state instanceof ChoosePharmacyViewDetail) void this.showDetail(state.pharmacy);
    // The result comes from the state's page, not from the tapped card, so the bloc must have put
    // the choice into savedPharmacy before it emits the pop. Without a callback the pop has no
    // effect here.
    if (state instanceof ChoosePharmacyPop) this.onPharmacySelected?.(state.pageState.savedPharmacy);
  }

  buildTopBar() {
    return this.bloc ? <PickerTopBar bloc={this.bloc} onBack={this.onBack} /> : null;
  }

  buildListItem(_index: number, pharmacy: Pharmacy) {
    return this.bloc ? <PickerListItem bloc={this.bloc} delegate={this} pharmacy={pharmacy} /> : null;
  }

  showOnMap(pharmacy: Pharmacy): Promise<void> {
    // With "fromList" the switch to the map is sent only while the list is up; if the map is
    // already shown, just the aim and the info events go out.
    return this.aimAt(pharmacy, 'fromList');
  }

  private async showDetail(pharmacy: Pharmacy): Promise<void> {
    const bloc = this.bloc;
    if (!bloc) return;
    await new CustomBottomSheet({
      child: <DetailPharmacySheet bloc={bloc} delegate={this} pharmacy={pharmacy} />,
      useRootNavigator: false,
      isDismissible: true,
      isScrollControlled: true,
      enableDrag: true,
      heightFactor: 0.85,
      sheetType: SheetType.simple,
    }).show();
  }
}

function PickerTopBar({ bloc, onBack }: { bloc: ChoosePharmacyBloc; onBack: () => void }) {
  const s = useS();
  return <ChooserTopBar bloc={bloc} title={s.selectPharmacyPageTitle} onBack={onBack} />;
}

function PickerListItem({
  bloc,
  delegate,
  pharmacy,
}: {
  bloc: ChoosePharmacyBloc;
  delegate: PharmacyPickerWidgetDelegate;
  pharmacy: Pharmacy;
}) {
  const styles = useScaledStyles(base);
  const page = useBlocState(bloc, (state) => state.pageState);
  return (
    <View style={styles.card}>
      <PharmacyDetailWithProductsWidget
        pharmacy={pharmacy}
        requested={page.products}
        selected={page.savedPharmacy.pharmacyId !== '' && samePharmacy(pharmacy, page.savedPharmacy)}
        onSelect={() => delegate.select(pharmacy)}
        onAddressTap={() => void delegate.showOnMap(pharmacy)}
      />
    </View>
  );
}

/** The detail of a placemark or an address: follows the chooser's state while open. */
function DetailPharmacySheet({
  bloc,
  delegate,
  pharmacy,
}: {
  bloc: ChoosePharmacyBloc;
  delegate: PharmacyPickerWidgetDelegate;
  pharmacy: Pharmacy;
}) {
  const sheet = useSheetRoute();
  const page = useBlocState(bloc, (state) => state.pageState);
  return (
    <PharmacyDetailsSheetBody
      pharmacy={pharmacy}
      requested={page.products}
      selected={samePharmacy(pharmacy, page.savedPharmacy)}
      onSelect={() => {
        // The sheet is told to close before the selection is sent, so states that the selection
        // brings, such as a pop of the chooser, do not meet a sheet that nobody has closed.
        sheet.close();
        delegate.select(pharmacy);
      }}
    />
  );
}

const base = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.red,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 14,
    marginBottom: 10,
    backgroundColor: AppColors.white,
  },
});
