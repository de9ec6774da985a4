import { Circle, G, Path } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

/** The pictures the search screen and the product page name. */
export const searchProductIcons: Record<string, AssetPicture> = {
  'assets/icons/search_suggest.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.searchIconGrey} strokeWidth={1.8} strokeLinecap="round">
        <Circle cx={10.5} cy={10.5} r={6} />
        <Path d="m15 15 5 5" />
      </G>
    ),
  },
  'assets/icons/share_icon.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.ink} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={18} cy={5.5} r={2.5} />
        <Circle cx={6} cy={12} r={2.5} />
        <Circle cx={18} cy={18.5} r={2.5} />
        <Path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
      </G>
    ),
  },
  'assets/icons/expansion_open.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <Path d="m6 15 6-6 6 6" fill="none" stroke={tint ?? AppColors.ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    ),
  },
  'assets/icons/expansion_close.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <Path d="m6 9 6 6 6-6" fill="none" stroke={tint ?? AppColors.ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    ),
  },
  'assets/icons/develop_add.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.red} strokeWidth={1.8} strokeLinejoin="round">
        <Path d="M4 9.5 12 4l8 5.5V20H4z" />
        <Path d="M12 11v6M9 14h6" strokeLinecap="round" />
      </G>
    ),
  },
  'assets/icons/popular_icon.svg': {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    draw: (tint) => (
      <Path
        d="M6 4v12M6 16l-3-3M6 16l3-3M14 16V4M14 4l-3 3M14 4l3 3"
        fill="none"
        stroke={tint ?? AppColors.ink}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  'assets/icons/filter_icon.svg': {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.ink} strokeWidth={1.6} strokeLinecap="round">
        <Path d="M3 5h14M3 10h14M3 15h14" />
        <Circle cx={7} cy={5} r={1.8} fill={AppColors.white} />
        <Circle cx={13} cy={10} r={1.8} fill={AppColors.white} />
        <Circle cx={9} cy={15} r={1.8} fill={AppColors.white} />
      </G>
    ),
  },
};
