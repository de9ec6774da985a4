import { S } from '../../generated/l10n/l10n';
import { Locale } from './locale';

/** Provides `S` to the view tree; the root view registers it before the platform's own. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [new Locale('ru'), new Locale('en')];

  isSupported(locale: Locale): boolean {
    return this.isSupportedLanguage(locale);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private isSupportedLanguage(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }
}
