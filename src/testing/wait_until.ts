// Test support: wait for a condition that work going on elsewhere makes true.

/**
 * Checks `done` on every turn of the event loop until it holds. Fails, naming `what`, when it
 * still does not after `limitMs`, so a missing effect reads as such instead of a later mismatch;
 * the limit is kept under the test's own and well above what a loaded machine takes.
 */
export async function waitUntil(done: () => boolean | Promise<boolean>, what: string, limitMs = 15_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`still not so after ${limitMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
