import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import type { DraggableSheetController } from '@/core/widgets/draggable_sheet/draggable_sheet_controller';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { SearchTextField } from '@/core/widgets/search_text_field';
import { useListenable } from '@/core/widgets/use_listenable';
import type { Size } from '@/core/widgets/widget_size';
import { animationsEnabled } from '@/platform/animation/native_driver';

import { calculateSearchFieldOffset, calculateTouchEvent, type HomeSheetMetrics } from '../logic/home_sheet_geometry';

// The field drawn in the box is only a picture: on the web its buttons leave the tab order too.
const pictureOnly: ViewProps = Platform.OS === 'web' ? ({ inert: true } as ViewProps) : {};

export interface MainSearchFieldProps {
  controller: DraggableSheetController;
  metrics: HomeSheetMetrics;
  headerSize: Size;
  onTap: () => void;
}

/**
 * The home search field: under the header while the sheet rests, riding on the sheet's top edge
 * (full width, square bottom corners) once the sheet reaches it. It only opens search.
 */
export function MainSearchField({ controller, metrics, headerSize, onTap }: MainSearchFieldProps) {
  useListenable(controller);
  const s = useS();
  const scale = useScreenScale();
  const touch = controller.isAttached && calculateTouchEvent(metrics, headerSize.height, controller.size);
  const top = touch ? calculateSearchFieldOffset(metrics, controller.size) : headerSize.height;
  const padding = scale.w(touch ? 0 : 14);
  const [animatedPadding] = useState(() => new Animated.Value(padding));
  useEffect(() => {
    if (animationsEnabled !== true) {
      animatedPadding.setValue(padding);
      return;
    }
    const animation = Animated.timing(animatedPadding, { toValue: padding, duration: 50, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [animatedPadding, padding]);
  const radius = scale.r(14);
  return (
    <Animated.View
      style={[
        styles.box,
        { top, height: scale.h(82), width: headerSize.width > 0 ? headerSize.width : '100%', paddingHorizontal: animatedPadding },
      ]}
      testID="main-search-box"
    >
      {/* A tap opens the search page: the box is a button named by the field's hint, and the field drawn in it is only a picture. */}
      <CustomInkWell onTap={onTap} accessibilityLabel={s.mainPageSearchTextFieldHint} style={styles.fill} testID="main-search-button">
        <View
          style={[
            styles.surface,
            {
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              borderBottomLeftRadius: touch ? 0 : radius,
              borderBottomRightRadius: touch ? 0 : radius,
            },
          ]}
          testID={touch ? 'main-search-surface-touch' : 'main-search-surface'}
        >
          {/* The surface around takes the tap: a tap of the field's own would open search a second time. */}
          <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" {...pictureOnly}>
            <SearchTextField enabled={false} hintText={s.mainPageSearchTextFieldHint} borderRadius={0} testID="main-search-field" />
          </View>
        </View>
      </CustomInkWell>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0 },
  fill: { flex: 1 },
  surface: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.white, overflow: 'hidden' },
});
