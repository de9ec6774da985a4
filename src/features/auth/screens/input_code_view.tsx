/*
 * Draws the code step of the sign-in and leaves navigation to its opener through callbacks.
 * InputCodeView creates the bloc with the phone and the repository, and the body beneath it reads
 * the page state and sends events back for a completed code or a resend. A text message caught by
 * the platform reaches the same controller the boxes use. Success comes back as a bloc state,
 * which the body turns into onSuccess.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomPinCodeTextField } from '@/core/widgets/custom_pin_code_text_field';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { smsCodeCapture } from '@/platform/sms/sms_code_capture';

import { authorizationScreen } from '../bloc/authorization_bloc';
import { InputCodeBloc } from '../bloc/input_code_bloc';
import { InputCodeGetNewCode, InputCodeSendCode } from '../bloc/input_code_event';
import { InputCodeLoginSuccess, type InputCodeState, PageState } from '../bloc/input_code_state';
import { codeFromSms } from '../logic/sms_code';

/**
 * The callbacks let one view serve openers that leave it differently: one closes a single page,
 * another closes the phone step as well.
 */
export interface InputCodeViewProps {
  /**
   * Goes into the bloc when that is created; the description on the screen reads the phone from
   * the page state instead.
   */
  phone: string;
  /** Signed in: the screen closes as its opener needs. */
  onSuccess: () => void;
  /** Back arrow and "Изменить номер телефона". */
  onChangePhone: () => void;
  /**
   * Runs after the click has been handed to analytics.
   */
  onSupport: () => void;
}

/** The code step: four boxes, the countdown or the resend link, the error under the boxes. */
export function InputCodeView(props: InputCodeViewProps) {
  // The bloc is provided here and used one component lower, because useBloc finds it through the
  // provider above its caller.
  const locator = useLocator();
  const { phone } = props;
  return (
    <BlocProvider create={() => new InputCodeBloc(phone, locator.get(AuthRepository), new PageState())} type={InputCodeBloc}>
      <InputCodeBody {...props} />
    </BlocProvider>
  );
}

function InputCodeBody({ onSuccess, onChangePhone, onSupport }: InputCodeViewProps) {
  const s = useS();
  const bloc = useBloc(InputCodeBloc);
  // The initializer function makes one controller per mount; a new one on each render would lose
  // the typed digits and restart the effect below.
  const [controller] = useState(() => new TextEditingController());
  const page = useBlocState(bloc, (state) => state.pageState);
  const styles = useScaledStyles(base);

  // The value listen returns becomes the effect's cleanup, so the subscription ends with the
  // screen.
  useEffect(() => smsCodeCapture.listen((text) => controller.setText(codeFromSms(text))), [controller]);
  // Completing the boxes only sends the code; the screen reports success when the bloc says so,
  // never on input alone.
  useBlocListener(bloc, (state: InputCodeState) => {
    if (state instanceof InputCodeLoginSuccess) onSuccess();
  });

  // The analytics call is not awaited, so opening support does not depend on how long it takes.
  const support = () => {
    void AppMetrikaService.appMetrikaEventClick('SupportButton', 'click_autorization_screen_support', authorizationScreen);
    onSupport();
  };

  // Under the boxes exactly one of three things shows, and an error wins: with errMsg set and
  // seconds '0' the resend link stays hidden. Without an error, '0' gives the link and '59' the
  // countdown. The seconds are text, so the comparison must be with the string '0'.
  return (
    <CustomScaffold
      title={s.inputCodePageTitle}
      onPopPressed={onChangePhone}
      onAwait={page.onAwait}
      resizeToAvoidBottomInset={false}
      testID="input-code-page"
    >
      <View style={styles.body}>
        <Text style={styles.description}>{s.inputCodePageDescription(page.phone)}</Text>
        <View style={styles.code}>
          {/* Shown anew after every wait (the spinner replaces the body), so it takes the focus on
              opening and again after a wrong code. */}
          <CustomPinCodeTextField
            controller={controller}
            onCompleted={(code) => bloc.add(new InputCodeSendCode(code))}
            autoFocus
            testID="input-code-field"
          />
        </View>
        {page.errMsg !== '' ? (
          <Text style={styles.error} testID="input-code-error">
            {page.errMsg}
          </Text>
        ) : page.seconds === '0' ? (
          <CustomInkWell
            onTap={() => bloc.add(new InputCodeGetNewCode())}
            testID="input-code-resend"
            accessibilityLabel={s.inputCodePageGetNewCode}
          >
            <Text style={styles.resend}>{s.inputCodePageGetNewCode}</Text>
          </CustomInkWell>
        ) : (
          <Text style={styles.countdown} testID="input-code-countdown">
            {`${s.inputCodePageNewCode} ${page.seconds} ${s.inputCodePageSeconds}`}
          </Text>
        )}
        <View style={styles.button}>
          <CustomButton
            buttonType={ButtonType.long}
            text={s.inputCodePageChangePhone}
            onTap={onChangePhone}
            testID="input-code-change-phone"
          />
        </View>
        <View style={styles.fill} />
        <CustomButton
          buttonType={ButtonType.long}
          text={s.authorizationPageSupport}
          textColor={AppColors.red}
          onTap={support}
          testID="input-code-support"
        />
      </View>
    </CustomScaffold>
  );
}

/**
 * Unscaled sizes: the body draws with the result of useScaledStyles, not with these directly. The
 * fill style takes the spare height and so pushes the support button to the bottom.
 */
const base = StyleSheet.create({
  body: { flex: 1, padding: 14 },
  description: { fontSize: 15, lineHeight: 20, color: AppColors.ink },
  code: { alignItems: 'center', marginTop: 24, marginBottom: 12 },
  error: { fontSize: 14, lineHeight: 18, color: AppColors.red, textAlign: 'center' },
  resend: { fontSize: 14, lineHeight: 18, color: AppColors.red, textAlign: 'center' },
  countdown: { fontSize: 14, lineHeight: 18, color: AppColors.slateGrey, textAlign: 'center' },
  button: { marginTop: 24 },
  fill: { flex: 1 },
});
