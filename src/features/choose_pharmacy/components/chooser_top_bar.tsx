/*
 * Draws the chooser's app bar and switches the page between map and list. The bar keeps no copy of
 * the current view: it reads it from the bloc's page state and sends an event to change it, so it
 * stays right when the view is switched elsewhere, for example after a tapped suggestion. The bloc
 * arrives as a prop, so the bar itself looks up no provider.
 */
import { StyleSheet } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppBackButton } from '@/core/widgets/app_back_button';
import { Text } from '@/core/widgets/app_text';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useBlocState } from '@/platform/bloc';

import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { ChoosePharmacySetListShow } from '../bloc/choose_pharmacy_event';
import { useChooserText } from './chooser_text_styles';

/** The chooser's app bar: back arrow, title and the map / list switch. */
export function ChooserTopBar({ bloc, title, onBack }: { bloc: ChoosePharmacyBloc; title?: string; onBack: () => void }) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const s = useS();
  // Selects just the flag, the one part of the page state the bar depends on.
  const isListShow = useBlocState(bloc, (state) => state.pageState.isListShow);
  // Label and icon name the view a tap leads to, not the one on screen: with the list showing, the
  // button says map. The event likewise carries the target value, so two quick taps from one
  // render ask for the same view and do not cancel out.
  const label = isListShow ? s.map : s.list;
  return (
    <CustomAppBar
      title={title}
      leading={<AppBackButton onPopPressed={onBack} />}
      actions={[
        <CustomInkWell
          key="toggle"
          onTap={() => bloc.add(new ChoosePharmacySetListShow(!isListShow))}
          style={styles.toggle}
          testID="pharmacy-map-list-toggle"
          accessibilityLabel={label}
        >
          <CustomSvgImageAsset assetName={isListShow ? 'assets/icons/map_icon.svg' : 'assets/icons/list_icon.svg'} width={20} height={20} />
          <Text style={[chooserText.body, styles.toggleText]}>{label}</Text>
        </CustomInkWell>,
      ]}
    />
  );
}

/**
 * `toggleText` comes after the shared body style in the array, so its weight takes precedence.
 */
const base = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  toggleText: { marginLeft: 4, fontWeight: '500' },
});
