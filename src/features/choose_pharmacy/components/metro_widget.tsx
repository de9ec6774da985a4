import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { Text } from '@/core/widgets/app_text';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';

import { useChooserText } from './chooser_text_styles';

/** The metro station and, when known, the walk from it in minutes. */
export function MetroWidget({ metro, walkingTime, testID }: { metro: string; walkingTime: string; testID?: string }) {
  const s = useS();
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  return (
    <View style={styles.row} testID={testID}>
      <CustomSvgImageAsset assetName="assets/icons/metro.svg" width={16} height={16} />
      <Text style={[chooserText.body, styles.gap]}>{metro}</Text>
      {walkingTime !== '' && (
        <>
          <View style={styles.spacer} />
          <CustomSvgImageAsset assetName="assets/icons/walker.svg" width={16} height={16} />
          <Text style={[chooserText.grey, styles.gap]}>{`${walkingTime} ${s.minutes}`}</Text>
        </>
      )}
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { marginLeft: 6 },
  spacer: { width: 12 },
});
