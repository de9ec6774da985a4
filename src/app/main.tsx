import { Platform, StatusBar as NativeStatusBar } from 'react-native';

import { appSettings } from '../core/services/app_settings';
import { AppMetrikaService } from '../core/services/app_metrika_service';
import { log } from '../platform/log/log';
import { sendEventError } from '../core/services/send_event_error';
import { createAppHistory } from '../platform/app_history/app_history';
import { locator } from '../platform/locator';
import { PushLogLevel } from '../platform/push';
import { devicePlatformServices, installPlatformServices } from './platform_services';
import { devRoutesEnabled } from './dev/dev_routes_setting';
import { installErrorHooks } from './start_up/error_hooks';
import { appLifecycle } from './start_up/app_lifecycle';
import type { StorageGate } from './storage_gate/storage_gate';
import type { TavoAppProps } from './tavo_app';

/** The start-up sequence before the root view is shown; each step waits for the one before. */
export async function main(gate: StorageGate): Promise<TavoAppProps> {
  // In a browser another tab may hold the database, or it may not open: the gate's page says so
  // and the app waits here rather than start as if nothing were stored.
  void gate.start().catch((error: unknown) => sendEventError(error));
  await gate.opened;
  const platform = devicePlatformServices();
  installPlatformServices(platform);
  const settings = appSettings();
  // Firebase: no SDK runs on these platforms; its options are only carried.
  log.debug(`Firebase project ${settings.firebase.projectId}`);
  await AppMetrikaService.init();
  installErrorHooks();
  if (Platform.OS === 'android') NativeStatusBar.setBarStyle('dark-content');
  const push = platform.push;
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
      platform,
      serverUrl: settings.serverUrl,
      lifecycle: appLifecycle,
      startUserX: () => log.debug('UserX started'),
      devRoutes: devRoutesEnabled(),
    },
  };
}
