import { AppColors } from '../theme/app_colors';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { useScreenScale } from './screen_scale';
import { TapBarrier } from './tap_barrier';

const STEPS = {
  minus: { assetName: 'assets/icons/product_remove_cart.svg', accessibilityLabel: 'Убрать одну штуку' },
  plus: { assetName: 'assets/icons/product_add_cart.svg', accessibilityLabel: 'Добавить одну штуку' },
} as const;

export interface CounterStepProps {
  step: keyof typeof STEPS;
  testID: string;
  /** Inactive: grey, and a tap does nothing (nor reaches what is around the step). */
  active: boolean;
  onTap: () => void;
  iconSize: number;
  /** Around the icon, unscaled. */
  iconPadding: number;
  /** Read out instead of the step's own label. */
  accessibilityLabel?: string;
}

/** The minus or the plus of a basket counter: an icon, red while it can be tapped. */
export function CounterStep({ step, testID, active, onTap, iconSize, iconPadding, accessibilityLabel }: CounterStepProps) {
  const scale = useScreenScale();
  const { assetName, accessibilityLabel: stepLabel } = STEPS[step];
  return (
    <TapBarrier>
      <CustomInkWell
        onTap={active ? onTap : undefined}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? stepLabel}
        style={{ padding: scale.w(iconPadding) }}
      >
        <CustomSvgImageAsset assetName={assetName} width={iconSize} height={iconSize} color={active ? AppColors.red : AppColors.grey} />
      </CustomInkWell>
    </TapBarrier>
  );
}
