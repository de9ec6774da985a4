import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/widgets/screen_scale';

/** A white rounded box with a thin light-grey border; every checkout part stands in one. */
export function CardWidget({
  children,
  padding = 18,
  radius = 14,
  testID,
}: {
  children?: ReactNode;
  padding?: number;
  radius?: number;
  testID?: string;
}) {
  const scale = useScreenScale();
  return (
    <View style={[styles.card, { padding: scale.w(padding), borderRadius: scale.r(radius) }]} testID={testID}>
      {children}
    </View>
  );
}

/** The same frame around a list of rows that stands in the screen's own scroll view (a date group's lines). */
export function SliverCardWidget(props: { children?: ReactNode; padding?: number; radius?: number; testID?: string }) {
  return <CardWidget {...props} />;
}

const styles = StyleSheet.create({ card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.lightGrey } });
