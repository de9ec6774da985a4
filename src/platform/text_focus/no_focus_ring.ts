import type { TextStyle } from 'react-native';

/** A text input draws no focus ring of the platform's own on a device: nothing to remove. */
export const noFocusRing: TextStyle = {};
