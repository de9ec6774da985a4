const LINK_SEGMENTS = new Set(['product', 'catalog', 'aktsii']);

/** The decoded path segments of an absolute link; throws when the text is not one. */
export function pathSegments(link: string): string[] {
  const path = new URL(link).pathname;
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return trimmed === '' ? [] : trimmed.split('/').map(decodeURIComponent);
}

/**
 * Whether a link names a product, a catalogue category or a promotion. A link whose second
 * segment is empty ("/product/") names nothing in particular and is dropped.
 */
export function isAppLink(link: string): boolean {
  const segments = pathSegments(link);
  if (segments.length >= 2 && segments[1] === '') return false;
  return segments.some((segment) => LINK_SEGMENTS.has(segment));
}
