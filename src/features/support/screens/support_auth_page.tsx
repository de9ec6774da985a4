import { useState } from 'react';

import { useS } from '../../../core/l10n/use_s';
import { CustomScaffold } from '../../../core/widgets/custom_scaffold';
import { useRouteImpl } from '../../../domain/router/use_route_impl';
import { SupportMenu } from '../components/support_menu';
import { SupportChatPage } from './support_chat_page';

/** The support menu outside the tab shell (from the sign-in screens); the chat opens above it. */
export function SupportAuthPage() {
  const s = useS();
  const routes = useRouteImpl();
  const [chat, setChat] = useState(false);
  if (chat) return <SupportChatPage onBack={() => setChat(false)} />;
  return (
    <CustomScaffold title={s.support} onPopPressed={() => routes.pop()} testID="support-auth-page">
      <SupportMenu onChat={() => setChat(true)} focused={!chat} />
    </CustomScaffold>
  );
}
