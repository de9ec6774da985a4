import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TabIcon } from './tab_icon';

export const ACTIVE_LABEL = '#F72636';
export const INACTIVE_LABEL = '#898FAB';

export interface BottomBarItemProps {
  icon: string;
  iconActive: string;
  /** Absent: the item does not react. */
  onTap?: () => void;
  active: boolean;
  label: string;
  testID: string;
  children?: ReactNode;
}

/** One item of the tab bar: icon over label, a fifth of the screen wide. */
export const BottomBarItem = memo(function BottomBarItem({
  icon,
  iconActive,
  onTap,
  active,
  label,
  testID,
  children,
}: BottomBarItemProps): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={[styles.item, { width: width / 5 }]}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled: onTap === undefined }}
    >
      <View style={styles.gapTop} />
      <TabIcon name={active ? iconActive : icon} />
      <View style={styles.gapMid} />
      {label !== '' ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: active ? ACTIVE_LABEL : INACTIVE_LABEL }]}>
          {label}
        </Text>
      ) : null}
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 4, alignItems: 'center' },
  gapTop: { height: 7 },
  gapMid: { height: 1 },
  label: { fontSize: 11, lineHeight: 16 },
});
