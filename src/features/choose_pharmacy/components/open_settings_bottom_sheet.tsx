import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { heading } from '@/core/widgets/heading';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Geolocation } from '@/platform/geolocation/geolocation';

import { useChooserText } from './chooser_text_styles';

/** Asks to turn the location service on (`permissionDenied` false) or to grant the permission. */
export function OpenSettingsBottomSheet({ permissionDenied, geolocation }: { permissionDenied: boolean; geolocation: Geolocation }) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const s = useS();
  const sheet = useSheetRoute();
  const insets = useSystemInsets();
  const [opening, setOpening] = useState(false);
  return (
    <View style={styles.body} testID="open-settings-sheet">
      {permissionDenied ? (
        <Text style={[chooserText.title, styles.centred]} {...heading(2)}>
          {s.pharmacyNoGeo}
        </Text>
      ) : (
        <View>
          <Text style={chooserText.title} {...heading(2)}>
            {s.geoDisabled}
          </Text>
          <Text style={[chooserText.grey, styles.subtitle]}>{s.geoDisabledSubtitle}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton buttonType={ButtonType.short} text={s.geoCancel} onTap={() => sheet.close()} testID="open-settings-cancel" />
        </View>
        <View style={styles.half}>
          <CustomButton
            buttonType={ButtonType.short}
            text={s.toSettings}
            textColor={AppColors.red}
            isLoading={opening}
            testID="open-settings-go"
            onTap={() => {
              setOpening(true);
              const open = permissionDenied ? geolocation.openAppSettings() : geolocation.openLocationSettings();
              void open.finally(() => sheet.close());
            }}
          />
        </View>
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const base = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  half: { flex: 1 },
});
