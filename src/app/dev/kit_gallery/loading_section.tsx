import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { Text } from '@/core/widgets/app_text';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { CardSkeleton } from '@/core/widgets/loading_widgets/card_skeleton';
import { LoadingProductWidget } from '@/core/widgets/loading_widgets/loading_product_widget';
import { LoadingSearchField } from '@/core/widgets/loading_widgets/loading_search_field';
import { PreloaderWidget } from '@/core/widgets/preloader_widget';
import { type Size, WidgetSize } from '@/core/widgets/widget_size';

import { Gap, Readout, Section } from './gallery_parts';

export function LoadingSection() {
  const [size, setSize] = useState<Size | null>(null);
  const [refreshes, setRefreshes] = useState(0);
  return (
    <>
      <Section title="Загрузка">
        <View style={styles.spinner}>
          <LoadingWidget />
        </View>
      </Section>
      <Section title="Скелетоны">
        <AppSkeletonWidget height={20} radius={4} />
        <Gap />
        <AppSkeletonWidget height={40} width={160} radius={14} />
        <Gap />
        <LoadingSearchField />
        <Gap />
        <CardSkeleton rows={1} />
        <Gap />
        <View style={styles.grid}>
          <LoadingProductWidget width={166} />
          <LoadingProductWidget width={166} />
        </View>
      </Section>
      <Section title="Размер">
        <WidgetSize onChange={setSize}>
          <View style={styles.measured}>
            <Text>Измеряемый блок</Text>
          </View>
        </WidgetSize>
        <Readout testID="gallery-size">{size ? `Размер: ${Math.round(size.width)}×${Math.round(size.height)}` : 'Размер: нет'}</Readout>
      </Section>
      <Section title="Обновление">
        <View style={styles.pullBox}>
          <PreloaderWidget
            onRefresh={() =>
              new Promise((done) =>
                setTimeout(() => {
                  setRefreshes((n) => n + 1);
                  done();
                }, 1500),
              )
            }
          >
            <ScrollView>
              <Text style={styles.pullText}>Потяните вниз, чтобы обновить. Обновлений: {refreshes}</Text>
            </ScrollView>
          </PreloaderWidget>
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 60 },
  grid: { flexDirection: 'row', borderRightWidth: 1, borderBottomWidth: 1, borderColor: AppColors.lightGrey, alignSelf: 'flex-start' },
  measured: { height: 48, backgroundColor: AppColors.paleGrey, justifyContent: 'center', paddingHorizontal: 12 },
  pullBox: { height: 140, borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 14, overflow: 'hidden' },
  pullText: { padding: 14, color: AppColors.ink },
});
