import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

function icon(draw: (color: string) => ReactElement, own: string): AssetPicture {
  return { width: 24, height: 24, viewBox: '0 0 24 24', draw: (tint) => draw(tint ?? own) };
}

const shapes: Record<string, (color: string) => ReactElement> = {
  home: (c) => <Path d="M3 11 12 4l9 7v9h-6v-6H9v6H3z" fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />,
  catalog: (c) => (
    <G fill="none" stroke={c} strokeWidth={1.8}>
      <Rect x={3} y={3} width={7} height={7} rx={1.5} />
      <Rect x={14} y={3} width={7} height={7} rx={1.5} />
      <Rect x={3} y={14} width={7} height={7} rx={1.5} />
      <Rect x={14} y={14} width={7} height={7} rx={1.5} />
    </G>
  ),
  favorite: (c) => (
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
      fill="none"
      stroke={c}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
  support: (c) => <Path d="M4 5h16v11H9l-5 4z" fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />,
  extra: (c) => (
    <G fill={c}>
      <Circle cx={5} cy={12} r={1.8} />
      <Circle cx={12} cy={12} r={1.8} />
      <Circle cx={19} cy={12} r={1.8} />
    </G>
  ),
};

const tabIcons: Record<string, AssetPicture> = Object.fromEntries(
  Object.entries(shapes).flatMap(([name, draw]) => [
    [`assets/icons/${name}.svg`, icon(draw, AppColors.inactiveGrey)],
    [`assets/icons/${name}_active.svg`, icon(draw, AppColors.red)],
  ]),
);

/** The pictures of the app core: tab items, the chain's logo, the error picture. */
export const appCoreIcons: Record<string, AssetPicture> = {
  ...tabIcons,
  'assets/images/logo.svg': {
    width: 48,
    height: 48,
    viewBox: '0 0 48 48',
    draw: (tint) => (
      <G>
        <Rect x={0} y={0} width={48} height={48} rx={12} fill={tint ?? AppColors.red} />
        <Path d="M20 10h8v10h10v8H28v10h-8V28H10v-8h10z" fill={AppColors.white} />
      </G>
    ),
  },
  'assets/images/err_img.png': {
    width: 160,
    height: 134,
    viewBox: '0 0 160 134',
    draw: (tint) => (
      <G>
        <Circle cx={80} cy={67} r={60} fill={tint ?? AppColors.iconPink} />
        <Rect x={50} y={38} width={60} height={58} rx={10} fill={AppColors.white} stroke={AppColors.red} strokeWidth={4} />
        <Path d="M80 52v22" stroke={AppColors.red} strokeWidth={6} strokeLinecap="round" />
        <Circle cx={80} cy={85} r={4} fill={AppColors.red} />
      </G>
    ),
  },
};
