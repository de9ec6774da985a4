import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomPopScope } from './custom_pop_scope';

const handlers: (() => boolean)[] = [];
jest.mock('../../platform/system_back', () => ({
  onSystemBack: (handler: () => boolean) => {
    handlers.push(handler);
    return () => handlers.splice(handlers.indexOf(handler), 1);
  },
}));

describe('CustomPopScope', () => {
  beforeEach(() => handlers.splice(0));

  it('holds the system back while canPop is false and lets it through when true', () => {
    const { rerender, unmount } = render(
      <CustomPopScope>
        <Text>страница</Text>
      </CustomPopScope>,
    );
    expect(handlers).toHaveLength(1);
    expect(handlers[0]()).toBe(true);
    rerender(
      <CustomPopScope canPop>
        <Text>страница</Text>
      </CustomPopScope>,
    );
    expect(handlers).toHaveLength(0);
    rerender(
      <CustomPopScope>
        <Text>страница</Text>
      </CustomPopScope>,
    );
    unmount();
    expect(handlers).toHaveLength(0);
  });
});
