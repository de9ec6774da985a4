import { BehaviorSubject } from 'rxjs';

import { AuthModel } from '../../domain/global_state/auth_model';
import { AuthAuthorizedState, AuthInitialState, type AuthState, AuthUnauthorizedState } from '../../domain/global_state/auth_state';
import { type HomeNavBarEvent, HomeOpenPromos, SearchOrPromosBack } from '../../features/home_nav_bar/bloc/home_nav_bar_event';
import { RecordingPush } from '../../platform/push';
import { PushTapHandler } from './push_tap_handler';

const model = new AuthModel();
const initial = new AuthInitialState(model);
const signedIn = new AuthAuthorizedState(model);
const signedOut = new AuthUnauthorizedState(model);

function setUp(start: AuthState) {
  const states = new BehaviorSubject<AuthState>(start);
  const auth = {
    get state() {
      return states.value;
    },
    stream: states.asObservable(),
  };
  const pushes: [string, unknown][] = [];
  const navBar: HomeNavBarEvent[] = [];
  let closePromo: (value: undefined) => void = () => undefined;
  const handler = new PushTapHandler(auth, {
    push: (name, ...args) => {
      pushes.push([name, args[0]]);
      return new Promise((resolve) => (closePromo = resolve));
    },
    navBar: (event) => navBar.push(event),
  });
  const push = new RecordingPush();
  push.addClickListener(handler.onTap);
  return { states, pushes, navBar, push, closePromo: () => closePromo(undefined) };
}

describe('push-notification taps', () => {
  it('an order tap opens the order detail with the id', () => {
    const { push, pushes } = setUp(signedIn);
    push.tapNotification({ transition_type: 'order', transition_id: '555' });
    expect(pushes).toEqual([['extraDetailOrder', '555']]);
  });

  it('a promotion tap marks the promotion open until its page is closed', async () => {
    const { push, pushes, navBar, closePromo } = setUp(signedIn);
    push.tapNotification({ transition_type: 'promo', transition_id: '9' });
    expect(pushes).toEqual([['promoDetail', { id: '9' }]]);
    expect(navBar.map((event) => event.constructor)).toEqual([HomeOpenPromos]);
    closePromo();
    await Promise.resolve();
    expect(navBar.map((event) => event.constructor)).toEqual([HomeOpenPromos, SearchOrPromosBack]);
  });

  it.each([
    ['signed out', signedOut, { transition_type: 'promo', transition_id: '9' }],
    ['no additional data', signedIn, undefined],
    ['another type', signedIn, { transition_type: 'news', transition_id: '1' }],
    ['a mistyped id', signedIn, { transition_type: 'order', transition_id: 5 }],
  ])('%s opens nothing', (_, state, data) => {
    const { push, pushes } = setUp(state);
    push.tapNotification(data);
    expect(pushes).toEqual([]);
  });

  it('a tap during the sign-in check waits and opens once the customer is signed in', () => {
    const { push, pushes, states } = setUp(initial);
    push.tapNotification({ transition_type: 'order', transition_id: '1' });
    expect(pushes).toEqual([]);
    states.next(initial);
    expect(pushes).toEqual([]);
    states.next(signedIn);
    states.next(signedIn);
    expect(pushes).toEqual([['extraDetailOrder', '1']]);
  });

  it('a tap during the sign-in check is dropped when the check finds no customer', () => {
    const { push, pushes, states } = setUp(initial);
    push.tapNotification({ transition_type: 'order', transition_id: '1' });
    states.next(signedOut);
    states.next(signedIn);
    expect(pushes).toEqual([]);
  });
});
