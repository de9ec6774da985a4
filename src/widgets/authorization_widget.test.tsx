import { fireEvent, render, screen } from '@testing-library/react-native';

import { createKitHarness, type KitHarness } from '../testing/product_kit_harness';
import { AuthorizationWidget } from './authorization_widget';

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

describe('AuthorizationWidget', () => {
  it('invites the guest to sign in and opens the sign-in page on a tap', () => {
    render(<AuthorizationWidget />, { wrapper: h.wrapper });
    expect(screen.getByText('Авторизуйтесь, чтобы использовать карту лояльности')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Авторизоваться' }));
    expect(h.navigator.pushes).toEqual([{ route: 'authorizationPage', argument: undefined }]);
  });
});
