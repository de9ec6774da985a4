import { messagesEn } from '../../generated/intl/messages_en';
import { messagesRu } from '../../generated/intl/messages_ru';
import { getCurrentLocale } from './current_locale';
import { canonicalizedLocale, resolveLocaleName } from './locale_names';
import type { MessageLookup } from './message_lookup';

// Locales whose catalogue can be loaded; the catalogues are compiled in, so loading does nothing.
const deferredLibraries: Readonly<Record<string, () => void>> = {
  en: () => {},
  ru: () => {},
};

function isLoadable(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(deferredLibraries, name);
}

function findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'en':
      return messagesEn();
    case 'ru':
      return messagesRu();
    default:
      return null;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = resolveLocaleName(localeName, messagesExistFor, 'fallback');
  return actual === null ? null : findExact(actual);
}

let registry: Map<string, MessageLookup> | null = null;
let memo: { localeName: string; lookup: MessageLookup | null } | null = null;

/**
 * Registers the catalogue for a locale name; false when the name resolves to no loadable
 * locale. Runs synchronously: the catalogues are part of the bundle.
 */
export function initializeMessagesSync(localeName: string): boolean {
  const resolved = resolveLocaleName(localeName, isLoadable, 'fallback');
  if (resolved === null) return false;
  deferredLibraries[resolved]();
  registry ??= new Map();
  if (!registry.has(resolved)) {
    const canonical = canonicalizedLocale(resolved);
    const lookup = findGeneratedMessagesFor(canonical);
    if (lookup !== null) {
      registry.set(resolved, lookup);
      registry.set(canonical, lookup);
      // A name remembered as having no catalogue may resolve now.
      memo = null;
    }
  }
  return true;
}

export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesSync(localeName));
}

function catalogueFor(localeName: string): MessageLookup | null {
  if (memo?.localeName === localeName) return memo.lookup;
  const known = registry;
  const resolved = known === null ? null : resolveLocaleName(localeName, (name) => known.has(name), localeName);
  const lookup = resolved === null ? null : (known?.get(resolved) ?? null);
  memo = { localeName, lookup };
  return lookup;
}

/**
 * The text of a message in the current locale's catalogue, or `ifAbsent()` (the member's
 * own Russian default) when there is no catalogue or it lacks the key.
 */
export function lookupMessage(key: string, args: readonly unknown[], ifAbsent: () => string): string {
  return catalogueFor(getCurrentLocale())?.lookup(key, args) ?? ifAbsent();
}
