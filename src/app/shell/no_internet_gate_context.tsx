import { createContext, type ReactElement, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';

import type { NoInternetGate } from './no_internet_gate';

const GateContext = createContext<NoInternetGate | undefined>(undefined);

export function NoInternetGateProvider({ gate, children }: { gate: NoInternetGate; children?: ReactNode }): ReactElement {
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

const noop = (): void => undefined;

/** Whether the tab bar ignores taps now, given the sign-in state's no-internet flag. */
export function useNoInternetGate(noInternetFlag: boolean): boolean {
  const gate = useContext(GateContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (gate === undefined) return noop;
      gate.addListener(onChange);
      return () => gate.removeListener(onChange);
    },
    [gate],
  );
  const read = () => (gate === undefined ? noInternetFlag : gate.isShut(noInternetFlag));
  return useSyncExternalStore(subscribe, read, read);
}
