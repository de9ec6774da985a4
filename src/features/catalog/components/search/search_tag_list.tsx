import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { useScreenScale } from '@/core/widgets/screen_scale';

export interface SearchTagListProps {
  tips: readonly string[];
  onTap: (tip: string) => void;
}

/** Popular queries as a scrolling row of chips. */
export const SearchTagList = memo(function SearchTagList({ tips, onTap }: SearchTagListProps) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.row}
      contentContainerStyle={{ paddingHorizontal: scale.w(14), gap: scale.w(8), paddingVertical: scale.h(8) }}
      testID="search-tips"
    >
      {tips.map((tip, i) => (
        <CustomInkWell
          key={`${tip}-${i}`}
          onTap={() => {
            void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_query_search_screen_tag', 'query_search', {
              firstArgsName: 'query',
              firstArgsValue: tip,
              thirdArgsName: 'pos_num',
              thirdArgsValue: String(i),
            });
            onTap(tip);
          }}
          style={[styles.chip, { height: scale.h(30), paddingHorizontal: scale.w(12), borderRadius: scale.r(15) }]}
          borderRadius={15}
          testID={`search-tip-${i}`}
          accessibilityLabel={tip}
        >
          <Text style={text.bodySmall}>{tip}</Text>
        </CustomInkWell>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  chip: { borderWidth: 1, borderColor: AppColors.lightGrey, justifyContent: 'center' },
});
