import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useS } from '@/core/l10n/use_s';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { SUPPORT_CHAT_PAGE } from '@/domain/router/route_places';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import { SupportMenu } from '../components/support_menu';

/** The support menu outside the tab shell (from the sign-in screens); the chat opens above it. */
export function SupportAuthPage() {
  const s = useS();
  const routes = useRouteImpl();
  const focused = useIsFocused();
  const onChat = useCallback(() => void routes.push(SUPPORT_CHAT_PAGE), [routes]);
  return (
    <CustomScaffold title={s.support} onPopPressed={() => routes.pop()} testID="support-auth-page">
      <SupportMenu onChat={onChat} focused={focused} />
    </CustomScaffold>
  );
}
