import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColumnWidth } from '../../platform/app_column/app_column';
import { AppColors } from '../theme/app_colors';

/** The size the designs are drawn at; every size in the kit is in these units. */
export const designSize = Object.freeze({ width: 360, height: 690 });

/** The largest text scale the app lays out with, whatever the system asks for. */
export const maxTextScale = 1.5;

export interface ScreenScale {
  /** Screen width over the design width. */
  readonly scaleWidth: number;
  /** Screen height over the design height. */
  readonly scaleHeight: number;
  /** The system text scale, capped at `maxTextScale`. */
  readonly textScale: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** A design width (or any horizontal size) in pixels. */
  w(value: number): number;
  /** A design height in pixels. */
  h(value: number): number;
  /** A font size in pixels: fonts follow the screen width. */
  sp(value: number): number;
  /** A radius: the smaller of the two scales, so round things stay round. */
  r(value: number): number;
}

export function makeScreenScale(screenWidth: number, screenHeight: number, systemTextScale: number): ScreenScale {
  const scaleWidth = screenWidth > 0 ? screenWidth / designSize.width : 1;
  const scaleHeight = screenHeight > 0 ? screenHeight / designSize.height : 1;
  const radiusScale = Math.min(scaleWidth, scaleHeight);
  const textScale = Math.min(Math.max(systemTextScale, 0), maxTextScale) || 1;
  return Object.freeze({
    scaleWidth,
    scaleHeight,
    textScale,
    screenWidth,
    screenHeight,
    w: (value: number) => value * scaleWidth,
    h: (value: number) => value * scaleHeight,
    sp: (value: number) => value * scaleWidth,
    r: (value: number) => value * radiusScale,
  });
}

/** What views see without a provider (tests of single components): the design size itself. */
const designScale = makeScreenScale(designSize.width, designSize.height, 1);

const ScreenScaleContext = createContext<ScreenScale>(designScale);

interface ScreenScaleProviderProps {
  children?: ReactNode;
  /** Replaces the system text scale (before the cap); for tests and the kit gallery. */
  textScale?: number;
}

/**
 * Provides the screen scale below and draws the app at the width it is scaled for; the root view
 * mounts it once, and the storage notice, which stands beside the root view, once more. It follows
 * the window, so a rotation or a resized browser window scales again.
 * Where the platform draws the app in a column narrower than the window (a wide browser window),
 * the column is the app's screen: centred, with the page around it in the app's background.
 */
export function ScreenScaleProvider({ children, textScale }: ScreenScaleProviderProps) {
  const { width: windowWidth, height, fontScale } = useWindowDimensions();
  const width = appColumnWidth(windowWidth);
  const systemTextScale = textScale ?? fontScale;
  const value = useMemo(() => makeScreenScale(width, height, systemTextScale), [width, height, systemTextScale]);
  // The same two views at every width, so that crossing into the column keeps the app's state.
  return (
    <ScreenScaleContext.Provider value={value}>
      <View style={styles.page}>
        <View style={[styles.column, width < windowWidth && { width }]} testID="app-column">
          {children}
        </View>
      </View>
    </ScreenScaleContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.white },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
});

/** Provides a fixed scale: tests and gallery cases that need one text scale or size. */
export function FixedScreenScale({ scale, children }: { scale: ScreenScale; children?: ReactNode }) {
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}
