import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetType } from '../core/enums/sheet_type';
import { useS } from '../core/l10n/use_s';
import { AppMetrikaService } from '../core/services/app_metrika_service';
import { AppColors } from '../core/theme/app_colors';
import { AppSkeletonWidget } from '../core/widgets/app_skeleton_widget';
import { Text } from '../core/widgets/app_text';
import { BarCodePage } from '../core/widgets/barcode_full';
import { CustomBarCodeWidget } from '../core/widgets/custom_barcode_widget';
import { CustomBottomSheet } from '../core/widgets/custom_bottom_sheet';
import { CustomInkWell } from '../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '../core/widgets/scaled_style';
import { AuthBloc } from '../domain/global_state/auth_bloc';
import { AuthAuthorizedState, AuthInitialState, type AuthState } from '../domain/global_state/auth_state';
import { useBloc, useBlocState } from '../platform/bloc';
import { AuthorizationWidget } from './authorization_widget';

/** What the card section shows for a sign-in state. */
export type LoyaltyCardView = { kind: 'loading' } | { kind: 'invite' } | { kind: 'none' } | { kind: 'card'; number: string };

export function loyaltyCardView(state: AuthState): LoyaltyCardView {
  if (state instanceof AuthInitialState) return { kind: 'loading' };
  if (!(state instanceof AuthAuthorizedState)) return { kind: 'invite' };
  const number = state.model.userCard.data.number;
  // A signed-in customer without a card has nothing to sign in for.
  return number === '' ? { kind: 'none' } : { kind: 'card', number };
}

/** The sheet with the card number and a large barcode for the till. */
export function LoyaltyCardBS({ number }: { number: string }) {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <View style={styles.sheet} testID="loyalty-card-sheet">
      <Text style={styles.sheetTitle}>{s.mainPageLoyaltyCard}</Text>
      <Text style={styles.number}>{number}</Text>
      {number !== '' ? (
        <View style={styles.bigCode}>
          <BarCodePage cardNumber={number} />
        </View>
      ) : null}
    </View>
  );
}

/** The sign-in placeholder while the sign-in check runs. */
function LoadingAuthWidget() {
  const styles = useScaledStyles(base);
  return (
    <View style={styles.loading} testID="loyalty-card-loading">
      <AppSkeletonWidget height={18} radius={4} width={200} />
      <AppSkeletonWidget height={40} radius={10} />
    </View>
  );
}

/** The loyalty card under the pharmacy header (home) or in the "more" tab (with a border). */
export const LoyaltyCard = memo(function LoyaltyCard({ withBorder = false }: { withBorder?: boolean }) {
  const s = useS();
  // A text, so that an equal view of a new sign-in state does not re-render.
  const key = useBlocState(useBloc(AuthBloc), (state) => viewKey(loyaltyCardView(state)));
  const view = viewOfKey(key);
  const styles = useScaledStyles(base);
  if (view.kind === 'loading') return <LoadingAuthWidget />;
  if (view.kind === 'none') return null;
  if (view.kind === 'invite') return <AuthorizationWidget borderColor={withBorder ? AppColors.lightGrey : undefined} />;
  const open = () => {
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'view_main_screen_pharma_card', 'main', {
      firstArgsName: 'loyalty_card_id',
      firstArgsValue: view.number,
    });
    void new CustomBottomSheet({
      child: <LoyaltyCardBS number={view.number} />,
      sheetType: SheetType.nestedLists,
      heightFactor: 0.9,
    }).show();
  };
  return (
    <CustomInkWell
      onTap={open}
      borderRadius={14}
      style={[styles.card, { borderColor: withBorder ? AppColors.lightGrey : 'transparent' }]}
      testID="loyalty-card"
      accessibilityLabel={s.mainPageLoyaltyCard}
    >
      <View style={styles.row}>
        <CustomSvgImageAsset assetName="assets/images/logo.svg" width={24} height={24} />
        <Text style={styles.title}>{s.mainPageLoyaltyCard}</Text>
        <Text style={styles.open}>{s.mainPageCardOpen}</Text>
      </View>
      <CustomBarCodeWidget data={view.number} height={40} testID="loyalty-card-barcode" />
    </CustomInkWell>
  );
});

const viewKey = (view: LoyaltyCardView): string => (view.kind === 'card' ? `card:${view.number}` : view.kind);

function viewOfKey(key: string): LoyaltyCardView {
  if (key.startsWith('card:')) return { kind: 'card', number: key.slice('card:'.length) };
  return { kind: key as 'loading' | 'invite' | 'none' };
}

const base = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderWidth: 1, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.darkGreen },
  open: { fontSize: 14, lineHeight: 18, color: AppColors.ink },
  loading: { backgroundColor: AppColors.white, borderRadius: 14, padding: 14, gap: 10 },
  sheet: { gap: 12, alignItems: 'center' },
  sheetTitle: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.ink },
  number: { fontSize: 16, color: AppColors.ink, letterSpacing: 1 },
  bigCode: { alignSelf: 'stretch', height: 320 },
});
