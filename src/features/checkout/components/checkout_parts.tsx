/*
 * Renders three cards of the checkout: pick-up pharmacy, recipient and payment method. The
 * pharmacy card listens to its bloc, while the other two draw only what their props give them. An
 * empty name or e-mail removes its row, and an empty payment list removes the whole payment card.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { heading } from '@/core/widgets/heading';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { PaymentData } from '@/data/models/checkout/payment_data';
import type { UserInfo } from '@/data/models/profile/user_info';
import { useBloc, useBlocState } from '@/platform/bloc';

import { PharmacyPartBloc } from '../bloc/pharmacy_part_bloc';
import { PharmacyPartIdle } from '../bloc/pharmacy_part_state';
import { fullName, maskedPhone } from '../logic/recipient_text';
import { CardWidget } from './card_widget';

/** The pick-up pharmacy with its change button. */
export function PharmacyPart({ onChange }: { onChange: () => void }) {
  // The card only calls onChange; choosing and storing another pharmacy is left to the caller. The
  // address shown here changes when the bloc emits a new state, not when the button is tapped.
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // Until the bloc emits PharmacyPartIdle, the card holds just its title and the change button.
  // The address line also goes away in the pop state, because only the idle state carries a
  // pharmacy.
  const state = useBlocState(useBloc(PharmacyPartBloc));
  return (
    <CardWidget testID="checkout-pharmacy">
      <Text style={text.titleLarge} {...heading(2)}>
        {s.pharmacy}
      </Text>
      {state instanceof PharmacyPartIdle ? (
        <Text style={[text.bodyMedium, { marginTop: scale.h(10) }]} testID="checkout-pharmacy-address">
          {state.pharmacy.address}
        </Text>
      ) : null}
      <View style={{ marginTop: scale.h(24) }}>
        <CustomButton
          buttonType={ButtonType.long}
          text={s.change}
          textColor={AppColors.red}
          borderColor={AppColors.red}
          height={48}
          onTap={onChange}
          testID="checkout-pharmacy-change"
        />
      </View>
    </CardWidget>
  );
}

/** Who picks the order up. */
export function RecipientPartWidget({ user }: { user: UserInfo }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // The last name comes first. With both parts empty the result is '' and the line is dropped
  // together with its top margin. The phone row below has no such check and is drawn for every
  // user.
  const name = fullName(user.lastName, user.name);
  return (
    <CardWidget testID="checkout-recipient">
      <Text style={text.titleLarge} {...heading(2)}>
        {s.recipientCheckoutPage}
      </Text>
      {name !== '' ? (
        <Text style={[text.bodyMedium, { marginTop: scale.h(10) }]} testID="checkout-recipient-name">
          {name}
        </Text>
      ) : null}
      <View style={[styles.row, { marginTop: scale.h(10) }]}>
        <CustomSvgImageAsset assetName="assets/icons/phone.svg" width={18} height={18} />
        <Text style={[text.bodyMedium, { marginLeft: scale.w(8) }]} testID="checkout-recipient-phone">
          {maskedPhone(user.phone)}
        </Text>
      </View>
      {user.email !== '' ? (
        <View style={[styles.row, { marginTop: scale.h(10) }]}>
          <CustomSvgImageAsset assetName="assets/icons/mail.svg" width={18} height={18} />
          <Text style={[text.bodyMedium, { marginLeft: scale.w(8) }]}>{user.email}</Text>
        </View>
      ) : null}
    </CardWidget>
  );
}

/** The payment method: the first one offered; there is no choice. */
export function PaymentWidgetPart({ payment }: { payment: readonly PaymentData[] }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // Keeps payment[0] below from being read on an empty list. The return must stay after the hooks
  // above, since React needs the same hook calls on every render, also when the list goes from
  // empty to filled.
  if (payment.length === 0) return null;
  return (
    <CardWidget testID="checkout-payment">
      <Text style={text.titleLarge} {...heading(2)}>
        {s.paymentMethodTitle}
      </Text>
      <Text style={[text.bodyMedium, { marginTop: scale.h(10) }]}>{payment[0].paymentName}</Text>
    </CardWidget>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
