import { StyleSheet, View } from 'react-native';

import { useS } from '../l10n/use_s';
import { Text } from './app_text';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { heading } from './heading';
import { useSystemInsets } from './safe_area';
import { scaleStyle } from './scaled_style';
import { useScreenScale } from './screen_scale';
import { titleStyle } from './title_style';

/** The web view's title bar: back arrow, a title of up to two lines, and a balancing gap. */
export function CustomWebViewAppBar({ title, onBack }: { title?: string; onBack: () => void }) {
  const s = useS();
  const scale = useScreenScale();
  const insets = useSystemInsets();
  return (
    <View style={{ paddingTop: insets.top + scale.h(10), height: insets.top + scale.h(56) }} testID="web-view-app-bar">
      <View style={styles.row}>
        <CustomInkWell
          onTap={onBack}
          style={{ paddingLeft: scale.w(14), paddingTop: scale.h(2), paddingRight: scale.w(14), paddingBottom: scale.h(14) }}
          accessibilityLabel={s.backLabel}
          testID="web-view-back"
        >
          <CustomSvgImageAsset assetName={'assets/icons/' + 'arrow_left.svg'} fit="scaleDown" width={24} height={24} />
        </CustomInkWell>
        <Text style={[scaleStyle(titleStyle, scale), styles.title]} numberOfLines={2} {...heading(1)}>
          {title ?? ''}
        </Text>
        <View style={{ width: scale.w(50) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
});
