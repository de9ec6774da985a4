import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { urlOpener } from '@/platform/links/expo_url_opener';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { SupportMainBloc } from '../bloc/support_main_bloc';
import { InitializedSupportEvent } from '../bloc/support_main_event';
import { SupportErrorState } from '../bloc/support_main_state';
import { showPhoneBottomSheet } from './show_phone_bottom_sheet';

const click = (option: string) =>
  void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_support_screen', 'support_screen', {
    firstArgsName: 'option',
    firstArgsValue: option,
  });

function MenuRow({ icon, title, onTap, testID }: { icon: string; title: string; onTap: () => void; testID: string }) {
  const styles = useScaledStyles(base);
  return (
    <>
      <CustomInkWell onTap={onTap} style={styles.row} testID={testID} accessibilityLabel={title}>
        <CustomSvgImageAsset assetName={icon} width={24} height={24} color={AppColors.red} />
        <Text style={styles.rowText}>{title}</Text>
        <CustomSvgImageAsset assetName="assets/icons/arrow_right.svg" width={20} height={20} color={AppColors.slateGrey} />
      </CustomInkWell>
      <CustomDivider />
    </>
  );
}

/** The placeholder rows while the contacts load. */
function SupportSkeleton() {
  const styles = useScaledStyles(base);
  return (
    <View style={styles.skeleton} testID="support-skeleton">
      {[0, 1, 2].map((i) => (
        <AppSkeletonWidget key={i} height={24} radius={4} />
      ))}
    </View>
  );
}

interface SupportMenuProps {
  onChat: () => void;
  focused: boolean;
}

/**
 * The support menu of both support screens. It loads the region's contacts when first shown,
 * and again whenever it is shown without contacts or for another region.
 */
export function SupportMenu(props: SupportMenuProps) {
  const locator = useLocator();
  return (
    <BlocProvider
      create={() => new SupportMainBloc(locator.get(GeolocatorRepository), locator.get(StorageRepository))}
      type={SupportMainBloc}
    >
      <SupportMenuView {...props} />
    </BlocProvider>
  );
}

function SupportMenuView({ onChat, focused }: SupportMenuProps) {
  const s = useS();
  const bloc = useBloc(SupportMainBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const styles = useScaledStyles(base);

  useEffect(() => {
    bloc.add(new InitializedSupportEvent());
  }, [bloc]);
  useBlocListener(bloc, (state) => {
    if (state instanceof SupportErrorState) void new CustomErrorBottomSheet().show();
  });

  useEffect(() => {
    if (!focused) return;
    void bloc.needsReload().then((reload) => reload && bloc.add(new InitializedSupportEvent()));
  }, [bloc, focused]);

  const chat = useCallback(() => {
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_support', 'support');
    click('support_chat');
    onChat();
  }, [onChat]);
  const phone = () => {
    click('support_phone_call');
    const { regionContacts, currentRegion } = bloc.state.pageState;
    void showPhoneBottomSheet(regionContacts.phone, regionContacts.regionPhone, currentRegion.capital.name);
  };
  const mail = () => {
    click('support_email');
    const email = bloc.state.pageState.regionContacts.email.trim();
    // Without an address the mail app would open an empty letter to nobody.
    if (email !== '') void urlOpener.openUrl(`mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`);
  };

  if (page.loading) return <SupportSkeleton />;
  return (
    <View testID="support-menu">
      <View style={styles.hours}>
        <CustomSvgImageAsset assetName="assets/icons/search_last_request.svg" width={16} height={16} color={AppColors.red} />
        <Text style={styles.hoursText}>{s.supportWorkingHours}</Text>
      </View>
      <MenuRow icon="assets/icons/chat.svg" title={s.supportChat} onTap={chat} testID="support-chat" />
      <MenuRow icon="assets/icons/phone.svg" title={s.supportPhone} onTap={phone} testID="support-phone" />
      <MenuRow icon="assets/icons/mail.svg" title={s.supportMail} onTap={mail} testID="support-mail" />
    </View>
  );
}

const base = StyleSheet.create({
  hours: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 16 },
  hoursText: { fontSize: 14, color: AppColors.slateGrey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  rowText: { flex: 1, fontSize: 16, lineHeight: 20, color: AppColors.ink },
  skeleton: { padding: 16, gap: 24 },
});
