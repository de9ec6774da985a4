/*
 * Renders the agreement paragraph as one text with two pressable parts. A press only hands a title
 * and path to the caller's onOpen; opening the page is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { agreementPath, personalDataPath } from '@/core/services/info_pages';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { useScaledStyles } from '@/core/widgets/scaled_style';

/**
 * The path is not a full address; the phone page passes it through infoPageUrl before opening it.
 */
export interface InfoPage {
  title: string;
  path: string;
}

/** The agreement paragraph with its two links. */
export function AuthorizationDescriptionTextSpan({ onOpen }: { onOpen: (page: InfoPage) => void }) {
  // The four numbered strings form one paragraph, with the second and fourth as links, so a
  // translation has to keep that split and order.
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <Text style={styles.text}>
      {s.authorizationPageInfo_1}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => onOpen({ title: s.privacyPolicy, path: agreementPath })}
        testID="auth-agreement-link"
      >
        {s.authorizationPageInfo_2}
      </Text>
      {s.authorizationPageInfo_3}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => onOpen({ title: s.personalDataAgree, path: personalDataPath })}
        testID="auth-personal-data-link"
      >
        {s.authorizationPageInfo_4}
      </Text>
    </Text>
  );
}

const base = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 17, color: AppColors.slateGrey },
  link: { textDecorationLine: 'underline' },
});
