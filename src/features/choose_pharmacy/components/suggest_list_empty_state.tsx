import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { heading } from '@/core/widgets/heading';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { SupportRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import { useChooserText } from './chooser_text_styles';

/** Nothing found, with a way to support. */
export function SuggestListEmptyState() {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const s = useS();
  const routeImpl = useRouteImpl();
  return (
    <View style={styles.panel} testID="suggest-list-empty">
      <Text style={chooserText.title} {...heading(2)}>
        {s.extraParmacyPageNotFound}
      </Text>
      <Text style={[chooserText.grey, styles.gap]}>{s.extraParmacyPageNotFoundDescription}</Text>
      <View style={styles.gap}>
        <CustomButton
          buttonType={ButtonType.long}
          text={s.authorizationPageSupport}
          textColor={AppColors.red}
          testID="suggest-list-empty-support"
          onTap={() => {
            void AppMetrikaService.appMetrikaEventClick('Button', 'click_autorization_screen_support', 'pharmacy');
            void routeImpl.push(SupportRoutesPath.supportTab);
          }}
        />
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch', paddingHorizontal: 16, paddingTop: 16, backgroundColor: AppColors.white },
  gap: { marginTop: 12 },
});
