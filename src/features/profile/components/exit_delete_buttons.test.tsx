/*
 * Checks that signing out and deleting the account ask first, and that the question sheet has its
 * own spacing. The buttons are rendered with an `AuthBloc` whose `add` is replaced by a recorder,
 * so a test reads the events sent and nothing acts on them. The sheet host is rendered beside the
 * buttons, because the sheets are drawn there and not inside the row that opened them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { CustomBottomSheet, CustomBottomSheetHost } from '@/core/widgets/custom_bottom_sheet';
import { UserCardRes } from '@/data/models/profile/user_card_res';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthDeleteAccountEvent, type AuthEvent, AuthLogoutEvent } from '@/domain/global_state/auth_event';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { BlocProvider } from '@/platform/bloc';

import { ExitDeleteButtons } from './exit_delete_buttons';

// Jest's Babel plugin lifts this call above the imports, so the widgets load with the native
// animation driver already switched off.
jest.mock('@/platform/animation/native_driver', () => ({ useNativeDriver: false }));

let auth: AuthBloc;
let sent: AuthEvent[];

beforeEach(() => {
  // The double cast hides that just these members exist; if `AuthBloc` comes to need another one,
  // it has to be added here.
  auth = new AuthBloc({
    bus: new Subject(),
    connected: () => Promise.resolve(true),
    getOfflineCard: () => Promise.resolve(new UserCardRes()),
    isUserAuth: () => Promise.resolve(true),
    getUserProfile: () => Promise.resolve(undefined),
    loadUserCardStart: () => Promise.resolve(),
    checkNotificationPermissionChanged: () => Promise.resolve(),
  } as unknown as ProfileRepository);
  sent = [];
  // Set after construction and before rendering, so `sent` holds what the buttons add and not what
  // the constructor may have added. The mock does not call through, so no logout or deletion runs.
  jest.spyOn(auth, 'add').mockImplementation((event: AuthEvent) => void sent.push(event));
  render(
    <SProvider locale={new Locale('ru')}>
      <BlocProvider value={auth}>
        <ExitDeleteButtons />
        <CustomBottomSheetHost />
      </BlocProvider>
    </SProvider>,
  );
});
afterEach(async () => {
  // Sheets are reached through the static `CustomBottomSheet`, so an open one could carry over
  // into the next test. `act` lets React finish the updates that closing causes.
  act(() => CustomBottomSheet.dismissAll());
  await auth.close();
});

describe('ExitDeleteButtons', () => {
  // Each row gives the test ID, the question, the confirming label and a check of the event. For
  // logout the check also wants `forced` to be false, since the customer asked for it.
  it.each([
    ['profile-logout', 'Вы точно хотите выйти из аккаунта?', 'Выйти', (e: AuthEvent) => e instanceof AuthLogoutEvent && !e.forced],
    ['profile-delete', 'Вы точно хотите удалить аккаунт?', 'Удалить', (e: AuthEvent) => e instanceof AuthDeleteAccountEvent],
  ])('%s asks first and acts only on the confirmation', async (row, question, confirm, expected) => {
    fireEvent.press(screen.getByTestId(row));
    await screen.findByText(question);
    fireEvent.press(screen.getByText('Отмена'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // Looked at once the sheet has gone, so an event sent while it closes would be caught too. The
    // same row is then pressed again, which also proves that a cancelled question can be asked
    // anew.
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId(row));
    await screen.findByText(question);
    fireEvent.press(screen.getByText(confirm));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(expected(sent[0])).toBe(true);
  });

  // The 30 and 10 mirror `profileSheetSpacing` in the confirm sheets; a change there has to be
  // made here as well.
  it.each(['profile-logout', 'profile-delete'])('%s: the question stands 30 above two short buttons 10 apart', async (row) => {
    fireEvent.press(screen.getByTestId(row));
    await screen.findByTestId('double-choose-above-buttons');
    expect(screen.getByTestId('double-choose-above-buttons')).toHaveStyle({ height: 30 });
    expect(screen.getByTestId('double-choose-between-buttons')).toHaveStyle({ width: 10 });
    for (const button of ['double-choose-cancel', 'double-choose-confirm']) {
      expect(screen.getByTestId(`${button}-content`)).toHaveStyle({ paddingTop: 10, paddingBottom: 10, paddingLeft: 0, paddingRight: 0 });
    }
  });
});
