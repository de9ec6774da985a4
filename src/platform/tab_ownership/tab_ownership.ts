/**
 * `owned`: this tab may use the stored data. `elsewhere`: another tab of the same browser holds
 * it, and this one must not open it (the browser's file store lets one tab at a time in).
 */
export type TabClaim = 'owned' | 'elsewhere';

/** Which tab of a browser uses the app's stored data; on a device the one process always does. */
export interface TabOwnership {
  /** Holds the stored data for this tab unless another tab holds it; never waits for that tab. */
  claim(): Promise<TabClaim>;
  /** Asks the tab that holds the stored data to let go, and resolves once this tab holds it. */
  takeOver(): Promise<void>;
  /**
   * What this tab does when another one takes over: `letGo` is awaited (it closes the stored
   * data, so that every write already sent lands), then this tab stops using it and starts again
   * on the notice that the app is open elsewhere.
   */
  onTakeOver(letGo: () => Promise<void>): void;
  /**
   * Starts the app again to open the stored data anew, taking it over from another tab;
   * false where nothing needs a restart (the caller then opens again in place).
   */
  restart(): boolean;
}
