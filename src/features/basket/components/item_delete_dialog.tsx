import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { SheetType } from '@/core/enums/sheet_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomBottomSheet, useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { heading } from '@/core/widgets/heading';
import { useScreenScale } from '@/core/widgets/screen_scale';

function ItemDeleteBody({ title, onConfirm }: { title: string; onConfirm: () => void }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const sheet = useSheetRoute();
  return (
    <View testID="item-delete-dialog">
      <Text style={text.headlineLarge} {...heading(2)} testID="item-delete-title">
        {title}
      </Text>
      <View style={[styles.buttons, { marginTop: scale.h(24) }]}>
        <View style={styles.button}>
          <CustomButton buttonType={ButtonType.long} text={s.noClose} onTap={() => sheet.close()} testID="item-delete-no" />
        </View>
        <View style={{ width: scale.w(12) }} />
        <View style={styles.button}>
          <CustomButton
            buttonType={ButtonType.long}
            text={s.yesRemove}
            textColor={AppColors.red}
            onTap={() => {
              onConfirm();
              sheet.close();
            }}
            testID="item-delete-yes"
          />
        </View>
      </View>
    </View>
  );
}

/** Asks before lines leave the basket; "yes" runs `onConfirm`, then the sheet closes. */
export const ItemDeleteDialog = {
  show({ onConfirm, title }: { onConfirm: () => void; title: string }): Promise<unknown> {
    return new CustomBottomSheet({
      child: <ItemDeleteBody title={title} onConfirm={onConfirm} />,
      heightFactor: 0.85,
      sheetType: SheetType.nestedLists,
    }).show();
  },
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
