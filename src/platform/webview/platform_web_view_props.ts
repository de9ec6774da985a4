export interface PlatformWebViewProps {
  /** An address already checked by `safeWebAddress`; empty for a blank page. */
  address: string;
  title?: string;
  testID?: string;
}
