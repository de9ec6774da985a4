import type { ExpoConfig } from 'expo/config';

// Settings are fixed at build time from the environment. The defaults are harmless
// development values; real keys are given by the build machine, never committed.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Аптека',
  slug: 'pharmacy-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'pharmacy',
  android: { package: 'ru.pharmacy.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font'],
  extra: {
    serverUrl: env('APP_SERVER_URL', 'http://127.0.0.1:8089'),
    webSiteUrl: env('APP_WEB_SITE_URL', 'http://127.0.0.1:8089'),
    appMetricaKey: env('APP_METRICA_KEY', '00000000-0000-0000-0000-000000000000'),
    pushAppId: env('APP_PUSH_APP_ID', ' 00000000-0000-0000-0000-000000000000'),
    userxKey: env('APP_USERX_KEY', '00000000-0000-0000-0000-000000000000'),
    supportChatCode: env('APP_SUPPORT_CHAT_CODE', 'dev'),
    supportChatHost: env('APP_SUPPORT_CHAT_HOST', '127.0.0.1:8089'),
    // Development-only routes (the kit gallery); the fixture and scenario builds turn them on.
    devRoutes: env('APP_DEV_ROUTES', '') === '1',
    firebase: {
      apiKey: env('APP_FIREBASE_API_KEY', 'dev-firebase-api-key-000000000000000000'),
      appId: env('APP_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000000000'),
      messagingSenderId: env('APP_FIREBASE_SENDER_ID', '000000000000'),
      projectId: env('APP_FIREBASE_PROJECT_ID', 'dev-project'),
      storageBucket: env('APP_FIREBASE_STORAGE_BUCKET', 'dev-project.appspot.com'),
    },
  },
};

export default config;
