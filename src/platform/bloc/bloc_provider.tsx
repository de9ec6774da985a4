import { type ReactElement, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { type AnyBloc, type BlocClass, BlocScope, type BlocScopeEntry, findBloc } from './bloc_scope';

type Source<B> =
  | {
      /** Called once, on the first lookup that reaches this provider; closed on unmount. */
      create: () => B;
      /** The class `create` makes: lookups of other classes pass by without creating the holder. */
      type: BlocClass<B>;
      value?: never;
    }
  | {
      /** A holder owned elsewhere: provided as is and never closed here. */
      value: B;
      create?: never;
      type?: never;
    };

export type BlocProviderProps<B> = Source<B> & { children?: ReactNode };

/** Owns a holder made on demand; closes it only when the provider really goes away. */
class LazyBloc<B extends AnyBloc> {
  private instance: B | undefined;
  private mounted = false;

  constructor(private readonly make: (() => B) | undefined) {}

  get(): B {
    if (this.instance === undefined) {
      if (this.make === undefined) throw new Error('BlocProvider needs `create` or `value`');
      this.instance = this.make();
    }
    return this.instance;
  }

  attach(): void {
    this.mounted = true;
  }

  /** A remount right after (development double effects) keeps the same holder. */
  detach(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (!this.mounted) this.dispose();
    });
  }

  private dispose(): void {
    const instance = this.instance;
    this.instance = undefined;
    if (instance !== undefined) void instance.close();
  }
}

/** Provides a state holder to everything below; nest providers for several holders. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactElement {
  const { create, value, type, children } = props;
  const parent = useContext(BlocScope);
  const [owned] = useState(() => new LazyBloc<B>(create));

  useEffect(() => {
    owned.attach();
    return () => owned.detach();
  }, [owned]);

  const entry = useMemo<BlocScopeEntry>(() => {
    if (value !== undefined) {
      return { parent, rulesOut: (wanted) => !(value instanceof wanted), resolve: () => value };
    }
    return {
      parent,
      rulesOut: (wanted) => type === undefined || !isSameOrSubclass(type, wanted),
      resolve: () => owned.get(),
    };
  }, [parent, value, type, owned]);

  return <BlocScope.Provider value={entry}>{children}</BlocScope.Provider>;
}

function isSameOrSubclass(type: BlocClass<unknown>, wanted: BlocClass<unknown>): boolean {
  return type === wanted || type.prototype instanceof wanted;
}

/** The nearest provided holder of class `type`; throws when no provider above has one. */
export function useBloc<B>(type: BlocClass<B>): B {
  const scope = useContext(BlocScope);
  return findBloc(scope, type);
}
