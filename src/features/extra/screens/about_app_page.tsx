import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { agreementPath, infoPageUrl, personalDataPath } from '@/core/services/info_pages';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { AboutAppBloc, AboutAppError, AboutPageState } from '../bloc/about_app_bloc';
import { ExtraListItem } from '../components/extra_list_item';

/** The app's logo, version and company, and the two legal pages of the shop's site. */
export function AboutAppPage() {
  return (
    <BlocProvider create={() => new AboutAppBloc(new AboutPageState())} type={AboutAppBloc}>
      <AboutAppView />
    </BlocProvider>
  );
}

function AboutAppView() {
  const s = useS();
  const routes = useRouteImpl();
  const bloc = useBloc(AboutAppBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const styles = useScaledStyles(base);

  useBlocListener(bloc, (state) => {
    if (state instanceof AboutAppError) void new CustomErrorBottomSheet().show();
  });

  const open = (title: string, path: string) => void routes.push(ExtraRoutesPath.extraWebView, { url: infoPageUrl(path), title });
  return (
    <CustomScaffold title={s.extraApp} onPopPressed={() => routes.pop()} onAwait={page.isLoading} testID="about-app-page">
      <View style={styles.head}>
        <CustomSvgImageAsset assetName="assets/images/logo.svg" width={72} height={72} />
        <Text style={styles.version} testID="about-version">
          {`${s.version} ${page.build}`}
        </Text>
        <Text style={styles.company}>{`© ${s.nameCompany} ${new Date().getFullYear()}`}</Text>
      </View>
      <ExtraListItem title={s.privacyPolicy} onTap={() => open(s.privacyPolicy, agreementPath)} testID="about-agreement" />
      <CustomDivider />
      <ExtraListItem title={s.personalDataAgree} onTap={() => open(s.personalDataAgree, personalDataPath)} testID="about-personal-data" />
      <CustomDivider />
    </CustomScaffold>
  );
}

const base = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  version: { fontSize: 15, color: AppColors.ink },
  company: { fontSize: 13, color: AppColors.slateGrey },
});
