/*
 * Drives the rendered profile form through its text fields and save button, then reads the outcome
 * back from the screen and from the recorded requests. Each test gets a fresh exchange, signed in
 * before the form is mounted, and a page bloc over a real ProfileRepository, so a save travels the
 * whole way to the fixture back-end. The AuthBloc beside it runs on a stub, which keeps its own
 * traffic out of the recorded requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { ProfileData } from '@/data/models/profile/profile_data';
import { UserCardRes } from '@/data/models/profile/user_card_res';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { BlocProvider } from '@/platform/bloc';
import { signInSeeded, withFixtureBackend } from '@/testing/fixture_backend';
import { recordRequests } from '@/testing/request_log';
import { createTestAccountServices, type TestAccountServices } from '@/testing/test_account_services';
import { createTestExchange } from '@/testing/test_exchange';

import { ProfilePageBloc } from '../bloc/profile_page_bloc';
import { ProfilePGState } from '../bloc/profile_page_state';
import { ProfileForm } from './profile_form';

withFixtureBackend();

// The seeded customer 1001.
const stored = new ProfileData({
  name: 'Анна',
  lastName: 'Смирнова',
  phone: '79161234567',
  gender: 'female',
  birthday: new Date(1990, 4, 15),
  email: 'anna.smirnova@example.ru',
});

let services: TestAccountServices;
let bloc: ProfilePageBloc;
let auth: AuthBloc;

/** A signed-in state holder that never reaches the network. */
function quietAuth(): AuthBloc {
  // Only the members listed here exist on the stub, hence the cast through unknown. An AuthBloc
  // path that calls another repository method would fail on it, so a new call there needs a new
  // entry here.
  return new AuthBloc({
    bus: new Subject(),
    connected: () => Promise.resolve(true),
    getOfflineCard: () => Promise.resolve(new UserCardRes()),
    isUserAuth: () => Promise.resolve(true),
    getUserProfile: () => Promise.resolve(undefined),
    loadUserCardStart: () => Promise.resolve(),
    checkNotificationPermissionChanged: () => Promise.resolve(),
  } as unknown as ProfileRepository);
}

beforeEach(async () => {
  const t = await createTestExchange();
  await signInSeeded(t.net);
  services = createTestAccountServices();
  bloc = new ProfilePageBloc(
    new ProfilePGState(false, stored),
    new ProfileRepository(t.net, t.bus, new UserInfoSingleton(), { services, storage: t.storage }),
  );
  auth = quietAuth();
  // The form looks up its texts and the AuthBloc from context, so both providers must wrap it or
  // its hooks have nothing to read.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SProvider locale={new Locale('ru')}>
      <BlocProvider value={auth}>{children}</BlocProvider>
    </SProvider>
  );
  render(<ProfileForm profile={stored} bloc={bloc} withExitDelete={false} />, { wrapper });
  // One zero timeout inside act lets promises that are already resolved run their callbacks, so
  // state updates from mounting land before a test starts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
afterEach(async () => {
  await bloc.close();
  await auth.close();
  services.restore();
});

/**
 * Only an explicit true counts as disabled; a button with no accessibilityState at all reads as
 * enabled.
 */
const saveEnabled = () => screen.getByTestId('profile-save').props.accessibilityState?.disabled !== true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** Presses save and lets the answer and the holder's states land. */
const save = async (until: string) => {
  fireEvent.press(screen.getByTestId('profile-save'));
  await screen.findByText(until);
};

describe('ProfileForm', () => {
  it('shows the stored values and the phone read-only', () => {
    expect(screen.getByTestId('profile-name').props.value).toBe('Анна');
    expect(screen.getByTestId('profile-birthday').props.value).toBe('15.05.1990');
    expect(screen.getByTestId('profile-phone-text')).toHaveTextContent('+7 (916) 123-45-67');
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['a day that does not exist', '31.02.1991'],
    ['a day still to come', '01.01.2999'],
  ])('marks a birthday on %s and keeps the save disabled', (_what, text) => {
    // 31.02.1991 has the right shape but rolls over to 3 March, and 01.01.2999 is real but in the
    // future. Neither counts as a change, so the button stays off.
    type('profile-birthday', text);
    expect(screen.getByText('Некорректная дата')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('shows the back-end refusal on the e-mail field, and saves only the e-mail', async () => {
    const requests = recordRequests();
    type('profile-email', 's.ivanov@example.ru');
    expect(saveEnabled()).toBe(true);
    await save('Этот e-mail уже используется');
    await requests.settled();
    const sent = requests.seen.find((r) => r.path.endsWith('/user/'));
    // Unchanged fields may travel as null, so nulls are dropped before comparing. The e-mail must
    // be the one entry left.
    expect(Object.entries(sent?.json as Record<string, unknown>).filter(([, v]) => v !== null)).toEqual([['email', 's.ivanov@example.ru']]);
  });

  it('after a finished save reads "Сохранено" until the next edit', async () => {
    type('profile-name', 'Анастасия');
    await save('Сохранено');
    expect(saveEnabled()).toBe(false);
    // The save moved the baseline to the stored answer, so this edit differs from it again and the
    // button returns to its first text.
    act(() => type('profile-last-name', 'Смирнова-Петрова'));
    await waitFor(() => expect(screen.getByText('Сохранить изменения')).toBeTruthy());
    expect(saveEnabled()).toBe(true);
  });
});
