import { NotificationPermissionStatus, PushNotificationPermission, PushPermissionState } from './index';
import { RecordingPush } from './recording_push';

describe('RecordingPush', () => {
  it('tells each permission observer of every change, and none after removal', async () => {
    const push = new RecordingPush();
    const seen: boolean[] = [];
    const observer = (granted: boolean) => seen.push(granted);
    push.addPermissionObserver(observer);

    push.changePermission(false);
    push.changePermission(true);
    push.changePermission(true);
    push.removePermissionObserver(observer);
    push.changePermission(false);

    expect(seen).toEqual([false, true]);
    expect(await push.permissionState()).toBe(PushPermissionState.denied);
  });

  it("asking for permission takes the prompt's answer and tells the observers", async () => {
    const push = new RecordingPush();
    const seen: boolean[] = [];
    push.addPermissionObserver((granted) => seen.push(granted));
    push.grantOnRequest = false;

    expect(await push.canRequestPermission()).toBe(true);
    expect(await push.requestPermission(true)).toBe(false);

    expect(seen).toEqual([false]);
    expect(push.calls.map((c) => c.method)).toEqual(['canRequestPermission', 'requestPermission']);
  });

  it("hands a tapped notification's data to the click listeners", () => {
    const push = new RecordingPush();
    const taps: unknown[] = [];
    push.addClickListener((event) => taps.push(event.notification.additionalData));

    push.tapNotification({ transition_type: 'order', transition_id: '70014' });

    expect(taps).toEqual([{ transition_type: 'order', transition_id: '70014' }]);
  });

  it('keeps the customer it is logged in as until logout', async () => {
    const push = new RecordingPush();
    await push.login('1001');
    expect(push.externalId).toBe('1001');
    await push.logout();
    expect(push.externalId).toBeUndefined();
  });

  it.each([
    [undefined, NotificationPermissionStatus.notDetermined],
    [true, NotificationPermissionStatus.granted],
    [false, NotificationPermissionStatus.denied],
  ])('permission after change %s reads as %s', async (granted, expected) => {
    const push = new RecordingPush();
    if (granted !== undefined) push.changePermission(granted);
    expect(await new PushNotificationPermission(push).status()).toBe(expected);
  });
});
