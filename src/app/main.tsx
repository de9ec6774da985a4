import { Platform, StatusBar as NativeStatusBar } from 'react-native';

import { appSettings } from '../core/services/app_settings';
import { AppMetrikaService } from '../core/services/app_metrika_service';
import { log } from '../core/services/log';
import { sendEventError } from '../core/services/send_event_error';
import { PrefStorageInstance } from '../data/storage/pref_storage';
import { deviceConnectivity } from '../platform/connectivity/netinfo_connectivity';
import { createAppHistory } from '../platform/app_history/app_history';
import { incomingLinks } from '../platform/links/expo_incoming_links';
import { locator } from '../platform/locator';
import { PushLogLevel, pushService } from '../platform/push';
import { devRoutesEnabled } from './dev/dev_routes_setting';
import { installErrorHooks } from './start_up/error_hooks';
import { appLifecycle } from './start_up/app_lifecycle';
import type { TavoAppProps } from './tavo_app';

/** The start-up sequence before the root view is shown; each step waits for the one before. */
export async function main(): Promise<TavoAppProps> {
  try {
    await PrefStorageInstance.load();
  } catch (error) {
    // Without the database every stored value reads as absent; the app still starts.
    sendEventError(error);
  }
  const settings = appSettings();
  // Firebase: no SDK runs on these platforms; its options are only carried.
  log.debug(`Firebase project ${settings.firebase.projectId}`);
  await AppMetrikaService.init();
  installErrorHooks();
  if (Platform.OS === 'android') NativeStatusBar.setBarStyle('dark-content');
  const push = pushService();
  push.setLogLevel(PushLogLevel.verbose);
  push.initialize(settings.pushAppId);
  try {
    if (await push.canRequestPermission()) await push.requestPermission(true);
  } catch (error) {
    sendEventError(error);
  }
  return {
    history: createAppHistory(),
    inputs: {
      locator,
      connectivity: deviceConnectivity,
      serverUrl: settings.serverUrl,
      incomingLinks,
      push,
      lifecycle: appLifecycle,
      startUserX: () => log.debug('UserX started'),
      devRoutes: devRoutesEnabled(),
    },
  };
}
