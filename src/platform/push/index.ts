import type { PushService } from './push_service';
import { RecordingPush } from './recording_push';

export * from './push_service';
export * from './notification_permission';
export { RecordingPush } from './recording_push';

let current: PushService | undefined;

/** The process-wide push service: no push SDK runs on these platforms, so the stand-in. */
export function pushService(): PushService {
  current ??= new RecordingPush();
  return current;
}

/** Points the process-wide push service at the one the composition root chose; undefined goes back to the default. */
export function installPushService(next: PushService | undefined): void {
  current = next;
}
