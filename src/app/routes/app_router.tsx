import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { Routes } from '../../domain/router/route_names';
import type { RouteParams } from '../../domain/router/route_params';
import { branches, NOT_FOUND, plainRootPages, rootRoutes, SHELL } from '../../domain/router/route_places';
import { useRouteImpl } from '../../domain/router/use_route_impl';
import { devTools } from '../dev/dev_routes_setting';
import { HomeNavBar, HomeNavBarScope } from '../shell/home_nav_bar';
import { CoveredScreen } from './covered_screen';
import { NotFoundPage } from './not_found_page';
import { pageFor } from './route_table';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Branch = createNativeStackNavigator();

type ScreenProps = { route: RouteProp<ParamListBase> };

// The navigator hands every screen its route.
const screens = new Map<string, ComponentType>();

/** One component per route name, so the navigator sees a stable screen type. */
function screenOf(name: string): ComponentType {
  let screen = screens.get(name);
  if (screen === undefined) {
    const page = memo(function RouteScreen({ route }: ScreenProps): ReactElement {
      const routeImpl = useRouteImpl();
      const params = route.params as RouteParams | undefined;
      if (params?.resting) return <View testID="resting-page" />;
      return <CoveredScreen name={name}>{pageFor(name, routeImpl.extraOf(params), params?.slug)}</CoveredScreen>;
    });
    page.displayName = `RouteScreen(${name})`;
    screen = page as unknown as ComponentType;
    screens.set(name, screen);
  }
  return screen;
}

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

const optionsFor = ({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions =>
  (route.params as RouteParams | undefined)?.replaced ? { headerShown: false, animation: 'none' } : stackOptions;

const branchNavigators = branches.map((branch) => {
  function BranchNavigator(): ReactElement {
    return (
      <Branch.Navigator id={undefined} initialRouteName={branch.routes[0]} screenOptions={optionsFor}>
        {branch.routes.map((name) => (
          <Branch.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Branch.Navigator>
    );
  }
  BranchNavigator.displayName = `Branch(${branch.key})`;
  return BranchNavigator;
});

/** The tab shell: every branch keeps its own stack alive while another is shown. */
function Shell(): ReactElement {
  return (
    <CoveredScreen name={SHELL}>
      <HomeNavBarScope>
        <Tabs.Navigator
          id={undefined}
          backBehavior="none"
          tabBar={(props) => <HomeNavBar {...props} />}
          screenOptions={{ headerShown: false, lazy: true }}
        >
          {branches.map((branch, index) => (
            <Tabs.Screen key={branch.key} name={branch.key} component={branchNavigators[index]} />
          ))}
        </Tabs.Navigator>
      </HomeNavBarScope>
    </CoveredScreen>
  );
}

/** The root stack: the whole-screen routes, the tab shell and the not-found page. */
export function AppRouter({ devRoutes = false }: { devRoutes?: boolean }): ReactElement {
  return (
    <Root.Navigator id={undefined} screenOptions={optionsFor}>
      {rootRoutes.map((name) => (
        <Root.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={name === Routes.splash ? { headerShown: false, animation: 'fade', animationDuration: 600 } : undefined}
        />
      ))}
      <Root.Screen name={SHELL} component={Shell} />
      <Root.Screen name={NOT_FOUND} component={NotFoundPage} />
      {plainRootPages.map((name) => (
        <Root.Screen key={name} name={name} component={screenOf(name)} />
      ))}
      {devRoutes ? devTools()?.screens.map(({ name, component }) => <Root.Screen key={name} name={name} component={component} />) : null}
    </Root.Navigator>
  );
}
