/*
 * Shows the phone step of signing in: a masked phone field, a button that asks for a code, the
 * agreement links and a support button. The outer component creates the bloc and the body works
 * with it. The bloc's initial state fills in the saved phone, a press sends the field's digits as
 * an event, and the resulting state either opens the code step or shows an error. The checkout
 * flag decides whether the next screen replaces this one or opens above it.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { infoPageUrl } from '@/core/services/info_pages';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { CustomPhoneMaskTextFormField } from '@/core/widgets/custom_text_form_field';
import { FocusNode } from '@/core/widgets/focus_node';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { Routes, SupportRoutesPath } from '@/domain/router/route_names';
import { INPUT_CODE_PAGE_CHECKOUT, WEB_VIEW_PAGE } from '@/domain/router/route_places';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { AuthorizationBloc, authorizationScreen, phoneDigits } from '../bloc/authorization_bloc';
import { AuthorizationAuth } from '../bloc/authorization_event';
import {
  AuthorizationAuthSuccess,
  AuthorizationInitial,
  AuthorizationServerError,
  type AuthorizationState,
  PageState,
} from '../bloc/authorization_state';
import { AuthorizationDescriptionTextSpan, type InfoPage } from '../components/authorization_description_text_span';
import { fullPhoneLength, maskedPhone } from '../logic/sms_code';

export interface AuthorizationPageProps {
  /** The checkout form's back action; absent on the top-level route. */
  onBack?: () => void;
  /**
   * Chooses the heading and keeps this page in the stack when the code step or support opens.
   */
  isCheckout: boolean;
}

/** The phone step of signing in. */
export function AuthorizationPage(props: AuthorizationPageProps) {
  // The provider has to sit above the body, because the body looks the bloc up from there. The
  // page record starts with onAwait set.
  const locator = useLocator();
  return (
    <BlocProvider create={() => new AuthorizationBloc(locator.get(AuthRepository), new PageState(true))} type={AuthorizationBloc}>
      <AuthorizationBody {...props} />
    </BlocProvider>
  );
}

function AuthorizationBody({ onBack, isCheckout }: AuthorizationPageProps) {
  const s = useS();
  const routes = useRouteImpl();
  const bloc = useBloc(AuthorizationBloc);
  // Created through the state initialiser, so the same controller and focus node last for the life
  // of the component; a new one per render would lose the text and the listener.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [ready, setReady] = useState(false);
  const page = useBlocState(bloc, (state) => state.pageState);
  const styles = useScaledStyles(base);

  // Follows the text before the holder's listener starts, so the saved phone it fills in counts.
  useLayoutEffect(() => {
    // Becomes ready at exactly 18 characters and stays so while the text is no shorter: 17 to 18
    // turns it on, 18 to 19 keeps it, 18 to 17 turns it off. A text that jumps from 17 to 19 does
    // not turn it on.
    const onText = () => {
      const length = controller.text.length;
      setReady((was) => (was ? length >= fullPhoneLength : length === fullPhoneLength));
    };
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller]);
  // AuthorizationError has no branch, because its text reaches the field through the page record.
  // For the initial state, a stored phone that is not eleven digits empties the field. The code
  // step receives the masked text, not the bare digits.
  useBlocListener(bloc, (state: AuthorizationState) => {
    if (state instanceof AuthorizationInitial) controller.setText(maskedPhone(state.pageState.phone));
    else if (state instanceof AuthorizationServerError) void new CustomErrorBottomSheet().show();
    else if (state instanceof AuthorizationAuthSuccess) {
      focusNode.unfocus();
      // The checkout form stays beneath its code step, which closes both once signed in.
      if (isCheckout) void routes.push(INPUT_CODE_PAGE_CHECKOUT, controller.text);
      else routes.pushAndReplace(Routes.inputCodePage, controller.text);
    }
  });
  useEffect(() => {
    focusNode.requestFocus();
  }, [focusNode]);

  // The caller's own action comes first; without one the page pops only if there is something
  // beneath it.
  const back = useCallback(() => {
    if (onBack) onBack();
    else if (routes.canPop()) routes.pop();
  }, [onBack, routes]);

  // In the checkout the support page is pushed, so the form stays beneath it; elsewhere the app
  // switches to the support tab.
  const support = () => {
    void AppMetrikaService.appMetrikaEventClick('SupportButton', 'click_autorization_screen_support', authorizationScreen);
    if (isCheckout) void routes.push(Routes.supportAuth);
    else routes.go(SupportRoutesPath.supportTab);
  };

  // Attached to the button only while the number is complete. The event takes digits only, so the
  // mask is removed here: +7 (916) 123-45-67 becomes 79161234567.
  const getCode = () => {
    void AppMetrikaService.appMetrikaEventClick('Button', 'click_autorization_screen_get_code', authorizationScreen, {
      firstArgsName: 'phone',
      firstArgsValue: controller.text,
    });
    bloc.add(new AuthorizationAuth(phoneDigits(controller.text)));
  };

  // An agreement opens above this screen, which stays beneath it.
  const openInfoPage = (info: InfoPage) => void routes.push(WEB_VIEW_PAGE, { url: infoPageUrl(info.path), title: info.title });

  // The error text drives both the field's error look and its message, so an empty text means no
  // error.
  return (
    <CustomScaffold title={s.authorizationPageTitle} onPopPressed={back} onAwait={page.onAwait} testID="authorization-page">
      <View style={styles.body}>
        <Text style={styles.heading}>{isCheckout ? s.authorizationPageSelectPhoneOrder : s.authorizationPageSelectPhone}</Text>
        <CustomPhoneMaskTextFormField
          controller={controller}
          focusNode={focusNode}
          labelText={s.authorizationPagePhone}
          isError={page.errMsg !== ''}
          errorText={page.errMsg}
          testID="auth-phone"
        />
        <View style={styles.gap}>
          <CustomButton
            buttonType={ButtonType.long}
            text={s.authorizationPageGetCode}
            textColor={AppColors.red}
            // Red only once the number is complete; until then the button's own grey outline.
            borderColor={ready ? AppColors.red : undefined}
            onTap={ready ? getCode : undefined}
            testID="auth-get-code"
          />
        </View>
        <View style={styles.gap}>
          <AuthorizationDescriptionTextSpan onOpen={openInfoPage} />
        </View>
        <View style={styles.fill} />
        <CustomButton
          buttonType={ButtonType.long}
          text={s.authorizationPageSupport}
          textColor={AppColors.red}
          onTap={support}
          testID="auth-support"
        />
      </View>
    </CustomScaffold>
  );
}

/**
 * The fill style takes up the free height and so pushes the support button to the bottom.
 */
const base = StyleSheet.create({
  body: { flex: 1, padding: 14 },
  heading: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: AppColors.ink, marginBottom: 16 },
  gap: { marginTop: 16 },
  fill: { flex: 1 },
});
