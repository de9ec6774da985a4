import type { TextStyle } from 'react-native';

/**
 * Browsers ring a focused input (outline-style auto, which ignores outline-width); the app's
 * fields draw their own outline, so the browser's goes.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
