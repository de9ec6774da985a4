import type { ReactNode } from 'react';

import { Locale } from '../core/l10n/locale';
import { SProvider } from '../core/l10n/s_provider';

const russian = new Locale('ru');

/** The app's Russian texts for a view rendered on its own; pass it as `render`'s wrapper. */
export function WithTexts({ children }: { children?: ReactNode }) {
  return <SProvider locale={russian}>{children}</SProvider>;
}
