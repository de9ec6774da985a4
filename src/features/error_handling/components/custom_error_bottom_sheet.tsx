/*
 * Shows an error in a bottom sheet with a single close button. Control runs from show(), which
 * looks up the profile repository and opens the sheet, to the content, which provides a bloc built
 * on that repository, and then to the body, which reads the bloc's state. The message travels two
 * ways: into the bloc's first event and, unchanged, to the body. The body combines it with the
 * bloc's noInternet flag to choose the text.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { SheetType } from '@/core/enums/sheet_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CustomBottomSheet, useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { ErrorPictureMessage } from '@/core/widgets/error_picture_message';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { locator as appLocator, type ServiceLocator } from '@/platform/locator';

import { type ConnectionCheck, ErrorHandlingBloc } from '../bloc/error_handling_bloc';
import { ErrorHandlingInitial } from '../bloc/error_handling_event';
import { errorSheetText } from '../logic/error_text';

function ErrorSheetContent({ message, profile }: { message?: string; profile: ConnectionCheck }): ReactElement {
  // The first event goes in before the provider hands the bloc out. The event gets '' for a
  // missing message, while the body still gets undefined, which is what lets errorSheetText fall
  // back to the common text.
  const create = () => {
    const created = new ErrorHandlingBloc(profile);
    created.add(new ErrorHandlingInitial(message ?? ''));
    return created;
  };
  return (
    <BlocProvider create={create} type={ErrorHandlingBloc}>
      <ErrorSheetBody message={message} />
    </BlocProvider>
  );
}

function ErrorSheetBody({ message }: { message?: string }): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const route = useSheetRoute();
  // The text follows this flag: with the message "X" the sheet reads "X" while the flag is false
  // and the no-internet text once it is true.
  const noInternet = useBlocState(useBloc(ErrorHandlingBloc), (state) => state.pageState.noInternet);
  const text = errorSheetText(noInternet, message, s);
  return (
    <View style={{ paddingVertical: scale.h(14), alignItems: 'center' }} testID="error-sheet">
      <ErrorPictureMessage
        text={text}
        buttonText={s.buttonClose}
        buttonTextColor={AppColors.red}
        onTap={() => route.close()}
        textTestID="error-sheet-text"
        buttonTestID="error-sheet-close"
      />
    </View>
  );
}

/**
 * The one error sheet of every screen: the no-internet text when the device is offline at that
 * moment, otherwise the message given, otherwise the common error text.
 */
export class CustomErrorBottomSheet {
  constructor(private readonly options: { message?: string; locator?: ServiceLocator } = {}) {}

  /** Opens the sheet above the tab shell; completes when it closes. */
  show(): Promise<unknown> {
    // Looked up at each show() and not in the constructor, so creating the object needs no
    // registered repository. A locator given in the options wins over the app-wide one.
    const profile = (this.options.locator ?? appLocator).get(ProfileRepository);
    return new CustomBottomSheet({
      child: <ErrorSheetContent message={this.options.message} profile={profile} />,
      sheetType: SheetType.nestedLists,
      heightFactor: 0.85,
      useRootNavigator: true,
      isDismissible: true,
      isScrollControlled: true,
      enableDrag: true,
    }).show();
  }
}
