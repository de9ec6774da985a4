import { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

/** The pictures of the basket, the checkout and the order-success screen. */
export const basketIcons: Record<string, AssetPicture> = {
  'assets/icons/trash.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.grey} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" />
      </G>
    ),
  },
  'assets/icons/warring.svg': {
    width: 18,
    height: 18,
    viewBox: '0 0 18 18',
    draw: (tint) => (
      <G>
        <Circle cx={9} cy={9} r={8} fill="none" stroke={tint ?? AppColors.red} strokeWidth={1.6} />
        <Path d="M9 4.8v5.2" stroke={tint ?? AppColors.red} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={9} cy={13} r={1.1} fill={tint ?? AppColors.red} />
      </G>
    ),
  },
  'assets/icons/send.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => (
      <Path
        d="M2 8h11M9 3.5 13.5 8 9 12.5"
        fill="none"
        stroke={tint ?? AppColors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  'assets/icons/promocode_error.svg': {
    width: 64,
    height: 64,
    viewBox: '0 0 64 64',
    draw: (tint) => (
      <G>
        <Rect x={6} y={16} width={52} height={32} rx={6} fill="none" stroke={tint ?? AppColors.red} strokeWidth={3} />
        <Path d="M24 26l16 12M40 26 24 38" stroke={tint ?? AppColors.red} strokeWidth={3} strokeLinecap="round" />
      </G>
    ),
  },
  'assets/icons/help_circle.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => (
      <G>
        <Circle cx={8} cy={8} r={7} fill="none" stroke={tint ?? AppColors.grey} strokeWidth={1.4} />
        <Path
          d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2v.4"
          fill="none"
          stroke={tint ?? AppColors.grey}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
        <Circle cx={8} cy={11.8} r={0.9} fill={tint ?? AppColors.grey} />
      </G>
    ),
  },
  'assets/icons/phone.svg': {
    width: 18,
    height: 18,
    viewBox: '0 0 18 18',
    draw: (tint) => (
      <Path
        d="M4.5 2.5h2.2l1.1 3-1.5 1.2a9 9 0 0 0 5 5l1.2-1.5 3 1.1v2.2c0 .8-.7 1.5-1.5 1.5A12.5 12.5 0 0 1 3 4c0-.8.7-1.5 1.5-1.5Z"
        fill="none"
        stroke={tint ?? AppColors.ink}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    ),
  },
  'assets/icons/mail.svg': {
    width: 18,
    height: 18,
    viewBox: '0 0 18 18',
    draw: (tint) => (
      <G fill="none" stroke={tint ?? AppColors.ink} strokeWidth={1.4} strokeLinejoin="round">
        <Rect x={2} y={4} width={14} height={10} rx={1.5} />
        <Path d="m2.5 5 6.5 5 6.5-5" />
      </G>
    ),
  },
  'assets/icons/info.svg': {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    draw: (tint) => (
      <G>
        <Circle cx={8} cy={8} r={7} fill="none" stroke={tint ?? AppColors.ink} strokeWidth={1.4} />
        <Path d="M8 7v4.5" stroke={tint ?? AppColors.ink} strokeWidth={1.5} strokeLinecap="round" />
        <Circle cx={8} cy={4.8} r={0.9} fill={tint ?? AppColors.ink} />
      </G>
    ),
  },
};
