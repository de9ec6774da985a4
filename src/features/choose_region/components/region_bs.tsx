/*
 * Builds a two-button question around the name of the found region. Both answers go straight to
 * the callbacks, and nothing is stored here.
 */
import { useS } from '@/core/l10n/use_s';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { DoubleChooseBody } from '@/core/widgets/double_choose_body';
import { useScreenScale } from '@/core/widgets/screen_scale';

import type { ChooseRegionPGState } from '../bloc/choose_region_state';

export interface RegionBSProps {
  /**
   * autoRegion must be filled in already, as the title is made from its name. The page passes the
   * state that opened the sheet, so later changes do not alter the question.
   */
  record: ChooseRegionPGState;
  confirm: () => void;
  refuse: () => void;
}

/** Asks the user to confirm the region found for the device position. */
export function RegionBS({ record, confirm, refuse }: RegionBSProps) {
  const s = useS();
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  return (
    <DoubleChooseBody
      content={
        <Text style={[theme.titleMedium, { textAlign: 'center' }]} testID="region-bs-title">
          {s.chooseRegionYourRegion(record.autoRegion.name)}
        </Text>
      }
      cancelText={s.chooseRegionNoOther}
      onCancel={refuse}
      confirmText={s.chooseRegionYesSure}
      onConfirm={confirm}
    />
  );
}
