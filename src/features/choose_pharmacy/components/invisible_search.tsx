import { createContext, useContext } from 'react';
import { View } from 'react-native';

/** Height of the screen's own top bar and search field, drawn above the pages. */
export const ChooserTopInset = createContext(0);

/** Keeps the space of the screen's top bar and search field, so a page's content starts below them. */
export function InvisibleSearch() {
  const height = useContext(ChooserTopInset);
  return <View style={{ height }} pointerEvents="none" testID="invisible-search" />;
}
