import type { ReactElement } from 'react';

import { CustomSvgImageAsset } from '../../core/widgets/custom_svg_image_asset';

/** The chain's logo. */
export function AppLogo({ size }: { size?: number }): ReactElement {
  return <CustomSvgImageAsset assetName="assets/images/logo.svg" width={size} height={size} fit="contain" />;
}
