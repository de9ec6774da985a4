/** The browser has no native animation thread. */
export const useNativeDriver = false;

/** Whether views animate; jest turns this off so tests see the end state of every animation at once. */
export const animationsEnabled: boolean = true;
