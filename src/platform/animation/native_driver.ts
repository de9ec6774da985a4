/** Animations of transforms and opacity run on the native thread on a device. */
export const useNativeDriver = true;

/** Whether views animate; jest turns this off so tests see the end state of every animation at once. */
export const animationsEnabled: boolean = true;
