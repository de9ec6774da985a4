import type { AppHistory } from './app_history_types';

const MARK = 'tavo';

/**
 * The browser's address bar and back button. One entry is kept behind the app's own, so the
 * back button never leaves the app: each press comes back as a pop of that entry, is handed
 * to the app as a system back, and the entry is put back.
 */
export function createAppHistory(win: Window = window): AppHistory {
  const history = win.history;
  let current = `${win.location.pathname}${win.location.search}`;
  const start = current;
  let armed = false;

  const arm = (): void => {
    history.replaceState({ [MARK]: 'base' }, '', current);
    history.pushState({ [MARK]: 'top' }, '', current);
    armed = true;
  };

  return {
    startLocation: () => start,
    setLocation(location) {
      current = location;
      if (!armed) arm();
      else history.replaceState({ [MARK]: 'top' }, '', location);
    },
    onBack(handler) {
      const onPop = (): void => {
        history.pushState({ [MARK]: 'top' }, '', current);
        handler();
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
    exitApp: () => undefined,
  };
}
