import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator, LocatorProvider, ServiceLocator, useLocator } from './index';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  constructor(private readonly label: string) {
    super();
  }
  name(): string {
    return this.label;
  }
}
class Checkout {}

describe('ServiceLocator', () => {
  it('gives the registered singleton on every lookup, by its abstract token', () => {
    const services = new ServiceLocator();
    const repository = new RepositoryImpl('main');
    services.registerSingleton(Repository, repository);
    expect(services.get(Repository)).toBe(repository);
    expect(services.get(Repository)).toBe(services.get(Repository));
    expect(services.get(Repository).name()).toBe('main');
  });

  it('makes a new instance per lookup for a factory', () => {
    const services = new ServiceLocator();
    const make = jest.fn(() => new Checkout());
    services.registerFactory(Checkout, make);
    expect(make).not.toHaveBeenCalled();
    const first = services.get(Checkout);
    const second = services.get(Checkout);
    expect(first).toBeInstanceOf(Checkout);
    expect(second).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('names the token of a missing or doubly registered service', () => {
    const services = new ServiceLocator();
    expect(services.isRegistered(Checkout)).toBe(false);
    expect(() => services.get(Checkout)).toThrow('ServiceLocator: Checkout is not registered');
    services.registerFactory(Checkout, () => new Checkout());
    expect(services.isRegistered(Checkout)).toBe(true);
    expect(() => services.registerSingleton(Checkout, new Checkout())).toThrow('Checkout is already registered');
  });

  it('forgets everything on reset', () => {
    const services = new ServiceLocator();
    services.registerSingleton(Checkout, new Checkout());
    services.reset();
    expect(services.isRegistered(Checkout)).toBe(false);
    services.registerSingleton(Checkout, new Checkout());
    expect(services.isRegistered(Checkout)).toBe(true);
  });
});

describe('useLocator', () => {
  function Name() {
    return <Text testID="name">{useLocator().get(Repository).name()}</Text>;
  }

  it('reads the provided locator, else the app-wide one', () => {
    const services = new ServiceLocator();
    services.registerSingleton(Repository, new RepositoryImpl('provided'));
    render(
      <LocatorProvider value={services}>
        <Name />
      </LocatorProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('provided');

    locator.registerSingleton(Repository, new RepositoryImpl('app'));
    try {
      render(<Name />);
      expect(screen.getByTestId('name')).toHaveTextContent('app');
    } finally {
      locator.reset();
    }
  });
});
