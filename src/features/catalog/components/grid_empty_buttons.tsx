import type { ReactElement } from 'react';

import { ButtonType } from '@/core/enums/button_type';
import { AppColors } from '@/core/theme/app_colors';
import { CustomButton } from '@/core/widgets/custom_button';

/** The long red button of a grid's empty view. */
export function RedLongButton({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }): ReactElement {
  return (
    <CustomButton
      buttonType={ButtonType.long}
      text={text}
      color={AppColors.red}
      textColor={AppColors.white}
      borderColor={AppColors.red}
      onTap={onTap}
      testID={testID}
    />
  );
}
