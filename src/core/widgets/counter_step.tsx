import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { useScreenScale } from './screen_scale';
import { TapBarrier } from './tap_barrier';

const STEPS = {
  minus: { assetName: 'assets/icons/product_remove_cart.svg', label: 'counterDecrementLabel' },
  plus: { assetName: 'assets/icons/product_add_cart.svg', label: 'counterIncrementLabel' },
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
  const s = useS();
  const scale = useScreenScale();
  const { assetName, label } = STEPS[step];
  return (
    <TapBarrier>
      <CustomInkWell
        onTap={active ? onTap : undefined}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? s[label]}
        style={{ padding: scale.w(iconPadding) }}
      >
        <CustomSvgImageAsset assetName={assetName} width={iconSize} height={iconSize} color={active ? AppColors.red : AppColors.grey} />
      </CustomInkWell>
    </TapBarrier>
  );
}
