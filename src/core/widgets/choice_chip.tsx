/*
 * Draws a single selectable chip whose look depends wholly on its props; it stores no selection,
 * so the parent must pass a new `selected` after a tap. The memo skips a redraw while the props
 * stay shallowly equal, which needs a stable `onTap` from the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { Text } from './app_text';
import { CustomInkWell } from './custom_ink_well';
import { useScaledStyles } from './scaled_style';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
  testID?: string;
}

/** One chip of a row of choices: light red with red text when chosen, grey outline otherwise. */
export const ChoiceChip = memo(function ChoiceChip({ label, selected, onTap, testID }: ChoiceChipProps) {
  const styles = useScaledStyles(base);
  return (
    <CustomInkWell
      onTap={onTap}
      borderRadius={16}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <Text style={[styles.label, { color: selected ? AppColors.red : AppColors.ink }]}>{label}</Text>
    </CustomInkWell>
  );
});

/**
 * The border width sits in the shared `chip` style, so `selected` and `idle` differ in colour
 * alone and a row does not shift when the choice moves.
 */
const base = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, marginRight: 8 },
  selected: { backgroundColor: AppColors.chipPink, borderColor: AppColors.red },
  idle: { backgroundColor: AppColors.white, borderColor: AppColors.lightGrey },
  label: { fontSize: 14, lineHeight: 18 },
});
