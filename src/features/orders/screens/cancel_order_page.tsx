/*
 * Shows the cancellation reasons as a checklist, with a free-text field for the "other" reason and
 * buttons to exit or confirm. CancelOrderPage provides a new CancelOrderBloc; CancelOrderBody
 * draws from its pageState and sends ticks, typed text and the confirm tap back as events.
 * Confirming does not close the page directly: the listener pops the route once the state reports
 * validatedSuccessfully. Anything that should happen between the tap and the pop therefore belongs
 * in the bloc.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { CustomTextFormField } from '@/core/widgets/custom_text_form_field';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { LengthLimitingTextInputFormatter } from '@/core/widgets/text_input_formatter';
import type { Order } from '@/data/models/orders/order';
import { ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';

import { CancelOrderBloc, reasonsResult } from '../bloc/cancel_order_bloc';
import { CancelReasonToggled, OrderCancelled, OtherReasonChanged } from '../bloc/cancel_order_event';
import { ChecklistTile } from '../components/checklist_tile';
import { CancelOrderReason, cancelOrderReasons, getChecklistsTitles } from '../logic/cancel_order_reason';
import { getLocalizedErrorMessage, otherReasonInputLimit } from '../logic/other_reason_rule';

/**
 * Built once, so the field gets the same array on each render. The limit of 500 is above the 300
 * that isOtherReasonValid accepts, so a text of 400 characters can be typed in full and still fail
 * that rule.
 */
const otherReasonFormatters = [new LengthLimitingTextInputFormatter(otherReasonInputLimit)];

/** Asks why the order is cancelled; pops with the reason texts, or with nothing. */
export function CancelOrderPage({ order }: { order: Order }) {
  // The provider sits above CancelOrderBody because useBloc finds the bloc from an ancestor, so
  // the page component could not read it itself.
  return (
    <BlocProvider type={CancelOrderBloc} create={() => new CancelOrderBloc()}>
      <CancelOrderBody number={order.orderNumber} />
    </BlocProvider>
  );
}

function CancelOrderBody({ number }: { number: string }) {
  const s = useS();
  const routes = useRouteImpl();
  const insets = useSystemInsets();
  const bloc = useBloc(CancelOrderBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const styles = useScaledStyles(base);

  // Navigation is a side effect, so it runs in a listener and not during render. This is the one
  // pop that carries a result.
  useBlocListener(bloc, (state) => {
    if (state.pageState.validatedSuccessfully) routes.pop(ExtraRoutesPath.extraCancelOrder, reasonsResult(state.pageState));
  });

  // The reason and title arrive as arguments, so one stable callback serves the whole list. The
  // title in the event is the text shown on the tile.
  const onToggle = useCallback((reason: CancelOrderReason, title: string) => bloc.add(new CancelReasonToggled(reason, title)), [bloc]);
  // Used by both the back button and the exit button; popping without a value tells the caller
  // that nothing was confirmed.
  const leave = () => routes.pop();
  // The text field is mounted only while this reason is ticked. When it is ticked again,
  // initialValue fills the new field from page.otherReason.
  const otherTicked = page.selectedReasons.has(CancelOrderReason.cancelOrderOtherReason);
  const anyTicked = page.selectedReasons.size > 0;
  // Needs at least one tick and no error on display. The text itself is not checked here: with
  // "other" ticked and "abc" typed, the button keeps its handler until showValidateErrors turns
  // true.
  const canConfirm = anyTicked && !page.showValidateErrors;

  // keyboardShouldPersistTaps="handled" lets a tile react to the first tap while the keyboard is
  // open; by default that tap would only close the keyboard.
  return (
    <CustomScaffold title={`${s.cancelOrderBottomSheetTitle}${number}`} onPopPressed={leave} testID="cancel-order-page">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{s.cancelOrderYouWantToCancel}</Text>
        <Text style={styles.hint}>{s.pleaseTellCancelReason}</Text>
        {cancelOrderReasons.map((reason) => {
          const ticked = page.selectedReasons.has(reason);
          // No tile is dimmed until something is ticked; then the unticked ones are. Dimmed tiles
          // still receive onToggle.
          return (
            <ChecklistTile
              key={reason}
              reason={reason}
              title={getChecklistsTitles(s, reason)}
              ticked={ticked}
              dimmed={!ticked && anyTicked}
              onToggle={onToggle}
            />
          );
        })}
        {otherTicked ? (
          <CustomTextFormField
            initialValue={page.otherReason}
            minLines={3}
            maxLines={3}
            autocorrect={false}
            inputFormatters={otherReasonFormatters}
            isError={page.showValidateErrors}
            errorText={page.showValidateErrors ? getLocalizedErrorMessage(s, page.otherReason) : ''}
            onChanged={(text) => bloc.add(new OtherReasonChanged(text))}
            testID="cancel-other-reason"
          />
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: styles.buttons.paddingBottom + insets.bottom }]}>
        <View style={styles.button}>
          <CustomButton
            buttonType={ButtonType.short}
            text={s.cancelOrderExit}
            textColor={AppColors.red}
            onTap={leave}
            testID="cancel-order-exit"
          />
        </View>
        <View style={styles.button}>
          <CustomButton
            buttonType={ButtonType.short}
            text={s.cancelOrder}
            onTap={canConfirm ? () => bloc.add(new OrderCancelled()) : undefined}
            testID="cancel-order-confirm"
          />
        </View>
      </View>
    </CustomScaffold>
  );
}

/**
 * The render reads buttons.paddingBottom back and adds the bottom inset to it, so it must stay a
 * plain number: 16 with an inset of 34 gives 50 before scaling.
 */
const base = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  question: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: AppColors.ink, marginTop: 8 },
  hint: { fontSize: 14, lineHeight: 18, color: AppColors.slateGrey, marginTop: 8, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  button: { flex: 1 },
});
