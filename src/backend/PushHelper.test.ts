/*
 * These tests pin down the order in which ensurePushToken decides: device, permission, cached
 * token, project id, push service. The in-memory fakes stand in for the device, the push service
 * and the secure store, and each test prepares their state, makes the call and checks both the
 * result and what was left in the store. The fakes and the build settings are shared by all tests,
 * so they are put back before each one.
 */
import { buildSettings } from '../config/buildSettings';
import { deviceFake } from '../platform/device.fake';
import { pushFake } from '../platform/push.fake';
import { secureStoreFake } from '../platform/secureStore.fake';
import PushHelper from './PushHelper';

/**
 * Captured at load, before any test overwrites the setting, so that beforeEach can restore it.
 */
const projectId = buildSettings.eas.projectId;

beforeEach(() => {
  deviceFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
  buildSettings.eas.projectId = projectId;
});
afterEach(() => jest.restoreAllMocks());

describe('PushHelper.ensurePushToken', () => {
  // Permission is denied and prompting is allowed, so a device check placed after the permission
  // step would raise the prompt count or delete the cached token.
  it('gives "unsupported" on an emulator without touching the store', async () => {
    deviceFake.set({ isPhysicalDevice: false });
    secureStoreFake.values.set('pushToken', 'cached');
    pushFake.state.permission = 'denied';
    expect(await PushHelper.ensurePushToken({ requestPermission: true })).toEqual({ token: null, error: 'unsupported' });
    expect(secureStoreFake.values.get('pushToken')).toBe('cached');
    expect(pushFake.state.prompts).toBe(0);
  });

  it('without permission and without a prompt deletes the cached token and gives "permission"', async () => {
    pushFake.state.permission = 'undetermined';
    secureStoreFake.values.set('pushToken', 'cached');
    expect(await PushHelper.ensurePushToken()).toEqual({ token: null, error: 'permission' });
    expect(pushFake.state.prompts).toBe(0);
    expect(secureStoreFake.values.has('pushToken')).toBe(false);
  });

  it('asks when allowed to, and a refusal gives "permission"', async () => {
    pushFake.state.permission = 'undetermined';
    pushFake.state.answer = 'denied';
    expect(await PushHelper.ensurePushToken({ requestPermission: true })).toEqual({ token: null, error: 'permission' });
    expect(pushFake.state.prompts).toBe(1);
  });

  it('after a granted prompt fetches the token for the configured project and caches it', async () => {
    pushFake.state.permission = 'undetermined';
    pushFake.state.token = 'fresh-token';
    expect(await PushHelper.ensurePushToken({ requestPermission: true })).toEqual({ token: 'fresh-token', error: null });
    expect(pushFake.state.tokenRequests).toEqual([projectId]);
    expect(secureStoreFake.values.get('pushToken')).toBe('fresh-token');
  });

  // This relies on the fake granting permission after a reset, since the cache is read only once
  // permission is granted.
  it('returns a cached token without asking the push service', async () => {
    secureStoreFake.values.set('pushToken', 'cached');
    expect(await PushHelper.ensurePushToken()).toEqual({ token: 'cached', error: null });
    expect(pushFake.state.tokenRequests).toEqual([]);
  });

  it('falls back to the build service project id, and gives "project" when neither is set', async () => {
    buildSettings.eas.projectId = '';
    pushFake.state.buildServiceProjectId = 'build-service-project';
    expect((await PushHelper.ensurePushToken()).error).toBeNull();
    expect(pushFake.state.tokenRequests).toEqual(['build-service-project']);

    // The first call cached its token, and a cached token returns before the project id is looked
    // up, so the store must be emptied to reach the "project" result.
    secureStoreFake.reset();
    pushFake.state.buildServiceProjectId = null;
    expect(await PushHelper.ensurePushToken()).toEqual({ token: null, error: 'project' });
  });

  it('gives "register" when the push service fails, and stores nothing', async () => {
    // The spy keeps the expected failure out of the test output and records what the logger passes
    // on: the label with " error" added, and only the message of the error.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    pushFake.state.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    expect(await PushHelper.ensurePushToken()).toEqual({ token: null, error: 'register' });
    expect(secureStoreFake.values.has('pushToken')).toBe(false);
    expect(error.mock.calls).toEqual([['ensurePushToken error', { message: 'SERVICE_NOT_AVAILABLE' }]]);
  });
});
