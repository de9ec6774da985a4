/** Return true when the back press was handled, so nothing else acts on it. */
export type SystemBackHandler = () => boolean;

// In the browser the Escape key stands for the system back of a phone. The whole back press
// (an open sheet, a page that holds it, then one pop) belongs to the app, which hands it in with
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

/** A field the user types into. */
function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

function inBrowserDialog(target: EventTarget | null): boolean {
  return typeof Element !== 'undefined' && target instanceof Element && target.closest('dialog[open]') !== null;
}

function press(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  // Someone on the way took it already; an input method uses it to drop what is being composed;
  // a held key repeats, and one press is one step back, not a run down to the root.
  if (event.defaultPrevented || event.isComposing || event.repeat) return;
  // A dialog of the browser's own closes on Escape by itself.
  if (inBrowserDialog(event.target)) return;
  if ((keyHandler ?? handleSystemBack)()) event.preventDefault();
}

// A text field keeps every key it gets from the page (react-native-web stops them all at the
// field) though it has no use of its own for Escape, so Escape from a field is caught on its way
// down: a sheet with a focused field closes, and a code step that takes the focus when shown goes
// back on the first press. Any other press is taken once it has come up, after whatever handled it.
function onFieldKeyDown(event: KeyboardEvent): void {
  if (isTextField(event.target)) press(event);
}

function onKeyDown(event: KeyboardEvent): void {
  if (!isTextField(event.target)) press(event);
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('keydown', onFieldKeyDown, true);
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
