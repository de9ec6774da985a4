import { type AppConfig, appConfig } from '../../platform/app_info/app_config';

/** Firebase project options. */
export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Build-time settings of the app (app.config.ts `extra`). */
export interface AppSettingsData {
  serverUrl: string;
  webSiteUrl: string;
  /** AppMetrica API key, a UUID. */
  appMetricaKey: string;
  pushAppId: string;
  userxKey: string;
  supportChatCode: string;
  /** The CRM's host, whose site-button loader the support chat page pulls in. */
  supportChatHost: string;
  firebase: FirebaseSettings;
  /** The app's version, as "1.0.0". */
  version: string;
  /** The build number, as "1". */
  buildNumber: string;
}

// The development defaults of app.config.ts, for a build that carries no `extra`.
const defaults: AppSettingsData = {
  serverUrl: 'http://127.0.0.1:8089',
  webSiteUrl: 'http://127.0.0.1:8089',
  appMetricaKey: '00000000-0000-0000-0000-000000000000',
  pushAppId: ' 00000000-0000-0000-0000-000000000000',
  userxKey: '00000000-0000-0000-0000-000000000000',
  supportChatCode: 'dev',
  supportChatHost: '127.0.0.1:8089',
  firebase: {
    apiKey: 'dev-firebase-api-key-000000000000000000',
    appId: '1:000000000000:android:0000000000000000000000',
    messagingSenderId: '000000000000',
    projectId: 'dev-project',
    storageBucket: 'dev-project.appspot.com',
  },
  version: '1.0.0',
  buildNumber: '1',
};

type Source = Record<string, unknown>;

const asSource = (value: unknown): Source =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Source) : {};

function text(source: Source, key: string, fallback: string): string {
  const value = source[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** Settings read from an app config; missing or mistyped keys take the development defaults. */
export function readAppSettings(config: AppConfig | null | undefined): AppSettingsData {
  const extra = asSource(config?.extra);
  const firebase = asSource(extra.firebase);
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return {
    serverUrl: text(extra, 'serverUrl', defaults.serverUrl),
    webSiteUrl: text(extra, 'webSiteUrl', defaults.webSiteUrl),
    appMetricaKey: text(extra, 'appMetricaKey', defaults.appMetricaKey),
    pushAppId: text(extra, 'pushAppId', defaults.pushAppId),
    userxKey: text(extra, 'userxKey', defaults.userxKey),
    supportChatCode: text(extra, 'supportChatCode', defaults.supportChatCode),
    supportChatHost: text(extra, 'supportChatHost', defaults.supportChatHost),
    firebase: {
      apiKey: text(firebase, 'apiKey', defaults.firebase.apiKey),
      appId: text(firebase, 'appId', defaults.firebase.appId),
      messagingSenderId: text(firebase, 'messagingSenderId', defaults.firebase.messagingSenderId),
      projectId: text(firebase, 'projectId', defaults.firebase.projectId),
      storageBucket: text(firebase, 'storageBucket', defaults.firebase.storageBucket),
    },
    version: text({ version: config?.version }, 'version', defaults.version),
    buildNumber: text({ build }, 'build', defaults.buildNumber),
  };
}

let current: AppSettingsData | undefined;

/** The app's settings, read once from the running build's config. */
export function appSettings(): AppSettingsData {
  current ??= Object.freeze(readAppSettings(appConfig()));
  return current;
}
