import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../domain/router/route_names';
import { useS } from '../../generated/l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { CustomDivider } from './custom_divider';
import { CustomInkWell } from './custom_ink_well';
import { useKitNavigator } from './kit_navigator';
import { useScreenScale } from './screen_scale';
import { Text } from './app_text';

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
      <Text style={[text.bodyMedium, styles.centre, { paddingHorizontal: scale.w(14) }]}>
        {s.mainPageAuthDescription}
      </Text>
      <View style={{ marginHorizontal: scale.w(14), marginVertical: scale.w(14) }}>
        <CustomDivider />
      </View>
      <Text style={[text.titleSmall, styles.centre, styles.red]}>
        {s.mainPageAuthButton}
      </Text>
    </CustomInkWell>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderWidth: 1 },
  centre: { textAlign: 'center' },
  red: { color: AppColors.red },
});
