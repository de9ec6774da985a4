import { G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

/** The pictures of the favourites tab's empty view. */
export const favoritesIcons: Record<string, AssetPicture> = {
  'assets/images/empty_favorite.png': {
    width: 96,
    height: 96,
    viewBox: '0 0 96 96',
    draw: (tint) => (
      <G>
        <Rect x={30} y={14} width={36} height={12} rx={4} fill={tint ?? AppColors.iconLightGrey} />
        <Rect
          x={24}
          y={24}
          width={48}
          height={60}
          rx={10}
          fill={AppColors.white}
          stroke={tint ?? AppColors.iconLightGrey}
          strokeWidth={3}
        />
        <Rect x={34} y={44} width={28} height={22} rx={4} fill={tint ?? AppColors.iconPink} />
        <Path d="M48 49v12M42 55h12" stroke={tint ?? AppColors.red} strokeWidth={3} strokeLinecap="round" />
      </G>
    ),
  },
  'assets/icons/cursor.svg': {
    width: 32,
    height: 32,
    viewBox: '0 0 32 32',
    draw: (tint) => (
      <Path
        d="M9 4.5 25 17.8l-6.9.9 3.9 7.7-3.2 1.6-3.9-7.8L9 25.4Z"
        fill={AppColors.white}
        stroke={tint ?? AppColors.ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    ),
  },
};
