import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { useScaledStyles } from '@/core/widgets/scaled_style';

import type { CancelOrderReason } from '../logic/cancel_order_reason';

export interface ChecklistTileProps {
  reason: CancelOrderReason;
  title: string;
  ticked: boolean;
  /** Another reason is ticked while this one is not: the title greys out. */
  dimmed: boolean;
  onToggle: (reason: CancelOrderReason, title: string) => void;
}

/** One cancellation reason with its check box. */
export const ChecklistTile = memo(function ChecklistTile({ reason, title, ticked, dimmed, onToggle }: ChecklistTileProps) {
  const styles = useScaledStyles(base);
  const toggle = () => onToggle(reason, title);
  return (
    <CustomInkWell
      onTap={toggle}
      style={styles.row}
      testID={`cancel-reason-${reason}`}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: ticked }}
    >
      <Text style={[styles.title, { color: dimmed ? AppColors.slateGrey : AppColors.ink }]}>{title}</Text>
      <CustomCheckbox value={ticked} onChanged={toggle} />
    </CustomInkWell>
  );
});

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { flex: 1, fontSize: 15, lineHeight: 20 },
});
