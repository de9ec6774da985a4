import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { CustomTextFormField } from './custom_text_form_field';
import { type EdgeInsets, insets, paddingStyle } from './edge_insets';
import { FocusNode } from './focus_node';
import { useScreenScale } from './screen_scale';
import type { TextEditingController } from './text_editing_controller';

export interface SearchTextFieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  hintText?: string;
  enabled?: boolean;
  autofocus?: boolean;
  padding?: EdgeInsets;
  borderRadius?: number;
  onChanged?: (text: string) => void;
  /** A tap on the bar and every focus change. */
  onTap?: () => void;
  onSubmitted?: () => void;
  onClear?: () => void;
  testID?: string;
}

/** The catalogue search bar: a red-outlined field with a clear button and the search icon. */
export function SearchTextField({
  controller,
  focusNode,
  hintText,
  enabled = true,
  autofocus = false,
  padding = insets.all(14),
  borderRadius = 14,
  onChanged,
  onTap,
  onSubmitted,
  onClear,
  testID = 'search-field',
}: SearchTextFieldProps) {
  const scale = useScreenScale();
  const s = useS();
  const [own] = useState(() => new FocusNode());
  const node = focusNode ?? own;
  const [, rebuild] = useState(0);
  const hasText = (controller?.text ?? '') !== '';
  const suffix = (
    <View style={[styles.suffix, { width: scale.w(76) }]}>
      {hasText ? (
        <CustomInkWell
          onTap={() => {
            controller?.setText('');
            rebuild((n) => n + 1);
            onClear?.();
          }}
          testID={`${testID}-clear`}
          accessibilityLabel={s.clearLabel}
        >
          <CustomSvgImageAsset assetName="assets/icons/close.svg" width={24} height={24} />
        </CustomInkWell>
      ) : (
        <View style={{ width: scale.w(14) }} />
      )}
      <View style={{ width: scale.w(12) }} />
      <CustomInkWell
        onTap={() => {
          onSubmitted?.();
          node.unfocus();
        }}
        testID={`${testID}-submit`}
        accessibilityLabel={s.searchLabel}
      >
        <CustomSvgImageAsset assetName="assets/icons/search_text_field_icon.svg" height={48} width={48} />
      </CustomInkWell>
      <View style={{ width: scale.w(2) }} />
    </View>
  );
  return (
    <View style={[styles.bar, { borderRadius: scale.r(borderRadius) }, paddingStyle(padding, scale.w, scale.h)]}>
      <CustomTextFormField
        controller={controller}
        focusNode={node}
        hintText={hintText ?? s.mainPageSearchTextFieldHint}
        enabled={enabled}
        autofocus={autofocus}
        maxLines={1}
        textInputAction="search"
        onChanged={(text) => {
          rebuild((n) => n + 1);
          onChanged?.(text);
        }}
        onTap={onTap}
        onSubmitted={onSubmitted}
        activeBorderColor={AppColors.red}
        inactiveBorderColor={AppColors.red}
        unfocusOnTapOutside
        suffixIcon={suffix}
        contentPadding={insets.fromLTRB(16, 1, 0, 1)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  suffix: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
