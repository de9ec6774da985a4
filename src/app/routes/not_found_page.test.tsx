import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteImpl } from '../../domain/router/route_impl';
import { LocatorProvider, ServiceLocator } from '../../platform/locator';
import { WithTexts } from '../../testing/with_texts';
import { NotFoundPage } from './not_found_page';

describe('NotFoundPage', () => {
  it('shows 404 and its arrow goes to the home tab', () => {
    const locator = new ServiceLocator();
    const go = jest.fn();
    locator.registerSingleton(RouteImpl, { go } as unknown as RouteImpl);
    render(
      <LocatorProvider value={locator}>
        <NotFoundPage />
      </LocatorProvider>,
      { wrapper: WithTexts },
    );
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByText('Page not found')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(go).toHaveBeenCalledWith('mainTab');
  });
});
