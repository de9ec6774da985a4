import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../core/l10n/use_s';
import { AppColors } from '../core/theme/app_colors';
import { ErrorPictureMessage } from '../core/widgets/error_picture_message';

/** What the app shows after a page failed to draw: the common error text and the way home. */
export function RootErrorPage({ onHome }: { onHome: () => void }): ReactElement {
  const s = useS();
  return (
    <View style={styles.root} testID="root-error-page">
      <ErrorPictureMessage text={s.commonError} buttonText={s.home} onTap={onHome} alert buttonTestID="root-error-home" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, paddingHorizontal: 16 },
});
