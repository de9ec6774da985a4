/** Layout of the shared bottom sheet. */
export enum SheetType {
  /** As tall as its content, up to the allowed height. */
  nestedLists = 'nestedLists',
  /** Takes the whole allowed height, content stretched below the grab handle. */
  simple = 'simple',
}
