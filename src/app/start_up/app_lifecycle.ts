import { AppState } from 'react-native';

import type { AppLifecycle } from './tavo_app_state';

/** The app going to the background and coming back, from React Native's app state. */
export const appLifecycle: AppLifecycle = {
  listen({ onPause, onShow }) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && last !== 'background') onPause();
      if (next === 'active' && last === 'background') onShow();
      last = next;
    });
    return { dispose: () => subscription.remove() };
  },
};
