import { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import type { AssetPicture } from './asset_picture';

const stroke = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const icon = (draw: AssetPicture['draw']): AssetPicture => ({ width: 24, height: 24, viewBox: '0 0 24 24', draw });

/** Pictures of the sign-in, "more" and support screens. */
export const accountIcons: Record<string, AssetPicture> = {
  'assets/icons/exit.svg': icon((tint) => <Path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" stroke={tint ?? AppColors.red} {...stroke} />),
  'assets/icons/delete.svg': icon((tint) => (
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" stroke={tint ?? AppColors.red} {...stroke} />
  )),
  'assets/icons/chat.svg': icon((tint) => <Path d="M4 5h16v11H9l-5 4V5Z" stroke={tint ?? AppColors.red} {...stroke} />),
  'assets/icons/edit.svg': icon((tint) => (
    <Path d="m14.5 5.5 4 4M4 20l4.5-1 10-10a2.1 2.1 0 0 0-3-3l-10 10L4 20Z" stroke={tint ?? AppColors.ink} {...stroke} />
  )),
  'assets/icons/orders.svg': icon((tint) => (
    <G>
      <Rect x={5} y={3.5} width={14} height={17} rx={2} stroke={tint ?? AppColors.red} {...stroke} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={tint ?? AppColors.red} {...stroke} />
    </G>
  )),
  'assets/icons/company.svg': icon((tint) => (
    <Path d="M4 20V8l8-4 8 4v12M9 20v-5h6v5M3 20h18" stroke={tint ?? AppColors.red} {...stroke} />
  )),
  'assets/icons/vacancies.svg': icon((tint) => (
    <G>
      <Rect x={3.5} y={7} width={17} height={12} rx={2} stroke={tint ?? AppColors.red} {...stroke} />
      <Path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7" stroke={tint ?? AppColors.red} {...stroke} />
    </G>
  )),
  'assets/icons/loyality.svg': icon((tint) => (
    <G>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={tint ?? AppColors.red} {...stroke} />
      <Path d="M3 10h18" stroke={tint ?? AppColors.red} {...stroke} />
    </G>
  )),
  'assets/icons/moscow.svg': icon((tint) => (
    <Path d="M5 20V11l3-3 3 3v9M13 20V6l3-3 3 3v14M3 20h18" stroke={tint ?? AppColors.red} {...stroke} />
  )),
  'assets/icons/app.svg': icon((tint) => (
    <G>
      <Rect x={7} y={3} width={10} height={18} rx={2} stroke={tint ?? AppColors.red} {...stroke} />
      <Circle cx={12} cy={17.5} r={0.9} fill={tint ?? AppColors.red} />
    </G>
  )),
};
