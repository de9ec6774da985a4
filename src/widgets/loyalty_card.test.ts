import { CardData, UserCardRes } from '../data/models/profile/user_card_res';
import { AuthModel } from '../domain/global_state/auth_model';
import { AuthAuthorizedState, AuthInitialState, AuthUnauthorizedState } from '../domain/global_state/auth_state';
import { loyaltyCardView } from './loyalty_card';

const card = (number: string) => new AuthModel(undefined, false, new UserCardRes(new CardData(number)));

it.each([
  ['before the sign-in check', new AuthInitialState(card('')), { kind: 'loading' }],
  ['signed out, even with a card kept for offline use', new AuthUnauthorizedState(card('2000123')), { kind: 'invite' }],
  ['signed in with a card', new AuthAuthorizedState(card('2000123')), { kind: 'card', number: '2000123' }],
  ['signed in without a card: nothing, not an invitation to sign in', new AuthAuthorizedState(card('')), { kind: 'none' }],
])('%s', (_name, state, view) => {
  expect(loyaltyCardView(state)).toEqual(view);
});
