import { StyleSheet, View } from 'react-native';

import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { useScaledStyles } from '@/core/widgets/scaled_style';

/** One notification row while loading. */
export function NotificationsItemSkeleton() {
  const styles = useScaledStyles(base);
  return (
    <View style={styles.row}>
      <AppSkeletonWidget width={8} height={8} radius={4} />
      <View style={styles.column}>
        <AppSkeletonWidget width={180} height={16} radius={4} />
        <AppSkeletonWidget width={280} height={12} radius={4} />
        <AppSkeletonWidget width={240} height={12} radius={4} />
        <AppSkeletonWidget width={80} height={10} radius={4} />
      </View>
    </View>
  );
}

/** Chip and row placeholders for the notifications screen. */
export function NotificationsSkeleton() {
  const styles = useScaledStyles(base);
  return (
    <View testID="notifications-skeleton">
      <View style={styles.chips}>
        {[0, 1, 2, 3].map((i) => (
          <AppSkeletonWidget key={i} width={72} height={30} radius={16} />
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
        <View key={i}>
          <NotificationsItemSkeleton />
          <CustomDivider />
        </View>
      ))}
    </View>
  );
}

const base = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  column: { flex: 1, gap: 6 },
});
