import { useContext } from 'react';

import { S } from '../../generated/l10n/l10n';
import { SContext } from './s_context';

/** The texts for the view being rendered; throws outside an `SProvider`. */
export function useS(): S {
  return S.of(useContext(SContext));
}
