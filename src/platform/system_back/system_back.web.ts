/** Return true when the back press was handled, so nothing else acts on it. */
export type SystemBackHandler = () => boolean;

// In the browser the Escape key stands for the system back of a phone.
const handlers: SystemBackHandler[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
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
