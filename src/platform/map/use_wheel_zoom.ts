import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Wheel zoom needs a pointer device; there is none off the web. */
export function useWheelZoom(_ref: RefObject<View | null>, _onWheel: (steps: number, x: number, y: number) => void): void {}
