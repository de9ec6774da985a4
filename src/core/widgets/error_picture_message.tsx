import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../enums/button_type';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CustomButton } from './custom_button';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { useScreenScale } from './screen_scale';

export interface ErrorPictureMessageProps {
  text: string;
  buttonText: string;
  onTap: () => void;
  buttonTextColor?: string;
  /** The text is announced as an alert. */
  alert?: boolean;
  textTestID?: string;
  buttonTestID?: string;
}

/**
 * The error picture, the centred text under it and a long button; the caller gives the frame
 * (it centres its children).
 */
export function ErrorPictureMessage({
  text,
  buttonText,
  onTap,
  buttonTextColor,
  alert = false,
  textTestID,
  buttonTestID,
}: ErrorPictureMessageProps): ReactElement {
  const scale = useScreenScale();
  const textTheme = useTextTheme(scale.sp);
  return (
    <>
      <CustomSvgImageAsset assetName="assets/images/err_img.png" height={134} fit="contain" />
      <View style={{ height: scale.h(10) }} />
      <Text
        style={[textTheme.headlineMedium, styles.text, { marginHorizontal: scale.w(70) }]}
        accessibilityRole={alert ? 'alert' : undefined}
        testID={textTestID}
      >
        {text}
      </Text>
      <View style={{ height: scale.h(24) }} />
      <View style={styles.button}>
        <CustomButton buttonType={ButtonType.long} text={buttonText} textColor={buttonTextColor} onTap={onTap} testID={buttonTestID} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
