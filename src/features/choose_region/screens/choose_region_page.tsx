/*
 * Shows the regions as a list and connects it to a bloc created for this page. Taps and the switch
 * become events; the page state coming back redraws the list, while a listener handles the states
 * that open a sheet or change the route. The isExtra flag selects between two modes: the first run
 * has the automatic switch and moves to the main tab after a pick, the other marks the stored
 * region with a radio button and stays until the user goes back. The answers given in the sheets
 * return to the same bloc as events.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SheetType } from '@/core/enums/sheet_type';
import { useS } from '@/core/l10n/use_s';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { CustomSwitchListTile } from '@/core/widgets/custom_switch_list_tile';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { MenuCell } from '@/core/widgets/menu_cell';
import { CustomRadioButton } from '@/core/widgets/radio_button';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { MainRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { ChooseRegionBloc } from '../bloc/choose_region_bloc';
import {
  ChooseRegionAutoSelectRegion,
  ChooseRegionExtraSelectRegion,
  ChooseRegionGoToSettings,
  ChooseRegionInitEvent,
  ChooseRegionSelectRegion,
  ChooseRegionSelectRegionAuto,
  ChooseRegionTurnOff,
} from '../bloc/choose_region_event';
import {
  ChooseRegionError,
  ChooseRegionNewRoute,
  ChooseRegionShowBS,
  ChooseRegionShowLocBS,
  type ChooseRegionState,
} from '../bloc/choose_region_state';
import { EnableLoc } from '../components/enable_loc';
import { RegionBS } from '../components/region_bs';

export interface ChooseRegionPageProps {
  /** Opened from the "more" tab: a pick only stores the region. */
  isExtra: boolean;
}

/** The region (city) choice: on first run before the home tab, or from the "more" tab. */
export function ChooseRegionPage({ isExtra }: ChooseRegionPageProps) {
  const locator = useLocator();
  return (
    <BlocProvider
      create={() => new ChooseRegionBloc(locator.get(GeolocatorRepository), locator.get(StorageRepository))}
      type={ChooseRegionBloc}
    >
      <ChooseRegionView isExtra={isExtra} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page because useBloc needs the provider above the component that calls it.
 */
function ChooseRegionView({ isExtra }: ChooseRegionPageProps) {
  const s = useS();
  const routes = useRouteImpl();
  const bloc = useBloc(ChooseRegionBloc);
  // Only the page state is selected, since the class of the state matters to the listener below
  // and not to the drawing.
  const page = useBlocState(bloc, (state: ChooseRegionState) => state.pageState);

  // Starts the first load once the view is mounted; a rebuild with the same bloc does not load
  // again.
  useEffect(() => {
    bloc.add(new ChooseRegionInitEvent());
  }, [bloc]);
  useBlocListener(bloc, (state) => {
    if (state instanceof ChooseRegionError) {
      // The sheet's promise settles when it is closed, and the page may be gone by then, so
      // isClosed is checked before an event is added.
      void new CustomErrorBottomSheet().show().then(() => {
        // Offline at first start the list is empty and the screen could not be left.
        if (!bloc.isClosed && bloc.needsReload) bloc.add(new ChooseRegionInitEvent());
      });
    } else if (state instanceof ChooseRegionNewRoute) {
      routes.newRoutesPath([MainRoutesPath.mainTab]);
    } else if (state instanceof ChooseRegionShowBS) {
      // The user may have turned the switch off while the position was being looked up; toggleBtn
      // is then false and the found region is no longer offered.
      if (!state.pageState.toggleBtn) return;
      // Dismissing and dragging are disabled so that the user has to confirm or refuse. Closing
      // the sheet without an answer would leave the switch on with no region stored.
      void new CustomBottomSheet({
        child: (
          <RegionBS
            record={state.pageState}
            confirm={() => bloc.add(new ChooseRegionSelectRegionAuto())}
            refuse={() => bloc.add(new ChooseRegionTurnOff())}
          />
        ),
        sheetType: SheetType.nestedLists,
        heightFactor: 0.85,
        isDismissible: false,
        enableDrag: false,
      }).show();
    } else if (state instanceof ChooseRegionShowLocBS) {
      // The state that opens this sheet already has toggleBtn false, so the switch is off
      // whichever way the sheet is left.
      void new CustomBottomSheet({
        child: <EnableLoc toSettings={() => bloc.add(new ChooseRegionGoToSettings())} cancel={() => bloc.add(new ChooseRegionTurnOff())} />,
        sheetType: SheetType.nestedLists,
        heightFactor: 0.85,
      }).show();
    }
  });

  // On first run a tap sends the row's index, which fits because the bloc reads the same array. In
  // the extra mode the row and its radio button both send the region id, so either one makes the
  // same pick.
  const regions = page.data.regions;
  // Shared by both layouts below. The loading layer ignores touches, so the list under it can
  // still be scrolled and tapped.
  const body = (
    <View style={styles.fill}>
      {page.onAwait && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="choose-region-loading">
          <LoadingWidget />
        </View>
      )}
      <ScrollView style={styles.fill} testID="choose-region-list">
        {!isExtra && (
          <CustomSwitchListTile
            title={s.chooseRegionAutoSelect}
            value={page.toggleBtn}
            deactivated={page.deactivateBtn}
            onChanged={(value) => bloc.add(new ChooseRegionAutoSelectRegion(value))}
            testID="choose-region-auto"
          />
        )}
        {regions.map((region, index) => (
          <MenuCell
            key={region.regionId}
            title={region.name}
            testID={`region-row-${region.regionId}`}
            onTap={() => bloc.add(isExtra ? new ChooseRegionExtraSelectRegion(region.regionId) : new ChooseRegionSelectRegion(index))}
            trailing={
              isExtra ? (
                <CustomRadioButton
                  value={region.regionId}
                  groupValue={page.selectRegion.regionId}
                  onChanged={(id) => bloc.add(new ChooseRegionExtraSelectRegion(id))}
                  testID={`region-radio-${region.regionId}`}
                  accessibilityLabel={region.name}
                />
              ) : (
                <CustomSvgImageAsset assetName="assets/icons/arrow_right.svg" width={24} height={24} />
              )
            }
          />
        ))}
      </ScrollView>
    </View>
  );

  if (isExtra) {
    return (
      <CustomScaffold title={s.chooseRegionTitle} onPopPressed={() => routes.pop()} testID="choose-region-page">
        {body}
      </CustomScaffold>
    );
  }
  // No back handler is given on first run: the way on is the route change that follows a stored
  // region.
  return (
    <CustomPopScope canPop={false}>
      <CustomScaffold title={s.chooseRegionTitle} testID="choose-region-page">
        {body}
      </CustomScaffold>
    </CustomPopScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
