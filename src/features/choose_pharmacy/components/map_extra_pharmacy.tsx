import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_context';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useListenable } from '@/core/widgets/use_listenable';
import type { Filter } from '@/data/models/catalog/filter';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { MapView } from '@/platform/map/map_view';

import { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { ExtraPharmacyChangeSuggestList } from '../bloc/choose_pharmacy_event';
import { MapAimer } from '../map/map_aimer';
import type { MapStrategyFactory } from '../map/map_strategy_delegate';
import { ChipsExtraPharmacy } from './chips_extra_pharmacy';
import { InvisibleSearch } from './invisible_search';
import { showPermissionBottomSheet } from './show_permission_bottom_sheet';

export interface MapExtraPharmacyProps {
  strategyFactory: MapStrategyFactory;
  pharmacies: readonly Pharmacy[];
  filters: readonly Filter[];
  activeFilters: readonly string[];
  pharmacyAimed: Pharmacy;
}

/** The chooser's map page: the placemarks of the strategy, the chips and the own-position button. */
export function MapExtraPharmacy({ strategyFactory, pharmacies, filters, activeFilters, pharmacyAimed }: MapExtraPharmacyProps) {
  const s = useS();
  const bloc = useBloc(ChoosePharmacyBloc);
  const theme = useAppTheme();
  const geolocation = useLocator().get(GeolocatorRepository).geolocation;
  const [strategy] = useState(() => strategyFactory({ theme, bloc, clusterLabel: (size) => s.mapClusterLabel(size) }, pharmacies));
  const [aimer] = useState(() => new MapAimer(strategy));
  useListenable(strategy);

  // The first aim belongs to the map's creation only; it is made before the listener below
  // subscribes, so an aim from a newer state always comes after it.
  useLayoutEffect(() => {
    aimer.aim(pharmacyAimed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aimer]);
  useBlocListener(bloc, (state) => aimer.aim(state.pageState.pharmacyAimed));

  useEffect(() => strategy.onUpdate(pharmacies), [strategy, pharmacies]);
  useEffect(
    () => () => {
      aimer.dispose();
      strategy.dispose();
    },
    [aimer, strategy],
  );

  const toOwnPosition = () => showPermissionBottomSheet(geolocation, () => aimer.moveToOwnPosition(geolocation));

  return (
    <View style={StyleSheet.absoluteFill} testID="map-extra-pharmacy">
      <MapView
        style={StyleSheet.absoluteFill}
        mapObjects={[...strategy.mapObjects]}
        onMapCreated={(controller) => {
          strategy.onCreateController(controller);
          aimer.controllerArrived();
        }}
        onMapTap={() => bloc.add(new ExtraPharmacyChangeSuggestList(''))}
        onCameraPositionChanged={() => strategy.onCameraPositionChanged()}
        onUserLocationAdded={() => strategy.onUserLayer()}
        tiltGesturesEnabled
        zoomGesturesEnabled
        rotateGesturesEnabled={false}
        scrollGesturesEnabled
        nightModeEnabled={false}
        fastTapEnabled={false}
        mode2DEnabled={false}
        zoomInLabel={s.mapZoomInLabel}
        zoomOutLabel={s.mapZoomOutLabel}
        testID="pharmacy-map"
      />
      <View style={styles.top} pointerEvents="box-none">
        <InvisibleSearch />
        <ChipsExtraPharmacy filters={filters} activeFilters={activeFilters} />
      </View>
      <CustomInkWell
        onTap={() => void toOwnPosition()}
        style={styles.position}
        testID="map-own-position"
        accessibilityLabel={s.mapMyLocationLabel}
      >
        <CustomSvgImageAsset assetName="assets/icons/map_navigator_button.svg" width={48} height={48} />
      </CustomInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  position: {
    position: 'absolute',
    right: 14,
    bottom: 24,
    borderRadius: 24,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
});
