import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useS } from '../../core/l10n/use_s';
import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { DateConverter } from '../../core/services/date_converter';
import { AppColors } from '../../core/theme/app_colors';
import { useTextTheme } from '../../core/theme/theme_context';
import { Text } from '../../core/widgets/app_text';
import { heading } from '../../core/widgets/heading';
import { useScreenScale } from '../../core/widgets/screen_scale';
import { StorageRepository } from '../../domain/repositories/storage_repository';
import { useRouteImpl } from '../../domain/router/use_route_impl';
import { useLocator } from '../../platform/locator';
import { AppLogo } from './app_logo';
import { runSplash } from './splash_sequence';

const FADE_MS = 2000;

/** The splash's surface; the web page (public/index.html) is painted in it before the app starts. */
export const splashBackground = AppColors.white;

const AnimatedText = Animated.createAnimatedComponent(Text);

const fade = (value: Animated.Value) =>
  Animated.timing(value, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false });

/** The first screen: the logo and a greeting for the part of the day, then home or the region choice. */
export function SplashPage(): ReactElement {
  const s = useS();
  const locator = useLocator();
  const routeImpl = useRouteImpl();
  const textTheme = useTextTheme(useScreenScale().sp);
  const [storage] = useState(() => locator.get(StorageRepository));
  const [logo] = useState(() => new Animated.Value(0));
  const [greeting] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void AppMetrikaService.appMetrikaEventPageView('splash');
    let shown = true;
    const fades: Animated.CompositeAnimation[] = [];
    const frame = requestAnimationFrame(() => {
      void runSplash({
        init: () => storage.init(),
        isRegionSet: () => storage.isRegionSet,
        startLogoFade: () => fades.push(fade(logo)) && fades[fades.length - 1].start(),
        startGreetingFade: () => fades.push(fade(greeting)) && fades[fades.length - 1].start(),
        isShown: () => shown,
        newRoutesPath: (names) => routeImpl.newRoutesPath(names),
        home: routeImpl.startRoot,
      });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      for (const animation of fades) animation.stop();
    };
  }, [storage, routeImpl, logo, greeting]);

  return (
    <View style={styles.root} testID="splash-page">
      <Animated.View style={{ opacity: logo }}>
        <AppLogo size={96} />
      </Animated.View>
      <View style={styles.gap} />
      <AnimatedText style={[textTheme.headlineLarge, { opacity: greeting }]} {...heading(1)}>
        {s.splashInit(DateConverter.currentDayTime())}
      </AnimatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: splashBackground, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
});
