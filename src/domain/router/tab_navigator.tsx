import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useMemo } from 'react';

import type { RouteBuilder } from './nested_route';
import { RouteLogObserver } from './route_log_observer';

const Nested = createNativeStackNavigator();
const observer = new RouteLogObserver('TabNavigatorObserver');

export interface TabNavigatorProps {
  readonly navigatorKey: string;
  readonly builder: RouteBuilder;
}

/**
 * A tab's own navigator: nothing asks it for a route by name, so it holds only its first
 * route "/", whose page comes from the tab's route builder.
 */
export function TabNavigator({ navigatorKey, builder }: TabNavigatorProps): ReactElement {
  const Page = useMemo(() => {
    function NestedPage(): ReactElement {
      return builder('/');
    }
    return NestedPage;
  }, [builder]);
  useEffect(() => observer.observe([], [{ key: navigatorKey, name: '' }]), [navigatorKey]);
  return (
    <Nested.Navigator id={undefined} screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}>
      <Nested.Screen name="/" component={Page} />
    </Nested.Navigator>
  );
}
