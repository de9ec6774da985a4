import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { AppColors } from '@/core/theme/app_colors';
import { AppBackButton } from '@/core/widgets/app_back_button';
import { Text } from '@/core/widgets/app_text';
import { registeredAssetNames } from '@/core/widgets/assets/asset_registry';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { ListCell } from '@/core/widgets/list_cell';
import { MenuCell } from '@/core/widgets/menu_cell';

import { Gap, Readout, Section } from './gallery_parts';

export function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <Readout testID="gallery-taps">Нажатий: {taps}</Readout>
      <Section title="Кнопки">
        <CustomButton text="Обычная" buttonType={ButtonType.long} onTap={tap} testID="gallery-button-enabled" />
        <Gap />
        <CustomButton text="Неактивная" buttonType={ButtonType.long} testID="gallery-button-disabled" />
        <Gap />
        <CustomButton text="Загрузка" buttonType={ButtonType.long} onTap={tap} isLoading height={50} testID="gallery-button-loading" />
        <Gap />
        <View style={styles.row}>
          <View style={styles.flex}>
            <CustomButton
              text="Короткая"
              buttonType={ButtonType.short}
              onTap={tap}
              trailing={<CustomSvgImageAsset assetName="assets/icons/search_last_request.svg" width={18} height={18} />}
            />
          </View>
          <View style={styles.hgap} />
          <View style={styles.flex}>
            <CustomButton
              text="Красная"
              buttonType={ButtonType.short}
              onTap={tap}
              color={AppColors.red}
              textColor={AppColors.white}
              borderColor={AppColors.red}
            />
          </View>
        </View>
      </Section>
      <Section title="Строки">
        <ListCell
          title="Строка списка"
          onTap={tap}
          trailing={<CustomSvgImageAsset assetName="assets/icons/arrow_left.svg" width={16} height={16} />}
        />
        <CustomDivider />
        <ListCell title="Компактная строка" compact onTap={tap} />
        <MenuCell
          title="Пункт меню"
          subtitle="Подзаголовок"
          leading={<CustomSvgImageAsset assetName="assets/icons/search_last_request.svg" width={24} height={24} color={AppColors.red} />}
          onTap={tap}
        />
      </Section>
      <Section title="Заголовки">
        <CustomAppBar title="Короткий заголовок" onPopPressed={tap} />
        <Gap />
        <View style={styles.row}>
          <AppBackButton onPopPressed={tap} horizontalOnly testID="gallery-back-horizontal" />
          <Text>Стрелка без отступов сверху и снизу</Text>
        </View>
      </Section>
      <Section title="Иконки">
        <View style={styles.icons}>
          {registeredAssetNames().map((name) => (
            <View key={name} style={styles.icon}>
              <CustomSvgImageAsset assetName={name} width={32} height={32} />
              <Text style={styles.iconName}>{name.replace('assets/icons/', '')}</Text>
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  hgap: { width: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 82, alignItems: 'center', marginBottom: 10 },
  iconName: { fontSize: 9, color: AppColors.labelGrey, textAlign: 'center' },
});
