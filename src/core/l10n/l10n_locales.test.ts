import { S } from '../../generated/l10n/l10n';
import { initializeMessages } from '../intl/messages_all';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { Locale } from './locale';

describe('locales', () => {
  it.each([
    ['an English device', new Locale('en', 'US')],
    ['plain English', new Locale('en')],
    ['a language without a catalogue', new Locale('de', 'DE')],
    ['Russian with a country', new Locale('ru', 'RU')],
    ['Russian with an empty country', new Locale('ru', '')],
  ])('%s still gets the Russian texts', async (_name, locale) => {
    const s = await S.load(locale);
    expect(s.home).toBe('Главная');
    expect(s.catalogProductsLen(22)).toBe('22 товара');
    expect(s.pickUpTheOrderCheckout(1, new Date(2024, 0, 1))).toBe('Забрать завтра');
  });

  it.each([
    ['ru', true],
    ['en_US', true],
    ['ru-RU', true],
    ['xx', false],
  ])('registering %s answers %s', async (name, result) => {
    await expect(initializeMessages(name)).resolves.toBe(result);
  });

  describe('AppLocalizationDelegate', () => {
    const delegate = new AppLocalizationDelegate();

    it('supports "ru" then "en", by language code', () => {
      expect(delegate.supportedLocales.map(String)).toEqual(['ru', 'en']);
      expect(delegate.isSupported(new Locale('ru', 'RU'))).toBe(true);
      expect(delegate.isSupported(new Locale('en', 'GB'))).toBe(true);
      expect(delegate.isSupported(new Locale('de'))).toBe(false);
      expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    });

    it('loads S and keeps it as S.current', async () => {
      const s = await delegate.load(new Locale('ru'));
      expect(S.current).toBe(s);
      expect(s.basketPageTitle).toBe('Корзина');
    });
  });
});
