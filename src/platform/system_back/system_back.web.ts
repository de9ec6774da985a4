/** Return true when the back press was handled, so nothing else acts on it. */
export type SystemBackHandler = () => boolean;

// In the browser the Escape key stands for the system back of a phone.
const handlers: SystemBackHandler[] = [];
let listening = false;

/**
 * Asks the handlers, last added first, to take one back press; true when one took it. The
 * app's own back dispatch (the browser's back button) calls this before it pops a page.
 */
export function handleSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  if (handleSystemBack()) event.preventDefault();
}

/** The handler added last is asked first. Returns the function that stops listening. */
export function onSystemBack(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
