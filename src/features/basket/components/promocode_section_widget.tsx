import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { PromocodeBloc } from '../bloc/promocode_bloc';
import { PromocodeChangedEvent, ResetPromocode, SubmitPromocodeEvent, SubmitPromocodeInitEvent } from '../bloc/promocode_event';
import { _PromocodeProcessed, PromocodeError, PromocodeIdle, type PromocodeState, PromocodeSusses } from '../bloc/promocode_state';
import { PromocodeField } from './promocode_field';

const _getError = (state: PromocodeState): string | undefined =>
  state instanceof PromocodeError && state.message !== '' ? state.message : undefined;

/** "Только самовывоз" and the promo-code field with its own holder. */
export function PromocodeSectionWidget({ isDisabled }: { isDisabled: boolean }) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => new PromocodeBloc(locator.get(BasketRepository))} type={PromocodeBloc}>
      <PromocodeSection isDisabled={isDisabled} />
    </BlocProvider>
  );
}

function PromocodeSection({ isDisabled }: { isDisabled: boolean }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const bloc = useBloc(PromocodeBloc);
  const [promocodeController] = useState(() => new TextEditingController());
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next: PromocodeState) => {
    if (next instanceof PromocodeIdle || next instanceof PromocodeError) promocodeController.setText(next.promocode ?? '');
  });
  // Asked for once the listener is in place, so the stored code reaches the field.
  useEffect(() => {
    bloc.add(new SubmitPromocodeInitEvent());
  }, [bloc]);
  useEffect(() => () => promocodeController.dispose(), [promocodeController]);

  return (
    <View testID="promocode-section">
      <Text style={text.titleLarge}>{s.pickupOnly}</Text>
      <View style={{ marginTop: scale.h(12) }}>
        <PromocodeField
          controller={promocodeController}
          onSubmit={() => bloc.add(new SubmitPromocodeEvent(promocodeController.text))}
          onReset={() => bloc.add(new ResetPromocode())}
          onChanged={(value) => bloc.add(new PromocodeChangedEvent(value))}
          isSuccess={state instanceof PromocodeSusses}
          isProcessing={state instanceof _PromocodeProcessed}
          isDisabled={isDisabled}
          error={_getError(state)}
        />
      </View>
    </View>
  );
}
