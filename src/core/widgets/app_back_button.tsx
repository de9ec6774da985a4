import { useS } from '../l10n/use_s';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { useScreenScale } from './screen_scale';

export interface AppBackButtonProps {
  onPopPressed?: () => void;
  /** Pads the arrow on the left and right only. */
  horizontalOnly?: boolean;
  testID?: string;
}

function noop(): void {}

/** The back arrow of title bars. */
export function AppBackButton({ onPopPressed, horizontalOnly = false, testID = 'app-back-button' }: AppBackButtonProps) {
  const s = useS();
  const scale = useScreenScale();
  const padding = {
    paddingHorizontal: scale.w(16),
    paddingVertical: horizontalOnly ? 0 : scale.w(16),
  };
  return (
    <CustomInkWell onTap={onPopPressed ?? noop} testID={testID} accessibilityLabel={s.backLabel} style={padding}>
      <CustomSvgImageAsset assetName="assets/icons/arrow_left.svg" fit="scaleDown" width={24} height={24} />
    </CustomInkWell>
  );
}
