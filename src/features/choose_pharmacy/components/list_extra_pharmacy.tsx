import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import type { Filter } from '@/data/models/catalog/filter';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { LocationBloc } from '../bloc/location_bloc';
import { InitializedEvent } from '../bloc/location_event';
import { LoadedLocationState } from '../bloc/location_state';
import { sortByDistance } from '../logic/sort_by_distance';
import { ChipsExtraPharmacy } from './chips_extra_pharmacy';
import { InvisibleSearch } from './invisible_search';
import { SuggestListEmptyState } from './suggest_list_empty_state';

export interface ListExtraPharmacyProps {
  itemBuilder: (index: number, pharmacy: Pharmacy) => ReactNode;
  pharmacies: readonly Pharmacy[];
  filters: readonly Filter[];
  activeFilters: readonly string[];
}

/** The chooser's list page: cards nearest first once the device position is known. */
export function ListExtraPharmacy(props: ListExtraPharmacyProps) {
  const geolocation = useLocator().get(GeolocatorRepository).geolocation;
  return (
    <BlocProvider
      type={LocationBloc}
      create={() => {
        const bloc = new LocationBloc(geolocation);
        bloc.add(new InitializedEvent());
        return bloc;
      }}
    >
      <ListContent {...props} />
    </BlocProvider>
  );
}

function ListContent({ itemBuilder, pharmacies, filters, activeFilters }: ListExtraPharmacyProps) {
  const location = useBloc(LocationBloc);
  const state = useBlocState(location);
  const geolocation = useLocator().get(GeolocatorRepository).geolocation;
  const position = state instanceof LoadedLocationState ? state.position : undefined;
  const ordered = position ? sortByDistance(pharmacies, position, geolocation.distanceBetween) : pharmacies;
  return (
    <View style={styles.page} testID="list-extra-pharmacy">
      <InvisibleSearch />
      {(pharmacies.length > 0 || activeFilters.length > 0) && <ChipsExtraPharmacy filters={filters} activeFilters={activeFilters} />}
      {pharmacies.length > 0 ? (
        <FlatList
          style={styles.list}
          data={ordered}
          keyExtractor={(p) => p.pharmacyId}
          renderItem={({ item, index }) => <>{itemBuilder(index, item)}</>}
          keyboardShouldPersistTaps="handled"
          testID="pharmacy-list"
        />
      ) : (
        <SuggestListEmptyState />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
