import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

const web = Platform.OS === 'web';

/** What a covered screen's frame gets: out of the tab order (web) and hidden from assistive technology. */
function coveredProps(covered: boolean): ViewProps & { inert?: boolean; tabIndex?: -1 } {
  if (!web) return { importantForAccessibility: covered ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: covered };
  // Focusable by script only, so that the screen that opens can take the focus.
  return { 'aria-hidden': covered, inert: covered, tabIndex: -1 };
}

/**
 * The frame of one screen of the navigators. Every screen beneath the top one stays mounted (and
 * some stay drawn), so a covered screen is made inert: its controls leave the tab order and the
 * accessibility tree. The screen that comes on top takes the focus unless something inside it
 * (a field that focuses itself) has it already.
 */
export function CoveredScreen({ name, children }: { name: string; children: ReactNode }): ReactElement {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (!web || !focused) return;
    const node = frame.current as unknown as HTMLElement | null;
    if (node === null || node.contains(document.activeElement)) return;
    node.focus({ preventScroll: true });
  }, [focused]);
  return (
    <View ref={frame} style={styles.frame} testID={`route-screen-${name}`} {...coveredProps(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, outlineStyle: 'none' } as object });
