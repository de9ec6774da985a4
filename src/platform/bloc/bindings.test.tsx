import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocBuilder } from './bloc_builder';
import { BlocListener } from './bloc_listener';
import { BlocProvider, useBloc } from './bloc_provider';
import { sequential } from './transformers';
import { useBlocState } from './use_bloc_state';

class SetValue {
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<SetValue, number> {
  constructor(initial = 0) {
    super(initial);
    this.on(SetValue, (event, emit) => emit(event.value), sequential());
  }
}

class LabelBloc extends Bloc<never, string> {
  constructor() {
    super('label');
  }
}

/** Sends the values and lets the holder and React settle. */
async function send(bloc: CounterBloc, ...values: number[]): Promise<void> {
  await act(async () => {
    for (const value of values) bloc.add(new SetValue(value));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function CounterText(): ReactNode {
  const bloc = useBloc(CounterBloc);
  const value = useBlocState(bloc);
  return <Text testID="count">{value}</Text>;
}

function LabelText(): ReactNode {
  const label = useBlocState(useBloc(LabelBloc), (state) => state.toUpperCase());
  return <Text testID="label">{label}</Text>;
}

class Catch extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message !== undefined ? <Text testID="error">{this.state.message}</Text> : this.props.children;
  }
}

describe('BlocProvider and useBloc', () => {
  it('creates on the first lookup, re-renders on new states and closes what it created on unmount', async () => {
    let created: CounterBloc | undefined;
    const create = jest.fn(() => (created = new CounterBloc()));
    const view = render(
      <BlocProvider create={create} type={CounterBloc}>
        {null}
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();

    view.rerender(
      <BlocProvider create={create} type={CounterBloc}>
        <CounterText />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('count')).toHaveTextContent('0');

    await send(created!, 5);
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    expect(create).toHaveBeenCalledTimes(1);

    view.unmount();
    await act(async () => {});
    expect(created!.isClosed).toBe(true);
  });

  it('leaves a provided instance open on unmount', async () => {
    const bloc = new CounterBloc(3);
    const view = render(
      <BlocProvider value={bloc}>
        <CounterText />
      </BlocProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    view.unmount();
    await act(async () => {});
    expect(bloc.isClosed).toBe(false);
  });

  it('finds the nearest provider of each class through nested providers', () => {
    const outerLabel = jest.fn(() => new LabelBloc());
    render(
      <BlocProvider create={outerLabel} type={LabelBloc}>
        <BlocProvider value={new CounterBloc(1)}>
          <BlocProvider value={new CounterBloc(2)}>
            <CounterText />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    // A lookup of another class passes a provider that names its class without creating it.
    expect(outerLabel).not.toHaveBeenCalled();

    render(
      <BlocProvider create={() => new LabelBloc()} type={LabelBloc}>
        <BlocProvider value={new CounterBloc()}>
          <LabelText />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('LABEL');
  });

  it('needs the class of the holder it creates', () => {
    // @ts-expect-error `create` without `type` would let any lookup create the holder.
    const untyped = <BlocProvider create={() => new LabelBloc()} />;
    // @ts-expect-error the class must be the one `create` makes.
    const mismatched = <BlocProvider create={() => new LabelBloc()} type={CounterBloc} />;
    expect([untyped, mismatched]).toHaveLength(2);
  });

  it('throws a clear error when no provider holds the class', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catch>
        <BlocProvider value={new LabelBloc()}>
          <CounterText />
        </BlocProvider>
      </Catch>,
    );
    expect(screen.getByTestId('error')).toHaveTextContent(/No BlocProvider of CounterBloc/);
    jest.restoreAllMocks();
  });
});

describe('BlocBuilder and BlocListener', () => {
  it('builds only the states buildWhen lets through, judged against the state before', async () => {
    const bloc = new CounterBloc();
    const pairs: [number, number][] = [];
    render(
      <BlocBuilder
        bloc={bloc}
        buildWhen={(previous, current) => {
          pairs.push([previous, current]);
          return current % 2 === 0;
        }}
        builder={(state) => <Text testID="built">{state}</Text>}
      />,
    );
    await send(bloc, 1);
    expect(screen.getByTestId('built')).toHaveTextContent('0');
    await send(bloc, 2, 3);
    expect(screen.getByTestId('built')).toHaveTextContent('2');
    expect(pairs).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });

  it('calls the listener for new states that listenWhen lets through, not for the state at mount', async () => {
    const bloc = new CounterBloc(7);
    const heard: number[] = [];
    render(
      <BlocProvider value={bloc}>
        <BlocListener type={CounterBloc} listenWhen={(previous, current) => current > previous} listener={(state) => heard.push(state)}>
          <Text testID="child">child</Text>
        </BlocListener>
      </BlocProvider>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    await send(bloc, 8, 3, 4, 4, 9);
    expect(heard).toEqual([8, 4, 9]);
  });
});
