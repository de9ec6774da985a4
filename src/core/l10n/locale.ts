// Language subtags the platform replaces with their current form.
const DEPRECATED_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language with optional script and country codes. */
export class Locale {
  private readonly rawLanguageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.rawLanguageCode = languageCode;
  }

  get languageCode(): string {
    const raw = this.rawLanguageCode;
    return Object.prototype.hasOwnProperty.call(DEPRECATED_LANGUAGE_SUBTAGS, raw) ? DEPRECATED_LANGUAGE_SUBTAGS[raw] : raw;
  }

  /** "ru", "en_US", "zh_Hans_CN". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part): part is string => part !== undefined && part !== '')
      .join('_');
  }
}

/** The locale name that catalogues are registered and looked up under. */
export function localeNameOf(locale: Locale): string {
  return locale.countryCode === '' ? locale.languageCode : locale.toString();
}
