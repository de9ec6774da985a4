import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { CustomTextFormField } from '@/core/widgets/custom_text_form_field';
import { insets } from '@/core/widgets/edge_insets';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { useListenable } from '@/core/widgets/use_listenable';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '@/domain/global_state/auth_state';
import { Routes } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { useBloc, useBlocState } from '@/platform/bloc';

import { LengthLimitFormatter } from '../logic/length_limit_formatter';

const _formatters = [new LengthLimitFormatter(20)];

export interface PromocodeFieldProps {
  controller: TextEditingController;
  onSubmit: () => void;
  onReset: () => void;
  onChanged: (text: string) => void;
  isSuccess: boolean;
  isProcessing: boolean;
  isDisabled: boolean;
  error?: string;
}

/** The code field: editable only signed in; a guest's tap opens the sign-in page. */
export function PromocodeField({
  controller,
  onSubmit,
  onReset,
  onChanged,
  isSuccess,
  isProcessing,
  isDisabled,
  error,
}: PromocodeFieldProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const router = useRouteImpl();
  const signedIn = useBlocState(useBloc(AuthBloc), (state) => state instanceof AuthAuthorizedState);
  useListenable(controller);
  const hasText = controller.text !== '';
  const editable = signedIn && !isProcessing && !isDisabled;
  const _sendButtonEnabled = hasText && !isProcessing;
  const openSignIn = () => {
    if (!signedIn) void router.push(Routes.authorizationPage, { isCheckout: true });
  };
  const submit = () => {
    if (controller.text !== '') onSubmit();
  };
  const suffix = (
    <View style={styles.suffix}>
      {hasText ? (
        <CustomInkWell
          onTap={
            isProcessing
              ? undefined
              : () => {
                  controller.clear();
                  onReset();
                }
          }
          style={[styles.square, { width: scale.w(40), height: scale.w(40) }]}
          testID="promocode-clear"
          accessibilityLabel={s.clearLabel}
        >
          <CustomSvgImageAsset assetName="assets/icons/close.svg" width={14} height={14} />
        </CustomInkWell>
      ) : (
        <View style={{ width: scale.w(40), height: scale.w(40) }} />
      )}
      {isProcessing ? (
        <CircularProgressIndicator size={scale.w(24)} strokeWidth={2} testID="promocode-spinner" />
      ) : (
        <CustomInkWell
          onTap={_sendButtonEnabled ? submit : undefined}
          style={[
            styles.square,
            {
              width: scale.w(41),
              height: scale.w(41),
              borderRadius: scale.r(12),
              backgroundColor: _sendButtonEnabled ? AppColors.red : AppColors.paleGrey,
            },
          ]}
          testID="promocode-send"
          accessibilityLabel={s.promocodeApplyLabel}
        >
          <CustomSvgImageAsset
            assetName="assets/icons/send.svg"
            width={16}
            height={16}
            color={_sendButtonEnabled ? AppColors.white : AppColors.grey}
          />
        </CustomInkWell>
      )}
    </View>
  );
  const field = (
    <CustomTextFormField
      controller={controller}
      hintText={s.promocodeTitle}
      enabled={editable}
      isError={error !== undefined}
      inputFormatters={_formatters}
      autocorrect={false}
      textInputAction="send"
      contentPadding={insets.symmetric({ horizontal: 14, vertical: 4 })}
      prefixIcon={
        error !== undefined ? (
          <CustomSvgImageAsset assetName="assets/icons/warring.svg" width={16} height={16} color={AppColors.red} />
        ) : undefined
      }
      suffixIcon={suffix}
      onChanged={onChanged}
      onSubmitted={submit}
      testID="promocode-input"
    />
  );
  return (
    <View>
      {signedIn ? (
        <View pointerEvents={editable ? 'auto' : 'none'}>{field}</View>
      ) : (
        // A guest's tap anywhere on the field opens the sign-in page.
        <CustomInkWell onTap={openSignIn} testID="promocode-field-area" accessibilityLabel={s.promocodeTitle}>
          <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
            {field}
          </View>
        </CustomInkWell>
      )}
      {isSuccess ? (
        <Text style={[text.bodyMedium, { color: AppColors.green, marginTop: scale.h(6) }]} testID="promocode-success">
          {s.promocodeSubmitSusses}
        </Text>
      ) : null}
      {error !== undefined ? (
        <Text style={[text.bodyMedium, { color: AppColors.red, marginTop: scale.h(6) }]} testID="promocode-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  suffix: { flexDirection: 'row', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
});
