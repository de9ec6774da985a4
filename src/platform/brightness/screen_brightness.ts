/** The screen brightness of the device, 0 to 1. */
export interface ScreenBrightness {
  getBrightness(): Promise<number>;
  /** Sets the brightness while the app is in front. */
  setApplicationBrightness(value: number): Promise<void>;
  /** Gives the brightness back to the system. */
  resetApplicationBrightness(): Promise<void>;
}
