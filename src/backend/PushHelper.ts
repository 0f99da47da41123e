/*
 * Obtains the device's push token and reports each expected failure as an error code beside a null
 * token. The checks run from device to permission to cache, and the push service is contacted only
 * when no cached token exists.
 */
import { buildSettings } from '../config/buildSettings';
import { log } from '../config/logger';
import { device } from '../platform/device';
import { push } from '../platform/push';
import StorageHelper, { StorageKeys } from './StorageHelper';

export type PushTokenError = 'unsupported' | 'permission' | 'project' | 'register';

export type PushTokenResult = { token: string | null; error: PushTokenError | null };

export default class PushHelper {
  // The push token, cached under "pushToken"; with requestPermission the user is asked when needed.
  static async ensurePushToken({ requestPermission = false }: { requestPermission?: boolean } = {}): Promise<PushTokenResult> {
    if (!device.isPhysicalDevice) return { token: null, error: 'unsupported' };

    let permission = await push.getPermission();
    if (permission !== 'granted' && requestPermission) permission = await push.requestPermission();
    if (permission !== 'granted') {
      // Dropping the token here means that a later grant fetches a new one instead of returning
      // one cached before permission was lost.
      await StorageHelper.delete(StorageKeys.PUSH_TOKEN);
      return { token: null, error: 'permission' };
    }

    const cached = await StorageHelper.get(StorageKeys.PUSH_TOKEN);
    if (cached) return { token: cached, error: null };

    const projectId = buildSettings.eas?.projectId || push.buildServiceProjectId();
    if (!projectId) return { token: null, error: 'project' };

    // The save sits inside the try as well, so a rejected write also gives "register", even though
    // a token was fetched.
    try {
      const token = await push.getToken(projectId);
      await StorageHelper.save(StorageKeys.PUSH_TOKEN, token);
      return { token, error: null };
    } catch (failure) {
      log.error('ensurePushToken', failure);
      return { token: null, error: 'register' };
    }
  }
}
