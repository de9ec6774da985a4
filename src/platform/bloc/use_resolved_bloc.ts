import { useContext } from 'react';

import { type BlocClass, BlocScope, findBloc } from './bloc_scope';

/** The given holder, or else the nearest provided one of `type`. */
export function useResolvedBloc<B>(bloc: B | undefined, type: BlocClass<B> | undefined, who: string): B {
  const scope = useContext(BlocScope);
  if (bloc !== undefined) return bloc;
  if (type === undefined) throw new Error(`${who} needs \`bloc\` or \`type\``);
  return findBloc(scope, type);
}
