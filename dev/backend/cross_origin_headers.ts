// The app needs no cross-origin isolation: it uses only the asynchronous database calls, which
// reach the database worker by messages (the synchronous ones alone need SharedArrayBuffer).
// A host that follows expo-sqlite's general advice sends the isolation headers all the same;
// CROSS_ORIGIN_ISOLATION=1 serves every answer with them, to see the app work that way too.
const isolation: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/** The headers every answer of the server carries. */
export function crossOriginHeaders(env: NodeJS.ProcessEnv = process.env): Readonly<Record<string, string>> {
  return env.CROSS_ORIGIN_ISOLATION === '1' ? isolation : {};
}
