import { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

const heart =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.2 3.4 4.5 7 4.5c2 0 3.5 1.1 5 3 1.5-1.9 3-3 5-3 3.6 0 5.5 3.7 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2Z';

/** The pictures the product kit names. */
export const productKitIcons: Record<string, AssetPicture> = {
  'assets/icons/like.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => <Path d={heart} fill="none" stroke={tint ?? AppColors.grey} strokeWidth={1.6} strokeLinejoin="round" />,
  },
  'assets/icons/like_activated.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => <Path d={heart} fill={tint ?? AppColors.red} stroke={tint ?? AppColors.red} strokeWidth={1.6} strokeLinejoin="round" />,
  },
  'assets/icons/plus.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => <Path d="M8 2v12M2 8h12" stroke={tint ?? AppColors.red} strokeWidth={2} strokeLinecap="round" />,
  },
  'assets/icons/product_remove_cart.svg': {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    draw: (tint) => <Path d="M4 10h12" stroke={tint ?? AppColors.red} strokeWidth={2} strokeLinecap="round" />,
  },
  'assets/icons/product_add_cart.svg': {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    draw: (tint) => <Path d="M10 4v12M4 10h12" stroke={tint ?? AppColors.red} strokeWidth={2} strokeLinecap="round" />,
  },
  'assets/icons/pharmacy.svg': {
    width: 18,
    height: 18,
    viewBox: '0 0 18 18',
    draw: (tint) => (
      <G>
        <Rect x={1.5} y={3} width={15} height={13} rx={2.5} fill="none" stroke={tint ?? AppColors.red} strokeWidth={1.5} />
        <Path d="M9 6.5v6M6 9.5h6" stroke={tint ?? AppColors.red} strokeWidth={1.5} strokeLinecap="round" />
      </G>
    ),
  },
  'assets/icons/arrow_right.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => (
      <Path d="m6 3 5 5-5 5" fill="none" stroke={tint ?? AppColors.ink} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    ),
  },
  'assets/icons/cart.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G>
        <Path
          d="M2.5 3.5h2.6l2.3 11h10.3l2.1-7.8H6.2"
          fill="none"
          stroke={tint ?? AppColors.ink}
          strokeWidth={1.7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={9} cy={19} r={1.6} fill={tint ?? AppColors.ink} />
        <Circle cx={16.5} cy={19} r={1.6} fill={tint ?? AppColors.ink} />
      </G>
    ),
  },
  'assets/icons/health_icon.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={tint ?? AppColors.red} />
        <Path d="M12 7v10M7 12h10" stroke={AppColors.white} strokeWidth={2.2} strokeLinecap="round" />
      </G>
    ),
  },
  'assets/icons/notification.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G>
        <Path
          d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
          fill="none"
          stroke={tint ?? AppColors.ink}
          strokeWidth={1.7}
          strokeLinejoin="round"
        />
        <Path d="M10 20.5a2 2 0 0 0 4 0" fill="none" stroke={tint ?? AppColors.ink} strokeWidth={1.7} strokeLinecap="round" />
      </G>
    ),
  },
};
