import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { useScreenScale } from './screen_scale';

export interface AppBackButtonProps {
  onPopPressed?: () => void;
  /** Pads the arrow on the left and right only. */
  horizontalOnly?: boolean;
  testID?: string;
}

/** What screen readers call the arrow, which has no text of its own. */
export const backButtonLabel = 'Назад';

function noop(): void {}

/** The back arrow of title bars. */
export function AppBackButton({ onPopPressed, horizontalOnly = false, testID = 'app-back-button' }: AppBackButtonProps) {
  const scale = useScreenScale();
  const padding = {
    paddingHorizontal: scale.w(16),
    paddingVertical: horizontalOnly ? 0 : scale.w(16),
  };
  return (
    <CustomInkWell onTap={onPopPressed ?? noop} testID={testID} accessibilityLabel={backButtonLabel} style={padding}>
      <CustomSvgImageAsset assetName="assets/icons/arrow_left.svg" fit="scaleDown" width={24} height={24} />
    </CustomInkWell>
  );
}
