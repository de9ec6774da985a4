import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { MenuCell } from './menu_cell';
import { useScreenScale } from './screen_scale';

export const switchAnimationMs = 200;

export interface CustomSwitchListTileProps {
  title: ReactNode;
  value: boolean;
  deactivated?: boolean;
  showIcon?: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** Where the knob belongs: on only while the value is on and the row can be used. */
export const switchKnobOn = (value: boolean, deactivated: boolean): boolean => value && !deactivated;

/**
 * A menu row with a switch. The knob always moves towards what the row shows as its state
 * (`value` and not `deactivated`), so a row enabled again while on shows on, and the next tap
 * sends off.
 */
export function CustomSwitchListTile({
  title,
  value,
  deactivated = false,
  showIcon = false,
  onChanged,
  testID = 'switch-tile',
}: CustomSwitchListTileProps) {
  const scale = useScreenScale();
  const target = switchKnobOn(value, deactivated);
  const [progress] = useState(() => new Animated.Value(target ? 1 : 0));
  const [arrived, setArrived] = useState(target);
  const shown = useRef(target);
  useEffect(() => {
    const id = progress.addListener(({ value: at }) => setArrived(at === 1));
    return () => progress.removeListener(id);
  }, [progress]);
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const animation = Animated.timing(progress, {
      toValue: target ? 1 : 0,
      duration: switchAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, progress]);
  const trackWidth = scale.w(36);
  const knob = scale.w(14);
  const inner = scale.w(4);
  const travel = trackWidth - 2 * inner - knob;
  const onTap = () => {
    if (deactivated) return;
    onChanged(!value);
  };
  const toggle = (
    <View
      style={{
        width: trackWidth,
        height: scale.w(22),
        borderRadius: scale.w(11),
        padding: inner,
        justifyContent: 'center',
        backgroundColor: arrived ? AppColors.red : AppColors.paleGrey,
      }}
      testID={`${testID}-track`}
    >
      <Animated.View
        style={{
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          backgroundColor: AppColors.white,
          transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
        }}
        testID={`${testID}-knob`}
      />
    </View>
  );
  return (
    <View accessibilityRole="switch" accessibilityState={{ checked: target, disabled: deactivated }} testID={testID}>
      <MenuCell
        title={title}
        leading={
          showIcon ? (
            <CustomSvgImageAsset assetName="assets/icons/search_last_request.svg" width={24} height={24} color={AppColors.red} />
          ) : undefined
        }
        trailing={toggle}
        onTap={onTap}
        testID={`${testID}-row`}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
      />
    </View>
  );
}
