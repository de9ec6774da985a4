/** A web view showing a page built by the app, confined to a few hosts. */
export interface HtmlWebViewProps {
  /** The page, as one HTML text. */
  html: string;
  /** The address the page counts as coming from. */
  baseUrl: string;
  /** Hosts the view may navigate to ("host" or "host:port"); any other link opens outside the app. */
  allowedHosts: readonly string[];
  /** Script run in the page after each finished load of the page itself (device only; on web the page runs its own). */
  afterLoadScript?: string;
  onLoad?: () => void;
  /** Links to other hosts. */
  onExternalLink?: (url: string) => void;
  title?: string;
  testID?: string;
}
