import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../core/l10n/use_s';
import { AppColors } from '../../core/theme/app_colors';
import { useTextTheme } from '../../core/theme/theme_context';
import { Text } from '../../core/widgets/app_text';
import { useScreenScale } from '../../core/widgets/screen_scale';
import { FavoriteBloc } from '../../domain/global_state/favorite_bloc';
import { useBloc, useBlocState } from '../../platform/bloc';
import { ACTIVE_LABEL, BottomBarItem } from './bottom_bar_item';
import { favoriteBadgeText } from './shell_logic';

/** The favourites item, with the count of favourites as its badge. */
export function FavoriteBottomBarItem({ onTap, active }: { onTap?: () => void; active: boolean }): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const textTheme = useTextTheme(scale.sp);
  const count = useBlocState(useBloc(FavoriteBloc), (state) => state.model.countFavorite);
  const badge = favoriteBadgeText(count);
  const badgeBox = { top: scale.h(4), minWidth: scale.w(16), minHeight: scale.w(16), padding: scale.w(2), borderRadius: scale.r(16) };
  return (
    <BottomBarItem
      icon="favorite.svg"
      iconActive="favorite_active.svg"
      label={s.favorite}
      active={active}
      onTap={onTap}
      testID="tab-favorite"
    >
      {badge !== undefined ? (
        <View style={[styles.badge, badgeBox, { right: scale.screenWidth / 10 - scale.w(20) }]} testID="favorite-badge">
          <Text style={[textTheme.labelMedium, styles.badgeText]}>{badge}</Text>
        </View>
      ) : null}
    </BottomBarItem>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: ACTIVE_LABEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white },
});
