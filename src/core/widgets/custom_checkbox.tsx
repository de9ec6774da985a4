/*
 * Draws a check box from one of two pictures and reports taps as the negated value. It keeps no
 * state: the box changes only when the parent passes the new `value` back. A density sets the
 * picture and its layout box, the padding goes around that box, and the tap area is extended
 * beyond both.
 */
import { View } from 'react-native';

import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { CustomTapArea } from './custom_tap_area';
import { type EdgeInsets, insets, paddingStyle } from './edge_insets';
import { useScreenScale } from './screen_scale';

/** Density steps; each step is 4 pixels. */
export interface VisualDensity {
  /**
   * Zero is the normal size; negative steps shrink the box and fractions are allowed.
   */
  horizontal: number;
  vertical: number;
}

const defaultDensity: VisualDensity = Object.freeze({ horizontal: 0, vertical: 0 });

/**
 * The compact steps take 4 × 1.5 = 6 off each side length, so 26 becomes 20.
 */
export const visualDensity = {
  standard: Object.freeze({ horizontal: 0, vertical: 0 }) as VisualDensity,
  compact: Object.freeze({ horizontal: -1.5, vertical: -1.5 }) as VisualDensity,
};

/** Picture size and the box it sits in, for the density steps. */
export function checkboxSize(density: VisualDensity): { image: { width: number; height: number }; box: { width: number; height: number } } {
  // The picture follows the density without limits, while the box below is clamped.
  const image = { width: 26 + 4 * density.horizontal, height: 26 + 4 * density.vertical };
  // Keeps the box between 0 and 26. At -1.5 the picture is 20 and the lower bound 14, so the box
  // is 20; at 1 the picture is 30 but the box stops at 26.
  const clamp = (value: number, step: number) => Math.min(26, Math.max(value, Math.max(0, 20 + 4 * step)));
  return { image, box: { width: clamp(image.width, density.horizontal), height: clamp(image.height, density.vertical) } };
}

/** How far the check box's tap area reaches beyond the padded box. */
export const checkboxTapPadding = 12;

export interface CustomCheckboxProps {
  value: boolean;
  /**
   * When absent, a tap changes nothing and the box is announced as disabled.
   */
  onChanged?: (value: boolean) => void;
  visualDensity?: VisualDensity;
  padding?: EdgeInsets;
  testID?: string;
  accessibilityLabel?: string;
}

/** A drawn check box, easy to hit: its tap area reaches 12 beyond it on every side. */
export function CustomCheckbox({
  value,
  onChanged,
  visualDensity = defaultDensity,
  padding = insets.zero,
  testID = 'checkbox',
  accessibilityLabel,
}: CustomCheckboxProps) {
  // Both sides of the box are scaled by width, so a square stays square on any screen shape; the
  // padding scales by width and height separately.
  const scale = useScreenScale();
  const { image, box } = checkboxSize(visualDensity);
  return (
    <CustomTapArea
      onTap={() => onChanged?.(!value)}
      tapPadding={insets.all(checkboxTapPadding)}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: onChanged === undefined }}
    >
      <View style={paddingStyle(padding, scale.w, scale.h)} testID={`${testID}-padded`}>
        <View style={{ width: scale.w(box.width), height: scale.w(box.height), alignItems: 'center', justifyContent: 'center' }}>
          <CustomSvgImageAsset
            assetName={`assets/icons/${value ? 'checkbox_active.svg' : 'checkbox_disabled.svg'}`}
            width={image.width}
            height={image.height}
            fit="contain"
          />
        </View>
      </View>
    </CustomTapArea>
  );
}
