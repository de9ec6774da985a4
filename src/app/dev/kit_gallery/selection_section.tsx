import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomCheckbox, visualDensity } from '@/core/widgets/custom_checkbox';
import { CustomSwitchListTile } from '@/core/widgets/custom_switch_list_tile';
import { CustomRadioButton } from '@/core/widgets/radio_button';

import { Readout, Section } from './gallery_parts';

const regions = ['Москва', 'Санкт-Петербург', 'Казань'];

export function SelectionSection() {
  const [checked, setChecked] = useState(false);
  const [compact, setCompact] = useState(true);
  const [region, setRegion] = useState(regions[0]);
  const [inStock, setInStock] = useState(false);
  const [locked, setLocked] = useState(true);
  const [lockedValue, setLockedValue] = useState(true);
  return (
    <>
      <Section title="Флажки">
        {/* A roomy row, so taps around the box land inside the page */}
        <View style={styles.checkRow} testID="gallery-checkbox-row">
          <CustomCheckbox value={checked} onChanged={setChecked} testID="gallery-checkbox" accessibilityLabel="Флажок" />
          <Text style={styles.label}>Обычный</Text>
          <CustomCheckbox
            value={compact}
            onChanged={setCompact}
            visualDensity={visualDensity.compact}
            testID="gallery-checkbox-compact"
            accessibilityLabel="Малый флажок"
          />
          <Text style={styles.label}>Малый</Text>
          <CustomCheckbox value testID="gallery-checkbox-inert" accessibilityLabel="Неизменный флажок" />
        </View>
        <Readout testID="gallery-checkbox-state">Флажок: {checked ? 'да' : 'нет'}</Readout>
      </Section>
      <Section title="Переключатели">
        {regions.map((name) => (
          <View key={name} style={styles.radioRow}>
            <CustomRadioButton
              value={name}
              groupValue={region}
              onChanged={setRegion}
              testID={`gallery-radio-${name}`}
              accessibilityLabel={name}
            />
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </Section>
      <Section title="Тумблеры">
        <CustomSwitchListTile title="Только в наличии" value={inStock} onChanged={setInStock} testID="gallery-switch" />
        <CustomSwitchListTile title="С иконкой" value={inStock} showIcon onChanged={setInStock} testID="gallery-switch-icon" />
        <CustomSwitchListTile
          title={locked ? 'Заблокирован' : 'Разблокирован'}
          value={lockedValue}
          deactivated={locked}
          onChanged={setLockedValue}
          testID="gallery-switch-locked"
        />
        <Text style={styles.link} onPress={() => setLocked((old) => !old)} accessibilityRole="button" testID="gallery-switch-unlock">
          {locked ? 'Разблокировать' : 'Заблокировать'}
        </Text>
        <Readout testID="gallery-switch-state">
          Значения: {inStock ? 'вкл' : 'выкл'}, {lockedValue ? 'вкл' : 'выкл'}
        </Readout>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 30, paddingHorizontal: 30 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 12, marginRight: 30, fontSize: 15, color: AppColors.ink },
  link: { color: AppColors.red, paddingVertical: 8, fontSize: 15 },
});
