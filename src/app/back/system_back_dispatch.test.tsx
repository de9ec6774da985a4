import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomBottomSheet, CustomBottomSheetHost } from '../../core/widgets/custom_bottom_sheet';
import { CustomPopScope } from '../../core/widgets/custom_pop_scope';
import type { RouteImpl } from '../../domain/router/route_impl';
import { dispatchSystemBack, setShellBackHandler } from './system_back_dispatch';

const routeImpl = () => ({ systemPop: jest.fn() }) as unknown as RouteImpl & { systemPop: jest.Mock };

describe('dispatchSystemBack', () => {
  afterEach(() => {
    setShellBackHandler(undefined);
    act(() => CustomBottomSheet.dismissAll());
  });

  it('closes an open sheet before the shell or the router see the press', async () => {
    render(<CustomBottomSheetHost />);
    const shell = jest.fn(() => true);
    setShellBackHandler(shell);
    const router = routeImpl();
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = new CustomBottomSheet({ child: <Text>Лист</Text> }).show();
    });
    act(() => dispatchSystemBack(router));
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
