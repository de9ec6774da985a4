import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomBottomSheet, CustomBottomSheetHost } from '../../core/widgets/custom_bottom_sheet';
import { CustomPopScope } from '../../core/widgets/custom_pop_scope';
import type { NavState } from '../../domain/router/nav_model';
import { RouteImpl, type RouterHandle } from '../../domain/router/route_impl';
import { CatalogRoutesPath, ExtraRoutesPath, Routes } from '../../domain/router/route_names';
import { WithTexts } from '../../testing/with_texts';
import { dispatchSystemBack, setShellBackHandler } from './system_back_dispatch';

const routeImpl = () =>
  ({ systemPop: jest.fn(), canPop: () => true, matchedNames: () => ['mainTab', 'product'] }) as unknown as RouteImpl & {
    systemPop: jest.Mock;
  };

/** Stands in for the router's container: keeps the state and reports each new one. */
class FakeRouter implements RouterHandle {
  state?: NavState;
  routeImpl!: RouteImpl;

  isReady(): boolean {
    return true;
  }

  getRootState(): NavigationState | undefined {
    return this.state as NavigationState | undefined;
  }

  resetRoot(state: PartialState<NavigationState>): void {
    this.state = state as unknown as NavState;
    this.routeImpl.onStateChange(this.getRootState());
  }
}

/** A real router on `start`, after `steps`. */
function routerAt(start: string, steps: (router: RouteImpl) => void = () => undefined): RouteImpl {
  const handle = new FakeRouter();
  const router = new RouteImpl(() => undefined, { handle });
  handle.routeImpl = router;
  handle.state = router.initialState(start);
  router.onReady();
  steps(router);
  return router;
}

describe('dispatchSystemBack', () => {
  afterEach(() => {
    setShellBackHandler(undefined);
    act(() => CustomBottomSheet.dismissAll());
  });

  it('closes an open sheet before the shell or the router see the press', async () => {
    render(<CustomBottomSheetHost />, { wrapper: WithTexts });
    const shell = jest.fn(() => true);
    setShellBackHandler(shell);
    const router = routeImpl();
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = new CustomBottomSheet({ child: <Text>Лист</Text> }).show();
    });
    act(() => {
      dispatchSystemBack(router);
    });
    await expect(shown).resolves.toBeUndefined();
    expect(shell).not.toHaveBeenCalled();
    expect(router.systemPop).not.toHaveBeenCalled();
    dispatchSystemBack(router);
    expect(shell).toHaveBeenCalledTimes(1);
  });

  it('a page that may not be left keeps the router from popping', () => {
    const router = routeImpl();
    const { unmount } = render(
      <CustomPopScope>
        <Text>Главная</Text>
      </CustomPopScope>,
    );
    dispatchSystemBack(router);
    expect(router.systemPop).not.toHaveBeenCalled();
    unmount();
    dispatchSystemBack(router);
    expect(router.systemPop).toHaveBeenCalledTimes(1);
  });
});

describe('dispatchSystemBack from Escape', () => {
  afterEach(() => {
    setShellBackHandler(undefined);
    act(() => CustomBottomSheet.dismissAll());
  });

  it('with a sheet open closes only the sheet, then pops the page beneath', async () => {
    render(<CustomBottomSheetHost />, { wrapper: WithTexts });
    const router = routerAt('/product?id=5031');
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = new CustomBottomSheet({ child: <Text>Лист</Text> }).show();
    });
    let took = false;
    act(() => {
      took = dispatchSystemBack(router, 'escape');
    });
    expect(took).toBe(true);
    await expect(shown).resolves.toBeUndefined();
    expect(router.matchedNames()).toEqual(['catalogTab', 'product']);
    expect(dispatchSystemBack(router, 'escape')).toBe(true);
    expect(router.matchedNames()).toEqual(['catalogTab']);
  });

  it.each([
    ['a page pushed on a tab', '/product?id=5031', () => undefined, ['catalogTab']],
    [
      'the second of two pages',
      '/',
      (r: RouteImpl) => {
        r.goNamed('extraTab');
        void r.push(ExtraRoutesPath.extraDetailOrder, '42');
        void r.push(CatalogRoutesPath.product, '5031');
      },
      ['extraTab', 'extraDetailOrder'],
    ],
    [
      'a page over the tabs',
      '/',
      (r: RouteImpl) => {
        r.goNamed('mainTab');
        void r.push(Routes.supportAuth);
      },
      ['mainTab'],
    ],
  ])('on %s pops one page, leaving it for Forward', (_case, start, steps, after) => {
    const router = routerAt(start, steps);
    expect(dispatchSystemBack(router, 'escape')).toBe(true);
    expect(router.matchedNames()).toEqual(after);
    expect(router.forwardLocation()).toBeDefined();
  });

  it.each([['mainTab'], ['catalogTab'], ['favoritesTab'], ['supportTab'], ['extraTab'], ['splash']])(
    'at the root of %s does nothing, nor asks the shell to go home or out',
    (root) => {
      const shell = jest.fn(() => true);
      setShellBackHandler(shell);
      const router = routerAt('/', (r) => (root === 'splash' ? undefined : r.goNamed(root)));
      expect(router.matchedNames()).toEqual([root]);
      expect(dispatchSystemBack(router, 'escape')).toBe(false);
      expect(router.matchedNames()).toEqual([root]);
      expect(shell).not.toHaveBeenCalled();
    },
  );

  it('at a tab root still lets a page that holds the press have it', () => {
    const router = routerAt('/', (r) => r.goNamed('mainTab'));
    const held = jest.fn();
    render(
      <CustomPopScope onPopInvoked={held}>
        <Text>Главная</Text>
      </CustomPopScope>,
    );
    expect(dispatchSystemBack(router, 'escape')).toBe(true);
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('the back button at a tab root is still the shell’s', () => {
    const shell = jest.fn(() => true);
    setShellBackHandler(shell);
    const router = routerAt('/', (r) => r.goNamed('catalogTab'));
    expect(dispatchSystemBack(router)).toBe(true);
    expect(shell).toHaveBeenCalledTimes(1);
  });
});
