import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_colors';
import { Text } from '../../core/widgets/app_text';
import { CustomInkWell } from '../../core/widgets/custom_ink_well';
import { CustomScaffold } from '../../core/widgets/custom_scaffold';
import { CustomWebView } from '../../core/widgets/custom_web_view';
import { useRouteImpl } from '../../domain/router/use_route_impl';
import { ButtonsSection } from './kit_gallery/buttons_section';
import { FieldsSection } from './kit_gallery/fields_section';
import { LoadingSection } from './kit_gallery/loading_section';
import { ProductKitSection } from './kit_gallery/product_kit_section';
import { SelectionSection } from './kit_gallery/selection_section';
import { SheetsSection } from './kit_gallery/sheets_section';

type OpenWebView = (url: string) => void;

const tabs = [
  { name: 'Кнопки', render: () => <ButtonsSection /> },
  { name: 'Поля', render: () => <FieldsSection /> },
  { name: 'Выбор', render: () => <SelectionSection /> },
  { name: 'Загрузка', render: () => <LoadingSection /> },
  { name: 'Листы', render: (openWebView: OpenWebView) => <SheetsSection onOpenWebView={openWebView} /> },
  { name: 'Товары', render: () => <ProductKitSection /> },
] as const;

/** Every kit component in each of its states; a development page only. */
export function KitGalleryPage() {
  const routeImpl = useRouteImpl();
  const [tab, setTab] = useState(0);
  const [webUrl, setWebUrl] = useState<string | null>(null);
  if (webUrl !== null) return <CustomWebView url={webUrl} title="Веб-страница" onBack={() => setWebUrl(null)} />;
  return (
    <CustomScaffold title="Витрина компонентов" onPopPressed={() => routeImpl.pop()} testID="kit-gallery">
      <View style={styles.tabs}>
        {tabs.map(({ name }, index) => (
          <CustomInkWell
            key={name}
            onTap={() => setTab(index)}
            borderRadius={14}
            style={[styles.tab, index === tab && styles.tabActive]}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: index === tab }}
            testID={`gallery-tab-${name}`}
          >
            <Text style={[styles.tabText, index === tab && styles.tabTextActive]}>{name}</Text>
          </CustomInkWell>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="kit-gallery-scroll" keyboardShouldPersistTaps="handled">
        {tabs[tab].render(setWebUrl)}
      </ScrollView>
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 6 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, margin: 3, borderWidth: 1, borderColor: AppColors.lightGrey },
  tabActive: { backgroundColor: AppColors.red, borderColor: AppColors.red },
  tabText: { fontSize: 13, color: AppColors.ink },
  tabTextActive: { color: AppColors.white },
  content: { padding: 14, paddingBottom: 80 },
});
