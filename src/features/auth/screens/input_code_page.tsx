import { useCallback } from 'react';

import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { Routes } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import { InputCodeView } from './input_code_view';

/** The top-level code step; its argument is the masked phone text. */
export function InputCodePage({ argument }: { argument: string | undefined }) {
  const routes = useRouteImpl();
  const phone = argument ?? '';
  const onSuccess = useCallback(() => routes.pop(), [routes]);
  const onChangePhone = useCallback(() => routes.pushAndReplace(Routes.authorizationPage), [routes]);
  const onSupport = useCallback(() => void routes.push(Routes.supportAuth), [routes]);
  // The system back goes to a fresh phone step, as the back arrow does.
  return (
    <CustomPopScope canPop={false} onPopInvoked={onChangePhone}>
      <InputCodeView phone={phone} onSuccess={onSuccess} onChangePhone={onChangePhone} onSupport={onSupport} />
    </CustomPopScope>
  );
}
