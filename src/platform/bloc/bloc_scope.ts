import { createContext } from 'react';
import type { Observable } from 'rxjs';

/** A state-holder class used as a lookup key; abstract bases match their subclasses. */
export type BlocClass<B> = abstract new (...args: never[]) => B;

/** What the views need of a state holder (every `Bloc` is one). */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export type AnyBloc = StateSource<unknown>;

export type StateOf<B> = B extends StateSource<infer S> ? S : never;

/** One provider's place in the chain of providers above a component. */
export interface BlocScopeEntry {
  readonly parent: BlocScopeEntry | null;
  /** True when this entry cannot hold an instance of `type`, known without creating it. */
  rulesOut(type: BlocClass<unknown>): boolean;
  resolve(): AnyBloc;
}

export const BlocScope = createContext<BlocScopeEntry | null>(null);

/** The nearest provided holder that is an instance of `type`. */
export function findBloc<B>(scope: BlocScopeEntry | null, type: BlocClass<B>): B {
  for (let entry = scope; entry !== null; entry = entry.parent) {
    if (entry.rulesOut(type)) continue;
    const bloc: unknown = entry.resolve();
    if (bloc instanceof type) return bloc as B;
  }
  throw new Error(`No BlocProvider of ${type.name} above this component: wrap it in <BlocProvider> of ${type.name}.`);
}
