import { fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RouteImpl } from '@/domain/router/route_impl';
import { BlocProvider } from '@/platform/bloc';
import { LocatorProvider } from '@/platform/locator';
import { createKitHarness, type KitHarness, locatorWith } from '@/testing/product_kit_harness';

import { HomeNavBarBloc } from '../../home_nav_bar/bloc/home_nav_bar_bloc';
import { HomeNavBarNormal, HomeNavBarPromos } from '../../home_nav_bar/bloc/home_nav_bar_state';
import { EmptyFavorite } from './empty_favorite';

let harness: KitHarness;
let navBar: HomeNavBarBloc;
let closePromos: () => void;
const pushes: unknown[][] = [];

async function renderEmpty(promosIsEmpty: boolean) {
  harness = await createKitHarness();
  navBar = new HomeNavBarBloc();
  const router = {
    push: (...args: unknown[]) => {
      pushes.push(args);
      return new Promise((resolve) => (closePromos = () => resolve(undefined)));
    },
    go: (...args: unknown[]) => void pushes.push(['go', ...args]),
  };
  const Wrapper = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocatorProvider value={locatorWith([[RouteImpl, router]])}>
      <Wrapper>
        <BlocProvider value={navBar}>{children}</BlocProvider>
      </Wrapper>
    </LocatorProvider>
  );
  return render(<EmptyFavorite promosIsEmpty={promosIsEmpty} />, { wrapper });
}

afterEach(async () => {
  pushes.length = 0;
  await navBar.close();
  await harness.close();
});

describe('EmptyFavorite', () => {
  it.each(['assets/images/empty_favorite.png', 'assets/icons/like_activated.svg', 'assets/icons/cursor.svg'])('draws %s', async (name) => {
    const view = await renderEmpty(false);
    expect(view.getByTestId(`svg-${name}`)).toBeTruthy();
  });

  it('with no promotions the promotions button does nothing; the catalogue button still goes', async () => {
    const view = await renderEmpty(true);
    fireEvent.press(view.getByTestId('empty-favorite-promos'));
    fireEvent.press(view.getByTestId('empty-favorite-catalog'));
    expect(pushes).toEqual([['go', 'catalogTab']]);
  });

  it('the promotions page marks the tab bar until it is closed', async () => {
    const view = await renderEmpty(false);
    fireEvent.press(view.getByTestId('empty-favorite-promos'));
    expect(pushes).toEqual([['promos', 'favorites']]);
    await waitFor(() => expect(navBar.state).toBeInstanceOf(HomeNavBarPromos));
    closePromos();
    await waitFor(() => expect(navBar.state).toBeInstanceOf(HomeNavBarNormal));
  });
});
