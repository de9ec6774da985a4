import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { useBloc } from '@/platform/bloc';

import { HomeNavBarBloc } from '../../home_nav_bar/bloc/home_nav_bar_bloc';
import { HomeOpenPromos, SearchOrPromosBack } from '../../home_nav_bar/bloc/home_nav_bar_event';

/** No favourites yet: leads to the promotions (when there are any) and to the catalogue. */
export function EmptyFavorite({ promosIsEmpty }: { promosIsEmpty: boolean }): ReactElement {
  const styles = useScaledStyles(base);
  const s = useS();
  const router = useRouteImpl();
  const navBar = useBloc(HomeNavBarBloc);
  const onPromos = promosIsEmpty
    ? undefined
    : () => {
        navBar.add(new HomeOpenPromos(false));
        void router.push(CatalogRoutesPath.promos, 'favorites').then(() => navBar.add(new SearchOrPromosBack()));
      };
  return (
    <View style={styles.box} testID="empty-favorite">
      <View style={styles.group}>
        <View style={styles.frame}>
          <CustomSvgImageAsset assetName="assets/images/empty_favorite.png" width={96} height={96} fit="contain" />
          <View style={styles.heart}>
            <CustomSvgImageAsset assetName="assets/icons/like_activated.svg" width={24} height={24} fit="contain" />
          </View>
        </View>
        <View style={styles.cursor}>
          <CustomSvgImageAsset assetName="assets/icons/cursor.svg" width={32} height={32} fit="contain" />
        </View>
      </View>
      <Text style={styles.title}>{s.nothingFavorite}</Text>
      <Text style={styles.description}>{s.descriptionFavorite}</Text>
      <View style={styles.row}>
        <View style={styles.button}>
          <CustomButton
            buttonType={ButtonType.short}
            text={s.mainPagePromos}
            textColor={AppColors.red}
            borderColor={AppColors.red}
            onTap={onPromos}
            testID="empty-favorite-promos"
          />
        </View>
        <View style={styles.button}>
          <CustomButton
            buttonType={ButtonType.short}
            text={s.toCatalog}
            textColor={AppColors.red}
            borderColor={AppColors.red}
            onTap={() => router.go(CatalogRoutesPath.catalogTab)}
            testID="empty-favorite-catalog"
          />
        </View>
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  group: { paddingTop: 12, paddingRight: 20 },
  frame: {
    width: 120,
    height: 120,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { position: 'absolute', top: 8, right: 8 },
  cursor: { position: 'absolute', top: 0, right: 0 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.ink, marginTop: 24, textAlign: 'center' },
  description: { fontSize: 14, color: AppColors.slateGrey, marginTop: 8, textAlign: 'center' },
  row: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 24, gap: 8 },
  button: { flex: 1 },
});
