import { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

/** The pictures the UI kit itself names. */
export const kitIcons: Record<string, AssetPicture> = {
  'assets/icons/arrow_left.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <Path d="M15 5 8 12l7 7" fill="none" stroke={tint ?? AppColors.ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    ),
  },
  'assets/icons/holder.svg': {
    width: 40,
    height: 4,
    viewBox: '0 0 40 4',
    draw: (tint) => <Rect x={0} y={0} width={40} height={4} rx={2} fill={tint ?? AppColors.outlineGrey} />,
  },
  'assets/icons/checkbox_active.svg': {
    width: 26,
    height: 26,
    viewBox: '0 0 26 26',
    draw: (tint) => (
      <G>
        <Rect x={0} y={0} width={26} height={26} rx={7} fill={tint ?? AppColors.red} />
        <Path
          d="m7.5 13.5 3.8 3.8 7.2-8.1"
          fill="none"
          stroke={tint ?? AppColors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  'assets/icons/checkbox_disabled.svg': {
    width: 26,
    height: 26,
    viewBox: '0 0 26 26',
    draw: (tint) => (
      <Rect
        x={0.75}
        y={0.75}
        width={24.5}
        height={24.5}
        rx={6.25}
        fill={tint ?? AppColors.white}
        stroke={tint ?? AppColors.fieldLineGrey}
        strokeWidth={1.5}
      />
    ),
  },
  'assets/icons/search_last_request.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.ink} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
        <Path d="M4 4.5v3.7h3.7" />
        <Path d="M12 8v4.3l2.8 1.7" />
      </G>
    ),
  },
  'assets/icons/preloader.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.red} strokeWidth={2.4} strokeLinecap="round">
        <Path d="M12 3a9 9 0 1 1-8.5 6" />
        <Circle cx={12} cy={12} r={2.2} fill={tint ?? AppColors.red} stroke="none" />
      </G>
    ),
  },
  'assets/icons/close.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <Path d="m6.5 6.5 11 11m0-11-11 11" fill="none" stroke={tint ?? AppColors.labelGrey} strokeWidth={2} strokeLinecap="round" />
    ),
  },
  'assets/icons/search_text_field_icon.svg': {
    width: 48,
    height: 48,
    viewBox: '0 0 48 48',
    draw: (tint) => (
      <G>
        <Rect x={0} y={0} width={48} height={48} rx={12} fill={tint ?? AppColors.red} />
        <Circle cx={22} cy={22} r={7} fill="none" stroke={tint ?? AppColors.white} strokeWidth={2.2} />
        <Path d="m27.2 27.2 5.3 5.3" stroke={tint ?? AppColors.white} strokeWidth={2.2} strokeLinecap="round" />
      </G>
    ),
  },
};
