/*
 * Checks both ends of the version read, a name that arrives and a read that fails, by giving the
 * bloc its own reader function.
 */
import { filter, firstValueFrom } from 'rxjs';

import { AboutAppBloc, AboutAppError, AboutAppUp, AboutPageState } from './about_app_bloc';

describe('AboutAppBloc', () => {
  it('shows the version name as the platform gives it', async () => {
    const bloc = new AboutAppBloc(new AboutPageState(), async () => '2.3.1');
    // The bloc first emits an AboutAppUp with isLoading true, so the type alone would match too
    // early, with build still ''.
    const done = await firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof AboutAppUp && !s.pageState.isLoading)));
    expect(done.pageState.build).toBe('2.3.1');
    await bloc.close();
  });

  it('a failed read ends the spinner with the error', async () => {
    const bloc = new AboutAppBloc(new AboutPageState(), async () => Promise.reject(new Error('no package info')));
    const failed = await firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof AboutAppError)));
    expect(failed.pageState).toMatchObject({ isLoading: false, errMsg: 'no package info', build: '' });
    await bloc.close();
  });
});
