/*
 * Lays out a title, a grey subtitle and two buttons for a sheet shown when the position cannot be
 * read. It keeps no state and only passes the presses on to its callbacks, so the caller decides
 * what follows.
 */
import { View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { DoubleChooseBody } from '@/core/widgets/double_choose_body';
import { useScreenScale } from '@/core/widgets/screen_scale';

export interface EnableLocProps {
  toSettings: () => void;
  cancel: () => void;
}

/** Asks the user to switch the location service on. */
export function EnableLoc({ toSettings, cancel }: EnableLocProps) {
  const s = useS();
  const scale = useScreenScale();
  // Text sizes follow the screen through scale.sp, as the gap between the texts does through
  // scale.h.
  const theme = useTextTheme(scale.sp);
  return (
    <DoubleChooseBody
      content={
        <View testID="enable-loc">
          <Text style={theme.titleMedium}>{s.chooseRegionEnableLocationTitle}</Text>
          <View style={{ height: scale.h(8) }} />
          <Text style={{ ...theme.bodyMedium, color: AppColors.labelGrey }}>{s.chooseRegionEnableLocationSubTitle}</Text>
        </View>
      }
      cancelText={s.chooseRegionEnableLocCancel}
      onCancel={cancel}
      confirmText={s.chooseRegionEnableLocToSettings}
      onConfirm={toSettings}
    />
  );
}
