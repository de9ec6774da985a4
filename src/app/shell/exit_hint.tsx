import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_colors';
import { Text } from '../../core/widgets/app_text';
import { useScaledStyles } from '../../core/widgets/scaled_style';
import { AppLogo } from '../splash/app_logo';

/** How long the hint to press back again stays on screen. */
export const EXIT_HINT_MS = 4000;

/** A floating white bar above the tabs: press back once more to leave. */
export function ExitHint({ text }: { text: string }): ReactElement {
  const styles = useScaledStyles(base);
  return (
    <View style={styles.hint} accessibilityRole="alert" testID="exit-hint">
      <AppLogo size={24} />
      <View style={styles.gap} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const base = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 62,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  gap: { width: 14 },
  text: { flex: 1, color: AppColors.black, fontSize: 14, textAlign: 'center' },
});
