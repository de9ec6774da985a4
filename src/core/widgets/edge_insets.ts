import type { ViewStyle } from 'react-native';

/** Insets on the four sides, in design units. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insets = {
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as EdgeInsets,
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({ left, top, right, bottom }),
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({ left, top, right, bottom }),
};

/** The insets as padding in pixels, scaled by the screen's width and height functions. */
export function paddingStyle(insets: EdgeInsets, w: (v: number) => number, h: (v: number) => number): ViewStyle {
  return {
    paddingLeft: w(insets.left),
    paddingTop: h(insets.top),
    paddingRight: w(insets.right),
    paddingBottom: h(insets.bottom),
  };
}
