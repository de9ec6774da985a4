import { StyleSheet, View } from 'react-native';

import { SheetType } from '../../../core/enums/sheet_type';
import { AppColors } from '../../../core/theme/app_colors';
import { AppBackButton } from '../../../core/widgets/app_back_button';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomBottomSheet, useSheetRoute } from '../../../core/widgets/custom_bottom_sheet';
import { CustomInkWell } from '../../../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../../../core/widgets/custom_svg_image_asset';
import type { Pharmacy } from '../../../data/models/geo/pharmacy';
import { useS } from '../../../core/l10n/use_s';
import { useBlocState } from '../../../platform/bloc';
import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { AIM_HOLD_MS } from '../bloc/choose_pharmacy_bloc';
import {
  ChoosePharmacySelectPharmacy,
  ChoosePharmacySetAim,
  ChoosePharmacySetListShow,
  ChoosePharmacyShowInfo,
} from '../bloc/choose_pharmacy_event';
import { ChoosePharmacyPop, ChoosePharmacyViewDetail, type ChoosePharmacyState } from '../bloc/choose_pharmacy_state';
import { chooserText } from '../components/chooser_text_styles';
import { PharmacyDetailsSheetBody, PharmacyDetailWithProductsWidget } from '../components/pharmacy_detail_with_products_widget';
import { emptyPharmacy, samePharmacy } from '../logic/empty_pharmacy';
import { ChoosePharmacyWidgetDelegate } from './choose_pharmacy_widget_delegate';
import { Text } from '../../../core/widgets/app_text';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The basket's and the checkout's picker: cards with the basket's stock, chosen pharmacy as the result. */
export class PharmacyPickerWidgetDelegate extends ChoosePharmacyWidgetDelegate {
  private bloc: ChoosePharmacyBloc | undefined;

  constructor(
    private readonly onInit: (holder: ChoosePharmacyBloc) => void,
    private readonly onBack: () => void,
    private readonly onPharmacySelected?: (pharmacy: Pharmacy) => void,
  ) {
    super();
  }

  onCreate(holder: ChoosePharmacyBloc): void {
    this.bloc = holder;
    this.onInit(holder);
  }

  listenBloc(state: ChoosePharmacyState): void {
    this.notifyListeners();
    if (state instanceof ChoosePharmacyViewDetail) void this.showDetail(state.pharmacy);
    if (state instanceof ChoosePharmacyPop) this.onPharmacySelected?.(state.pageState.savedPharmacy);
  }

  buildTopBar() {
    return this.bloc ? <PickerTopBar bloc={this.bloc} onBack={this.onBack} /> : null;
  }

  buildListItem(_index: number, pharmacy: Pharmacy) {
    return this.bloc ? <PickerListItem bloc={this.bloc} delegate={this} pharmacy={pharmacy} /> : null;
  }

  select(pharmacy: Pharmacy): void {
    this.bloc?.add(new ChoosePharmacySelectPharmacy(pharmacy));
  }

  async showOnMap(pharmacy: Pharmacy): Promise<void> {
    const bloc = this.bloc;
    if (!bloc) return;
    bloc.add(new ChoosePharmacySetAim(pharmacy));
    if (bloc.state.pageState.isListShow) bloc.add(new ChoosePharmacySetListShow(false));
    bloc.add(new ChoosePharmacyShowInfo(pharmacy));
    await delay(AIM_HOLD_MS);
    bloc.add(new ChoosePharmacySetAim(emptyPharmacy()));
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
  const isListShow = useBlocState(bloc, (state) => state.pageState.isListShow);
  const label = isListShow ? s.map : s.list;
  return (
    <CustomAppBar
      title={s.selectPharmacyPageTitle}
      leading={<AppBackButton onPopPressed={onBack} />}
      actions={[
        <CustomInkWell
          key="toggle"
          onTap={() => bloc.add(new ChoosePharmacySetListShow(!isListShow))}
          style={styles.toggle}
          testID="pharmacy-map-list-toggle"
          accessibilityLabel={label}
        >
          <CustomSvgImageAsset assetName={isListShow ? 'assets/icons/map_icon.svg' : 'assets/icons/list_icon.svg'} width={20} height={20} />
          <Text style={[chooserText.body, styles.toggleText]}>
            {label}
          </Text>
        </CustomInkWell>,
      ]}
    />
  );
}

function PickerListItem({ bloc, delegate, pharmacy }: { bloc: ChoosePharmacyBloc; delegate: PharmacyPickerWidgetDelegate; pharmacy: Pharmacy }) {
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
function DetailPharmacySheet({ bloc, delegate, pharmacy }: { bloc: ChoosePharmacyBloc; delegate: PharmacyPickerWidgetDelegate; pharmacy: Pharmacy }) {
  const sheet = useSheetRoute();
  const page = useBlocState(bloc, (state) => state.pageState);
  return (
    <PharmacyDetailsSheetBody
      pharmacy={pharmacy}
      requested={page.products}
      selected={samePharmacy(pharmacy, page.savedPharmacy)}
      onSelect={() => {
        sheet.close();
        delegate.select(pharmacy);
      }}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  toggleText: { marginLeft: 4, fontWeight: '500' },
  card: { borderWidth: 1, borderColor: AppColors.red, borderRadius: 14, padding: 14, marginHorizontal: 14, marginBottom: 10, backgroundColor: AppColors.white },
});
