import { createContext } from 'react';

import type { S } from '../../generated/l10n/l10n';

/** The localisation instance provided to the view tree; null outside an `SProvider`. */
export const SContext = createContext<S | null>(null);
