import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { AppSkeletonWidget } from '../app_skeleton_widget';
import { useScreenScale } from '../screen_scale';
import { cardSkeletonRowHeight, fontHeight, textHeight } from './skeleton_metrics';

/** The skeleton of a list card: a header line and `rows` item rows. */
export function CardSkeleton({ rows }: { rows: number }) {
  const scale = useScreenScale();
  const s = scale.textScale;
  const w = scale.w;
  const small = fontHeight('bodySmall', s);
  return (
    <View style={[styles.card, { borderRadius: scale.r(14), padding: w(18) }]} testID="card-skeleton">
      <View style={styles.header}>
        <AppSkeletonWidget width={127} height={textHeight('titleLarge', s)} radius={4} />
        <AppSkeletonWidget width={46} height={textHeight('bodyMedium', s)} radius={4} />
      </View>
      <View style={{ height: w(30) }} />
      {Array.from({ length: rows }, (_, index) => (
        <Fragment key={index}>
          <View style={[styles.item, { height: w(cardSkeletonRowHeight(s)) }]} testID={`card-skeleton-row-${index}`}>
            <AppSkeletonWidget width={70} height={70} radius={4} />
            <View style={{ width: w(18) }} />
            <View style={styles.itemTexts}>
              <AppSkeletonWidget width={189} height={small} radius={4} />
              <View style={{ height: w(2 * textHeight('bodySmall', s) - 2 * small) }} />
              <AppSkeletonWidget width={100} height={small} radius={4} />
              <View style={styles.flex} />
              <AppSkeletonWidget width={133} height={textHeight('headlineSmall', s)} radius={4} />
            </View>
            <View style={{ width: w(12) }} />
            <AppSkeletonWidget width={textHeight('bodySmall', s)} height={textHeight('bodySmall', s)} radius={4} />
          </View>
          {index < rows - 1 && <View style={{ height: w(20) }} testID={`card-skeleton-gap-${index}`} />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, alignItems: 'flex-start', alignSelf: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  itemTexts: { flex: 1, height: '100%', alignItems: 'flex-start', overflow: 'hidden' },
  flex: { flex: 1 },
});
