import type { AppMetrica } from './app_metrica';
import type { FirebaseAnalytics } from './firebase_analytics';
import { RecordingAppMetrica, RecordingFirebaseAnalytics, RecordingUserX } from './recording_analytics';
import type { UserX } from './user_x';

/** The three analytics services the app reports to. */
export interface AnalyticsServices {
  appMetrica: AppMetrica;
  firebase: FirebaseAnalytics;
  userX: UserX;
}

/** The services of this platform: no vendor SDK runs here, so the recording stand-ins. */
export function createAnalyticsServices(): AnalyticsServices {
  return {
    appMetrica: new RecordingAppMetrica(),
    firebase: new RecordingFirebaseAnalytics(),
    userX: new RecordingUserX(),
  };
}
