import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../core/l10n/use_s';
import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { CustomDivider } from '../core/widgets/custom_divider';
import { CustomInkWell } from '../core/widgets/custom_ink_well';
import { useScreenScale } from '../core/widgets/screen_scale';
import { Routes } from '../domain/router/route_names';
import { useKitNavigator } from './kit_navigator';

/** The invitation to sign in shown in place of the loyalty card; a tap opens sign-in. */
export const AuthorizationWidget = memo(function AuthorizationWidget({ borderColor = AppColors.white }: { borderColor?: string }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const navigator = useKitNavigator();
  return (
    <CustomInkWell
      onTap={() => void navigator.push(Routes.authorizationPage)}
      testID="authorization-widget"
      accessibilityLabel={s.mainPageAuthButton}
      borderRadius={14}
      style={[styles.box, { borderColor, paddingVertical: scale.w(16) }]}
    >
      <Text style={[text.bodyMedium, styles.centre, { paddingHorizontal: scale.w(14) }]}>{s.mainPageAuthDescription}</Text>
      <View style={{ marginHorizontal: scale.w(14), marginVertical: scale.w(14) }}>
        <CustomDivider />
      </View>
      <Text style={[text.titleSmall, styles.centre, styles.red]}>{s.mainPageAuthButton}</Text>
    </CustomInkWell>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderWidth: 1 },
  centre: { textAlign: 'center' },
  red: { color: AppColors.red },
});
