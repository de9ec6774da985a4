import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetType } from '../enums/sheet_type';
import { type SheetOptions, type SheetScope, sheetStore } from './bottom_sheet/sheet_store';
import { SheetView } from './bottom_sheet/sheet_view';
import type { EdgeInsets } from './edge_insets';

export { useSheetRoute, type SheetRoute } from './bottom_sheet/sheet_route';

export interface CustomBottomSheetArgs {
  child: ReactNode;
  padding?: EdgeInsets;
  /** Open above the tab shell (true) or inside the current tab (false). */
  useRootNavigator?: boolean;
  /** A tap on the dimmed background closes the sheet. */
  isDismissible?: boolean;
  /** The sheet may take its whole allowed height. */
  isScrollControlled?: boolean;
  /** The sheet can be dragged down to close it. */
  enableDrag?: boolean;
  /** Largest height as a share of the screen height. */
  heightFactor?: number;
  sheetType?: SheetType;
}

/**
 * The one way to open a bottom sheet. `show()` completes when the sheet closes: with the value
 * given to `useSheetRoute().close(value)` inside it, or with nothing when it was dismissed by the
 * background, a drag or the system back.
 */
export class CustomBottomSheet {
  readonly options: SheetOptions;

  constructor({
    child,
    padding,
    useRootNavigator = true,
    isDismissible = true,
    isScrollControlled = true,
    enableDrag = true,
    heightFactor = 0.85,
    sheetType = SheetType.nestedLists,
  }: CustomBottomSheetArgs) {
    this.options = { child, padding, useRootNavigator, isDismissible, isScrollControlled, enableDrag, heightFactor, sheetType };
  }

  show<T = unknown>(): Promise<T | undefined> {
    return sheetStore.open<T>(this.options);
  }

  /** The system back: closes the top sheet as dismissed; false when no sheet is open. */
  static dismissTop(): boolean {
    const top = sheetStore.topOpen();
    if (top === undefined) return false;
    sheetStore.close(top.id);
    return true;
  }

  /** Closes every open sheet as dismissed. */
  static dismissAll(): void {
    sheetStore.dismissAll();
  }
}

/**
 * Draws the open sheets. Mount one at the root of the app, after the navigator, so sheets
 * cover every page; the tab shell may mount one with `scope="tab"` for sheets opened with
 * `useRootNavigator: false`.
 */
export function CustomBottomSheetHost({ scope = 'root' }: { scope?: SheetScope }) {
  useEffect(() => sheetStore.attachHost(scope), [scope]);
  const sheets = useSyncExternalStore(sheetStore.subscribe, sheetStore.snapshot, sheetStore.snapshot).filter(
    (sheet) => sheet.scope === scope,
  );
  if (sheets.length === 0) return null;
  const top = [...sheets].reverse().find((sheet) => !sheet.leaving);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`sheet-host-${scope}`}>
      {sheets.map((sheet) => (
        <SheetView key={sheet.id} sheet={sheet} isTop={sheet === top} />
      ))}
    </View>
  );
}
