import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { SupportRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BottomCartButton } from '@/widgets/bottom_cart_button';

import { SupportMenu } from '../components/support_menu';

/** The support tab's first page. */
export function SupportMainPage() {
  const s = useS();
  const routes = useRouteImpl();
  const focused = useIsFocused();
  const onChat = useCallback(() => void routes.push(SupportRoutesPath.chat), [routes]);
  const canPop = routes.canPop();
  return (
    <CustomPopScope canPop={canPop}>
      <CustomScaffold title={s.support} onPopPressed={canPop ? () => routes.pop() : undefined} testID="support-main-page">
        <View style={styles.fill}>
          <SupportMenu onChat={onChat} focused={focused} />
        </View>
        <BottomCartButton />
      </CustomScaffold>
    </CustomPopScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
