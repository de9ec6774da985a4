import { type ReactNode, useState } from 'react';

import { S } from '../../generated/l10n/l10n';
import { AppLocalizationDelegate } from './app_localization_delegate';
import type { Locale } from './locale';
import { SContext } from './s_context';

interface SProviderProps {
  locale: Locale;
  delegate?: AppLocalizationDelegate;
  children?: ReactNode;
}

/**
 * Loads `S` for the locale once and provides it below. The delegate never asks for a
 * reload, so a re-render (even with another locale) keeps the first instance.
 */
export function SProvider({ locale, delegate, children }: SProviderProps) {
  const [instance] = useState<S | null>(() => {
    const provider = delegate ?? new AppLocalizationDelegate();
    if (!provider.isSupported(locale)) return null;
    // Loading completes within the call; the delegate's promise would only delay the first frame.
    return S.loadSync(locale);
  });
  return <SContext.Provider value={instance}>{children}</SContext.Provider>;
}
