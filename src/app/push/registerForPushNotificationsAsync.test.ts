/*
 * Runs the push registration against fakes of the device, the push service and the secure store,
 * checking the returned token, the messages to the user and the stored token. The real
 * `PushHelper` takes part, so effects such as dropping a stored token are covered through it.
 */
import { buildSettings } from '../../config/buildSettings';
import { deviceFake } from '../../platform/device.fake';
import { pushFake } from '../../platform/push.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import type { AlertContextValue } from '../../ui/alert';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

/**
 * Kept because one test empties the id in the shared settings object; `beforeEach` puts it back.
 */
const projectId = buildSettings.eas.projectId;

function fakeAlert() {
  // Both answers resolve to true, and `satisfies` checks the shape while keeping the mock types
  // for the expectations.
  return { info: jest.fn(async () => true), confirm: jest.fn(async () => true) } satisfies AlertContextValue;
}

beforeEach(() => {
  deviceFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
  buildSettings.eas.projectId = projectId;
});

describe('registerForPushNotificationsAsync', () => {
  it('sets up the "default" channel at the highest importance and gives the token', async () => {
    const alert = fakeAlert();
    expect(await registerForPushNotificationsAsync(alert)).toBe('fake-push-token');
    expect(pushFake.state.channels).toEqual([
      { id: 'default', name: 'default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#01cdaa' },
    ]);
    expect(alert.info).not.toHaveBeenCalled();
  });

  it('asks for the permission; refused, it says so, gives no token and drops the stored one', async () => {
    // An undecided permission is what leads to a prompt; the fake user's answer is then a refusal.
    pushFake.state.permission = 'undetermined';
    pushFake.state.answer = 'denied';
    secureStoreFake.values.set('pushToken', 'earlier');
    const alert = fakeAlert();
    expect(await registerForPushNotificationsAsync(alert)).toBeUndefined();
    expect(pushFake.state.prompts).toBe(1);
    expect(alert.info).toHaveBeenCalledWith({ title: '', text: 'Вы не предоставили разрешения на отправку вам Push-уведомлений' });
    // The registration function itself never touches the store, so this checks the work of
    // `ensurePushToken`.
    expect(secureStoreFake.values.has('pushToken')).toBe(false);
  });

  it('without a push project says "Неверный проект"', async () => {
    buildSettings.eas.projectId = '';
    const alert = fakeAlert();
    expect(await registerForPushNotificationsAsync(alert)).toBeUndefined();
    expect(alert.info).toHaveBeenCalledWith({ title: '', text: 'Неверный проект' });
  });

  // Only the permission and project errors have a message for the user; other failures just end
  // without a token. The third column lists the expected `console.error` calls, each as its array
  // of arguments: none on an emulator, one when the service refuses.
  it.each([
    ['on an emulator', () => deviceFake.set({ isPhysicalDevice: false }), []],
    ['when the push service refuses', () => (pushFake.state.tokenFailure = new Error('refused')), [['ensurePushToken error', { message: 'refused' }]]],
  ])('%s gives no token and no message', async (_case, arrange, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const alert = fakeAlert();
    expect(await registerForPushNotificationsAsync(alert)).toBeUndefined();
    expect(alert.info).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual(logged);
    error.mockRestore();
  });
});
