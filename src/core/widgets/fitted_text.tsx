import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from './app_text';

export interface FittedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const defaultFontSize = 14;

/**
 * One line of text that is scaled down, never up, until it fits the width it is given. The line is
 * laid out at its own width and measured, so it works where the platform cannot shrink a font
 * itself (the web ignores `adjustsFontSizeToFit`).
 */
export function FittedText({ children, style, testID }: FittedTextProps) {
  const [box, setBox] = useState(0);
  // The line's width at the style's own font size.
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  const factor = box > 0 && natural > box ? box / natural : 1;
  return (
    <View style={styles.box} onLayout={(event) => setBox(event.nativeEvent.layout.width)} testID={testID && `${testID}-box`}>
      <Text
        style={[style, styles.line, { fontSize: fontSize * factor }]}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.width / factor;
          // Sub-pixel changes from the refit itself would only start another round.
          setNatural((known) => (Math.abs(known - measured) > 0.5 ? measured : known));
        }}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row lets the line keep its own width; what would stick out before the fit is clipped.
  box: { flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
  line: { flexShrink: 0 },
});
