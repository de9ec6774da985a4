/*
 * Checks the order of the two things the sign-in listener does, uploading the guest's favourites
 * and asking for a reload, with no server or real bloc. A fake source and a fake bloc write to one
 * shared list of steps, so a single comparison shows both what ran and in which order. The
 * upload's outcome is passed to `setUp` as a function, which lets a test hold it open, reject it
 * or let it pass.
 */
import type { FavoritesDataSource } from '../../data/datasource/favorites_data_source';
import { AuthModel } from '../../domain/global_state/auth_model';
import { AuthAuthorizedState, AuthInitialState, AuthUnauthorizedState } from '../../domain/global_state/auth_state';
import { type FavoriteEvent, InitFavoriteEvent } from '../../domain/global_state/favorite_event';
import { signInListener } from './sign_in_listener';

function setUp(userLoggedIn: () => Promise<void>) {
  const steps: string[] = [];
  const source = {
    userLoggedIn: async () => {
      steps.push('upload started');
      await userLoggedIn();
      steps.push('uploaded');
    },
  } as unknown as FavoritesDataSource;
  const bloc = { add: (event: FavoriteEvent) => steps.push(`reload ${(event as InitFavoriteEvent).isAuth}`) };
  return {
    steps,
    listen: signInListener(
      () => source,
      () => bloc,
    ),
  };
}

describe('sign-in listener', () => {
  it("reloads the favourites only after the guest's favourites are on the server", async () => {
    let upload: () => void = () => undefined;
    const { steps, listen } = setUp(() => new Promise((resolve) => (upload = resolve)));
    const done = listen(new AuthAuthorizedState(new AuthModel()));
    // The upload is still pending here, so a listener that did not wait for it would already have
    // added its reload to the list.
    await Promise.resolve();
    expect(steps).toEqual(['upload started']);
    upload();
    await done;
    expect(steps).toEqual(['upload started', 'uploaded', 'reload true']);
  });

  // The rejection skips the step after the await in the fake, so 'uploaded' is missing while the
  // reload still carries `true`.
  it('reloads them even when the upload failed', async () => {
    const { steps, listen } = setUp(() => Promise.reject(new Error('offline')));
    await listen(new AuthAuthorizedState(new AuthModel()));
    expect(steps).toEqual(['upload started', 'reload true']);
  });

  it('reloads the guest favourites when signed out and does nothing while checking', async () => {
    const { steps, listen } = setUp(() => Promise.resolve());
    await listen(new AuthInitialState(new AuthModel()));
    await listen(new AuthUnauthorizedState(new AuthModel()));
    expect(steps).toEqual(['reload false']);
  });
});
