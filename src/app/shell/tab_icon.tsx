import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Tab icons by their asset file name.
const paths: Record<string, (color: string) => ReactElement> = {
  home: (c) => <Path d="M3 11 12 4l9 7v9h-6v-6H9v6H3z" fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />,
  catalog: (c) => (
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1.5} fill="none" stroke={c} strokeWidth={1.8} />
      <Rect x={14} y={3} width={7} height={7} rx={1.5} fill="none" stroke={c} strokeWidth={1.8} />
      <Rect x={3} y={14} width={7} height={7} rx={1.5} fill="none" stroke={c} strokeWidth={1.8} />
      <Rect x={14} y={14} width={7} height={7} rx={1.5} fill="none" stroke={c} strokeWidth={1.8} />
    </>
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
  support: (c) => (
    <Path d="M4 5h16v11H9l-5 4z" fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
  ),
  extra: (c) => (
    <>
      <Circle cx={5} cy={12} r={1.8} fill={c} />
      <Circle cx={12} cy={12} r={1.8} fill={c} />
      <Circle cx={19} cy={12} r={1.8} fill={c} />
    </>
  ),
};

/** A tab icon by file name ("home.svg", "home_active.svg"). */
export function TabIcon({ name }: { name: string }): ReactElement {
  const active = name.endsWith('_active.svg');
  const base = name.replace(/(_active)?\.svg$/, '');
  const draw = paths[base] ?? paths.extra;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {draw(active ? '#F72636' : '#898FAB')}
    </Svg>
  );
}
