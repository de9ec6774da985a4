import { BackHandler } from 'react-native';

/** Return true when the back press was handled, so nothing else acts on it. */
export type SystemBackHandler = () => boolean;

/**
 * Listens to the system back (the hardware back button or gesture). The handler added last
 * is asked first. Returns the function that stops listening.
 */
export function onSystemBack(handler: SystemBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
