import { BackHandler } from 'react-native';

const handlers: SystemBackHandler[] = [];

/** Return true when the back press was handled, so nothing else acts on it. */
export type SystemBackHandler = () => boolean;

/**
 * Listens to the system back (the hardware back button or gesture). The handler added last
 * is asked first. Returns the function that stops listening.
 */
export function onSystemBack(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => {
    subscription.remove();
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Asks the handlers, last added first, to take one back press; true when one took it. */
export function handleSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

/** A phone has no Escape key: its system back comes through the hardware button alone. */
export function setSystemBackKeyHandler(_handler: SystemBackHandler): () => void {
  return () => undefined;
}
