import { View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { CustomInkWell } from './custom_ink_well';
import { useScreenScale } from './screen_scale';

export interface CustomRadioButtonProps<T> {
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A ring with a dot when `value` is the chosen one; a tap always reports `value`. */
export function CustomRadioButton<T>({ value, groupValue, onChanged, testID = 'radio', accessibilityLabel }: CustomRadioButtonProps<T>) {
  const scale = useScreenScale();
  const chosen = value === groupValue;
  return (
    <CustomInkWell
      onTap={() => onChanged(value)}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: chosen }}
    >
      <View
        style={{
          width: scale.w(26),
          height: scale.w(26),
          padding: scale.w(5) - 1,
          borderRadius: scale.w(13),
          borderWidth: 1,
          borderColor: AppColors.red,
        }}
      >
        <View
          style={{
            width: scale.w(26) - 2 * (scale.w(5) - 1) - 2,
            height: scale.w(26) - 2 * (scale.w(5) - 1) - 2,
            borderRadius: scale.w(8),
            backgroundColor: chosen ? AppColors.red : 'transparent',
          }}
          testID={`${testID}-dot`}
        />
      </View>
    </CustomInkWell>
  );
}
