/** Return true when the back press was handled, so nothing else acts on it. */
export type SystemBackHandler = () => boolean;

// In the browser the Escape key stands for the system back of a phone. The whole back press
// (sheets, the shell, pages that hold it, then one pop) belongs to the app, which hands it in with
// setSystemBackKeyHandler; until it does, Escape only asks the handlers below.
const handlers: SystemBackHandler[] = [];
let keyHandler: SystemBackHandler | undefined;
let listening = false;

/**
 * Asks the handlers, last added first, to take one back press; true when one took it. The
 * app's own back dispatch calls this before it pops a page.
 */
export function handleSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  // Someone on the way (a field, a dialog) took it already; an input method uses it to drop what
  // is being composed; a held key repeats, and one press is one step back, not a run to the root.
  if (event.defaultPrevented || event.isComposing || event.repeat) return;
  // A text field has no use of its own for Escape, so it goes back from a field as well: a code
  // step that takes the focus when shown still goes back on the first press.
  if ((keyHandler ?? handleSystemBack)()) event.preventDefault();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('keydown', onKeyDown);
  listening = true;
}

/** The handler added last is asked first. Returns the function that stops listening. */
export function onSystemBack(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  listen();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * What a press of Escape does: the app's whole system back, which asks the handlers itself.
 * Returns the function that gives Escape back to the handlers alone.
 */
export function setSystemBackKeyHandler(handler: SystemBackHandler): () => void {
  keyHandler = handler;
  listen();
  return () => {
    if (keyHandler === handler) keyHandler = undefined;
  };
}
