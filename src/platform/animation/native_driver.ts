/** Animations of transforms and opacity run on the native thread on a device. */
export const useNativeDriver = true;
