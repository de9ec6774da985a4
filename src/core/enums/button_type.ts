/** Size of the shared button. */
export enum ButtonType {
  /** 10 above and below the label. */
  short = 'short',
  /** 15 above and below the label. */
  long = 'long',
}
