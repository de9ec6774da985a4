import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Locale } from '../core/l10n/locale';
import { SProvider } from '../core/l10n/s_provider';
import { sendEventError } from '../core/services/send_event_error';
import { AnimatedAppTheme } from '../core/theme/animated_theme_provider';
import { AppDarkTheme } from '../core/theme/app_dark_theme';
import { AppLightTheme } from '../core/theme/app_light_theme';
import { useAppFontsReady } from '../core/widgets/app_fonts';
import { CustomBottomSheetHost } from '../core/widgets/custom_bottom_sheet';
import { ScreenScaleProvider } from '../core/widgets/screen_scale';
import { AppCartBloc } from '../domain/global_state/app_cart_bloc';
import { BasketRepository } from '../domain/repositories/basket_repository';
import { CartRepository } from '../domain/repositories/cart_repository';
import { toContainerState } from '../domain/router/container_state';
import type { RouteImpl } from '../domain/router/route_impl';
import { AppCartErrorSheet } from '../features/basket/components/app_cart_error_sheet';
import type { AppHistory } from '../platform/app_history/app_history_types';
import { BlocProvider } from '../platform/bloc';
import { LocatorProvider } from '../platform/locator';
import { setSystemBackKeyHandler } from '../platform/system_back';
import { dispatchSystemBack } from './back/system_back_dispatch';
import { devTools } from './dev/dev_routes_setting';
import { FocusRemover } from './focus_remover';
import { GuardedNavigation } from './guarded_navigation';
import { KitProviders } from './kit_providers';
import { AppRouter } from './routes/app_router';
import { NoInternetGate } from './shell/no_internet_gate';
import { NoInternetGateProvider } from './shell/no_internet_gate_context';
import { type TavoAppInputs, TavoAppState } from './start_up/tavo_app_state';

export interface TavoAppProps {
  readonly inputs: TavoAppInputs;
  readonly history: AppHistory;
}

const russian = new Locale('ru');

interface Started {
  readonly app: TavoAppState;
  readonly gate: NoInternetGate;
  readonly initialState: InitialState;
}

function start(inputs: TavoAppInputs, history: AppHistory): Started | undefined {
  const app = new TavoAppState(inputs);
  try {
    app.startUpStep().catch((error: unknown) => sendEventError(error));
  } catch (error) {
    sendEventError(error);
    return undefined;
  }
  const initialState = toContainerState(app.routeImpl.initialState(history.startLocation()));
  if (app.routeImpl.hasDevRoutes) devTools()?.installScenarioBridge(app.routeImpl, app.locator);
  return { app, gate: new NoInternetGate(inputs.platform.connectivity), initialState };
}

function RootNavigation({ routeImpl, initialState }: { routeImpl: RouteImpl; initialState: InitialState }): ReactElement {
  const [devRoutes] = useState(() => routeImpl.hasDevRoutes);
  const [handle] = useState(() => routeImpl.navigationHandle);
  return (
    <NavigationContainer
      ref={handle}
      initialState={initialState}
      onReady={() => routeImpl.onReady()}
      onStateChange={(state) => routeImpl.onStateChange(state)}
      documentTitle={{ enabled: false }}
    >
      <AppRouter devRoutes={devRoutes} />
      {/* Sheets draw above every page and see the providers above the navigator. */}
      <CustomBottomSheetHost />
    </NavigationContainer>
  );
}

/** The root view: the app-wide holders above the router, the address bar and the back and forward buttons. */
export function TavoApp({ inputs, history }: TavoAppProps): ReactElement | null {
  const [started] = useState(() => start(inputs, history));
  const fontsReady = useAppFontsReady();

  useEffect(() => {
    if (started === undefined) return;
    const { app, gate } = started;
    const routeImpl = app.routeImpl;
    const stopAddress = routeImpl.addLocationListener((location) => history.setLocation(location, routeImpl.forwardLocation()));
    const stopBack = history.onBack(() => dispatchSystemBack(routeImpl));
    // Escape is the same press; the platform's key listener then asks nothing else itself.
    const stopKey = setSystemBackKeyHandler(() => dispatchSystemBack(routeImpl, 'escape'));
    const stopForward = history.onForward(() => routeImpl.goForward());
    return () => {
      stopAddress();
      stopBack();
      stopKey();
      stopForward();
      gate.dispose();
      app.dispose();
    };
  }, [started, history]);

  if (started === undefined || !fontsReady) return null;
  const { app, gate, initialState } = started;
  const routeImpl = app.routeImpl;

  return (
    <SafeAreaProvider>
      <ScreenScaleProvider>
        <SProvider locale={russian}>
          <LocatorProvider value={app.locator}>
            <BlocProvider value={app.authBloc}>
              <BlocProvider value={app.deeplinksBloc}>
                <BlocProvider value={app.favoriteBloc}>
                  <BlocProvider
                    type={AppCartBloc}
                    create={() => new AppCartBloc(app.locator.get(BasketRepository), app.locator.get(CartRepository))}
                  >
                    <AppCartErrorSheet />
                    <NoInternetGateProvider gate={gate}>
                      <FocusRemover>
                        <AnimatedAppTheme light={AppLightTheme.lightTheme} dark={AppDarkTheme.darkTheme}>
                          <KitProviders routeImpl={routeImpl}>
                            <GuardedNavigation initialState={initialState}>
                              {(state) => <RootNavigation routeImpl={routeImpl} initialState={state} />}
                            </GuardedNavigation>
                          </KitProviders>
                        </AnimatedAppTheme>
                      </FocusRemover>
                    </NoInternetGateProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </LocatorProvider>
        </SProvider>
      </ScreenScaleProvider>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
