import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { epochTextToDate, formatNumericDate } from '@/core/services/russian_dates';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { NotificationItem } from '@/data/models/notifications/notification_item';

export interface NotificationItemWidgetProps {
  item: NotificationItem;
  onTap: (item: NotificationItem) => void;
}

/** One notification: the unread marker, heading, short text and date. */
export const NotificationItemWidget = memo(function NotificationItemWidget({ item, onTap }: NotificationItemWidgetProps) {
  const styles = useScaledStyles(base);
  return (
    <CustomInkWell
      onTap={() => onTap(item)}
      style={styles.row}
      testID={`notification-${item.notificationId}`}
      accessibilityLabel={item.heading}
    >
      <View style={[styles.marker, { backgroundColor: item.isRead ? 'transparent' : AppColors.red }]} />
      <View style={styles.column}>
        <Text style={[styles.heading, { color: item.isRead ? AppColors.ink : AppColors.red }]}>{item.heading}</Text>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {item.shortDescription}
        </Text>
        <Text style={styles.date}>{formatNumericDate(epochTextToDate(item.date))}</Text>
      </View>
    </CustomInkWell>
  );
});

const base = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  marker: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 10 },
  column: { flex: 1 },
  heading: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 18, color: AppColors.ink, marginTop: 4 },
  date: { fontSize: 12, lineHeight: 16, color: AppColors.slateGrey, marginTop: 6 },
});
