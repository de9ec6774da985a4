const DEPRECATED_PAIRS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

function separatorIndex(name: string): number {
  const dash = name.indexOf('-');
  const underscore = name.indexOf('_');
  if (dash < 0) return underscore;
  if (underscore < 0) return dash;
  return Math.min(dash, underscore);
}

/** "en-us" -> "en_US"; names of up to four characters stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const language = name.slice(0, at);
  let region = name.slice(at + 1);
  if (region.length < 4) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The lower-cased language code in front of the first separator. */
export function languagePart(name: string): string {
  const at = separatorIndex(name);
  return (at < 0 ? name : name.slice(0, at)).toLowerCase();
}

/** The same name with a deprecated language code exchanged for its counterpart ("iw_IL" -> "he_IL"). */
export function deprecatedLocale(name: string): string {
  const at = separatorIndex(name);
  const language = at < 0 ? name : name.slice(0, at);
  if (!Object.prototype.hasOwnProperty.call(DEPRECATED_PAIRS, language)) return name;
  return DEPRECATED_PAIRS[language] + (at < 0 ? '' : name.slice(at));
}

/**
 * The first of the name's candidate forms that `exists` accepts, trying `last` at the end;
 * null when none is accepted.
 */
export function resolveLocaleName(name: string, exists: (candidate: string) => boolean, last: string): string | null {
  const canonical = canonicalizedLocale(name);
  const language = languagePart(name);
  const candidates = [name, canonical, language, deprecatedLocale(name), deprecatedLocale(language), deprecatedLocale(canonical), last];
  return candidates.find((candidate) => exists(candidate)) ?? null;
}
