import { Platform, StatusBar as NativeStatusBar } from 'react-native';

import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { appSettings } from '../../core/services/app_settings';
import { sendEventError } from '../../core/services/send_event_error';
import { createAppHistory } from '../../platform/app_history/app_history';
import { locator } from '../../platform/locator';
import { log } from '../../platform/log/log';
import { PushLogLevel } from '../../platform/push';
import { devRoutesEnabled } from '../dev/dev_routes_setting';
import { devicePlatformServices, installPlatformServices } from '../platform_services';
import type { TavoAppProps } from '../tavo_app';
import { appLifecycle } from './app_lifecycle';
import { installErrorHooks } from './error_hooks';

/** The start-up steps once the database is open: platform services, analytics, push. */
export async function startPlatform(): Promise<TavoAppProps> {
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
