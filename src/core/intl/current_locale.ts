// What the lookup falls back to when no load has named a locale yet.
const SYSTEM_LOCALE = 'en_US';

let currentLocale: string | null = null;

/** The application-wide locale name; the first read without a load fixes it to "en_US". */
export function getCurrentLocale(): string {
  currentLocale ??= SYSTEM_LOCALE;
  return currentLocale;
}

export function setCurrentLocale(name: string): void {
  currentLocale = name;
}
