import { Circle, G, Path } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

/** The pictures the catalogue screens and their sheets name. */
export const catalogIcons: Record<string, AssetPicture> = {
  'assets/icons/catalog_promos.svg': {
    width: 22,
    height: 22,
    viewBox: '0 0 22 22',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.red} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 11.6 10.4 3.2a1.5 1.5 0 0 1 1-.4H18a1.2 1.2 0 0 1 1.2 1.2v6.6a1.5 1.5 0 0 1-.4 1L10.4 20a1.4 1.4 0 0 1-2 0L2 13.6a1.4 1.4 0 0 1 0-2z" />
        <Circle cx={15} cy={7} r={1.4} />
      </G>
    ),
  },
  'assets/icons/list_products_selected_sort.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke={tint ?? AppColors.red}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
};
