import { StyleSheet } from 'react-native';

import { SheetType } from '../../../core/enums/sheet_type';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { AppBackButton } from '../../../core/widgets/app_back_button';
import { CustomBottomSheet, useSheetRoute } from '../../../core/widgets/custom_bottom_sheet';
import { CustomInkWell } from '../../../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../../../core/widgets/custom_svg_image_asset';
import type { Pharmacy } from '../../../data/models/geo/pharmacy';
import { ProductWithCount } from '../../../data/models/geo/sale_points';
import { S } from '../../../generated/l10n/l10n';
import { useS } from '../../../core/l10n/use_s';
import type { Geolocation } from '../../../platform/geolocation/geolocation';
import { useBlocState } from '../../../platform/bloc';
import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import {
  ChoosePharmacySelectPharmacy,
  ChoosePharmacySetAim,
  ChoosePharmacySetListShow,
  ChoosePharmacyShowInfo,
  InitializePharmacies,
  InitializePharmaciesProductPage,
  InitializePharmaciesWithProduct,
} from '../bloc/choose_pharmacy_event';
import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyViewDetail, type ChoosePharmacyState } from '../bloc/choose_pharmacy_state';
import { CardExtraPharmacy } from '../components/card_extra_pharmacy';
import { chooserText } from '../components/chooser_text_styles';
import { DetailPharmacyWidget } from '../components/detail_pharmacy_widget';
import { showPermissionBottomSheet } from '../components/show_permission_bottom_sheet';
import { emptyPharmacy, samePharmacy } from '../logic/empty_pharmacy';
import { openRoute } from '../logic/route_hand_off';
import { ChoosePharmacyWidgetDelegate } from './choose_pharmacy_widget_delegate';
import { AIM_HOLD_MS } from '../bloc/choose_pharmacy_bloc';
import { Text } from '../../../core/widgets/app_text';

/** What the delegate needs from the screen that made it. */
export interface DelegateServices {
  pop: () => void;
  geolocation: Geolocation;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
    case ChoosePharmacyMode.checkout:
      return undefined;
  }
}

const firstProduct = (products: readonly ProductWithCount[] | undefined): ProductWithCount =>
  products?.[0] ?? new ProductWithCount('', 1);

/** The delegate of the pharmacy tab, the "more" menu, the first addition and the availability page. */
export class SelectPharmacyDelegateImpl extends ChoosePharmacyWidgetDelegate {
  private bloc: ChoosePharmacyBloc | undefined;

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
      holder.add(new InitializePharmaciesProductPage(firstProduct(this.products), this.mode, this.options.today ?? false));
    } else {
      holder.add(new InitializePharmacies(this.mode === ChoosePharmacyMode.choosePharmacy, this.mode));
    }
    this.bloc = holder;
  }

  listenBloc(state: ChoosePharmacyState): void {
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

  select(pharmacy: Pharmacy): void {
    this.bloc?.add(new ChoosePharmacySelectPharmacy(pharmacy));
  }

  async showOnMap(pharmacy: Pharmacy): Promise<void> {
    const bloc = this.bloc;
    if (!bloc) return;
    bloc.add(new ChoosePharmacySetAim(pharmacy));
    bloc.add(new ChoosePharmacySetListShow(false));
    bloc.add(new ChoosePharmacyShowInfo(pharmacy));
    await delay(AIM_HOLD_MS);
    bloc.add(new ChoosePharmacySetAim(emptyPharmacy()));
  }

  route(pharmacy: Pharmacy): Promise<void> {
    return showPermissionBottomSheet(this.services.geolocation, () => openRoute(pharmacy));
  }
}

function SelectPharmacyTopBar({ bloc, mode, onBack }: { bloc: ChoosePharmacyBloc; mode: ChoosePharmacyMode; onBack: () => void }) {
  const s = useS();
  const isListShow = useBlocState(bloc, (state) => state.pageState.isListShow);
  const label = isListShow ? s.map : s.list;
  return (
    <CustomAppBar
      title={pageTitle(mode, s)}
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

function SelectPharmacyListItem({ bloc, delegate, pharmacy }: { bloc: ChoosePharmacyBloc; delegate: SelectPharmacyDelegateImpl; pharmacy: Pharmacy }) {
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
  const page = useBlocState(bloc, (state) => state.pageState);
  return (
    <DetailPharmacyWidget
      pharmacy={pharmacy}
      productId={page.products[0]?.productId ?? ''}
      isSelected={samePharmacy(pharmacy, page.savedPharmacy)}
      mode={delegate.mode}
      onSelect={() => {
        sheet.close();
        delegate.select(pharmacy);
      }}
      onRoute={() => void delegate.route(pharmacy)}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  toggleText: { marginLeft: 4, fontWeight: '500' },
});
