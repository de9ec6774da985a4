import { Path } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

/** Pictures of the order screens. */
export const ordersIcons: Record<string, AssetPicture> = {
  'assets/icons/repeat_order.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <Path
        d="M4 12a8 8 0 0 1 13.7-5.6L20 8.7M20 4v4.7h-4.7M20 12a8 8 0 0 1-13.7 5.6L4 15.3M4 20v-4.7h4.7"
        fill="none"
        stroke={tint ?? AppColors.red}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
};
