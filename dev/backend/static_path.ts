import { isAbsolute, normalize, relative, resolve, sep } from 'node:path';

/** Whether every escape of the request path decodes (a path that does not is a bad request). */
export function pathDecodes(urlPath: string): boolean {
  try {
    decodeURIComponent(urlPath.split('?')[0]);
    return true;
  } catch {
    return false;
  }
}

/**
 * The file under `root` that a request path names: `null` for a path whose escapes do not
 * decode (a bad request), `undefined` for one outside the web root. Containment is decided on
 * the resolved path, so a sibling folder whose name starts with the root's ("dist-old") is outside.
 */
export function staticFilePath(root: string, urlPath: string): string | null | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const base = resolve(root);
  const file = resolve(base, normalize(decoded).replace(/^([/\\])+/, ''));
  const inside = relative(base, file);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside) || decoded.includes('\0')) return undefined;
  return file;
}
