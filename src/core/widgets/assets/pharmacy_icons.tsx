import { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

/** The pictures of the pharmacy chooser. */
export const pharmacyIcons: Record<string, AssetPicture> = {
  'assets/icons/metro.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => <Path d="M1.5 13 5 3.5l3 5.5 3-5.5 3.5 9.5h-2.2L10.6 8 8 12.3 5.4 8l-1.7 5z" fill={tint ?? AppColors.red} />,
  },
  'assets/icons/walker.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.pharmacyGrey} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={9} cy={2.6} r={1.3} fill={tint ?? AppColors.pharmacyGrey} stroke="none" />
        <Path d="m6 14 2-4.5L10 11v3M8 9.5l.8-4L6 7v2.5M8.8 5.5 11 8h2" />
      </G>
    ),
  },
  'assets/icons/phone.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => (
      <Path
        d="M4.3 1.8 6 4.6c.3.5.2 1-.2 1.4l-.9.9a8 8 0 0 0 4.2 4.2l.9-.9c.4-.4.9-.5 1.4-.2l2.8 1.7c.5.3.6.9.3 1.3l-.9 1.2c-.5.6-1.3.9-2 .7A12 12 0 0 1 1.1 4.4c-.2-.8.1-1.6.7-2l1.2-.9c.4-.3 1-.2 1.3.3z"
        fill={tint ?? AppColors.ink}
      />
    ),
  },
  'assets/icons/geo.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => (
      <Path d="M14.5 1.5 1.5 7l5.6 1.9L9 14.5z" fill="none" stroke={tint ?? AppColors.red} strokeWidth={1.5} strokeLinejoin="round" />
    ),
  },
  'assets/icons/map_icon.svg': {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    draw: (tint) => (
      <Path
        d="M2 4.5 7 2.5l6 2 5-2v13l-5 2-6-2-5 2zM7 2.5v13M13 4.5v13"
        fill="none"
        stroke={tint ?? AppColors.ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    ),
  },
  'assets/icons/list_icon.svg': {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.ink} strokeWidth={1.6} strokeLinecap="round">
        <Path d="M7 5h10M7 10h10M7 15h10" />
        <Circle cx={3} cy={5} r={0.8} fill={tint ?? AppColors.ink} />
        <Circle cx={3} cy={10} r={0.8} fill={tint ?? AppColors.ink} />
        <Circle cx={3} cy={15} r={0.8} fill={tint ?? AppColors.ink} />
      </G>
    ),
  },
  'assets/icons/map_icon_filled.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G>
        <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={tint ?? AppColors.pinGrey} />
        <Circle cx={12} cy={9} r={2.6} fill={AppColors.white} />
      </G>
    ),
  },
  'assets/icons/map_navigator_button.svg': {
    width: 48,
    height: 48,
    viewBox: '0 0 48 48',
    draw: (tint) => (
      <G>
        <Rect x={0} y={0} width={48} height={48} rx={24} fill={AppColors.white} />
        <Path d="M33 15 14 23l8 2.2 2.3 8z" fill={tint ?? AppColors.red} />
      </G>
    ),
  },
};
