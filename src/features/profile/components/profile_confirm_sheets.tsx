/*
 * Asks the customer to confirm signing out or deleting the account in a bottom sheet. Each `show`
 * function wraps its sheet component in a `CustomBottomSheet`, and both components fill one shared
 * body with their own texts. The caller's `onConfirm` is passed down untouched to the confirm
 * button, so the action itself stays with the caller.
 */
import { StyleSheet } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { DoubleChooseBody, type DoubleChooseSpacing } from '@/core/widgets/double_choose_body';
import { useScaledStyles } from '@/core/widgets/scaled_style';

// The profile's questions stand further from their buttons, and the buttons are short ones.
const profileSheetSpacing: DoubleChooseSpacing = { aboveButtons: 30, betweenButtons: 10 };

interface ConfirmProps {
  question: string;
  confirmText: string;
  onConfirm: () => void;
  /**
   * Ends up on the question text, not on the sheet around it.
   */
  testID: string;
}

/**
 * `onCancel` does nothing of its own, because declining needs no action here. Closing the sheet is
 * not done in this component either; a new question must not count on `ConfirmSheet` for it.
 */
function ConfirmSheet({ question, confirmText, onConfirm, testID }: ConfirmProps) {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <DoubleChooseBody
      content={
        <Text style={styles.question} testID={testID}>
          {question}
        </Text>
      }
      cancelText={s.profileCancel}
      onCancel={() => undefined}
      confirmText={confirmText}
      onConfirm={onConfirm}
      spacing={profileSheetSpacing}
    />
  );
}

/**
 * A component and not a plain call in `showExitBottomSheet`, because `useS` is a hook and can run
 * only while React renders.
 */
export function ExitBottomSheet({ onConfirm }: { onConfirm: () => void }) {
  const s = useS();
  return <ConfirmSheet question={s.profileLogoutQuestion} confirmText={s.profileExit} onConfirm={onConfirm} testID="exit-sheet" />;
}

export function DeleteProfileBottomSheet({ onConfirm }: { onConfirm: () => void }) {
  const s = useS();
  return (
    <ConfirmSheet question={s.profileDeleteQuestion} confirmText={s.profileDelete} onConfirm={onConfirm} testID="delete-profile-sheet" />
  );
}

/**
 * The promise follows that of `show()` and carries no answer, so a caller can't tell from it
 * whether the customer agreed; `onConfirm` is the one signal.
 */
export async function showExitBottomSheet(onConfirm: () => void): Promise<void> {
  await new CustomBottomSheet({ child: <ExitBottomSheet onConfirm={onConfirm} /> }).show();
}

export async function showDeleteProfileBottomSheet(onConfirm: () => void): Promise<void> {
  await new CustomBottomSheet({ child: <DeleteProfileBottomSheet onConfirm={onConfirm} /> }).show();
}

const base = StyleSheet.create({
  question: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: AppColors.ink, textAlign: 'center' },
});
