import { BackHandler } from 'react-native';

import type { AppHistory } from './app_history_types';

/** On a phone the system back is the hardware button; there is no address to follow and no forward. */
export function createAppHistory(): AppHistory {
  return {
    startLocation: () => '/',
    setLocation: () => undefined,
    onBack(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler();
        return true;
      });
      return () => subscription.remove();
    },
    onForward: () => () => undefined,
    exitApp: () => BackHandler.exitApp(),
  };
}
