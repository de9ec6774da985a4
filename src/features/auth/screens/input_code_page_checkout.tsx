import { useCallback } from 'react';

import { Routes } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import { InputCodeView } from './input_code_view';

/**
 * The code step of the checkout's sign-in, a page above its phone step: back (the arrow, the
 * button and the system back) returns to that phone step; once signed in it closes itself and
 * the phone step, which reports the sign-in to its opener.
 */
export function InputCodePageCheckout({ phone }: { phone: string }) {
  const routes = useRouteImpl();
  const onSuccess = useCallback(() => {
    routes.pop();
    routes.pop(Routes.authorizationPage, true);
  }, [routes]);
  const onChangePhone = useCallback(() => routes.pop(), [routes]);
  const onSupport = useCallback(() => void routes.push(Routes.supportAuth), [routes]);
  return <InputCodeView phone={phone} onSuccess={onSuccess} onChangePhone={onChangePhone} onSupport={onSupport} />;
}
