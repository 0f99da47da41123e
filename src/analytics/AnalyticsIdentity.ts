import CommonHelper from '../backend/CommonHelper';
import StorageHelper, { StorageKeys } from '../backend/StorageHelper';
import PackageManifest from '../backend/PackageManifest';
import type { EventParams, StartupParams } from '../platform/analyticsSdk.types';
import { warn } from './analyticsLog';
import { AnalyticsJournal } from './AnalyticsJournal';
import { AnalyticsSdkLoader } from './AnalyticsSdkLoader';

export type AttributionMarks = {
  vk_click_id: string | null;
  yclid: string | null;
};

const MARK_KEYS = {
  vk_click_id: StorageKeys.ANALYTICS_VK_CLICK_ID,
  yclid: StorageKeys.ANALYTICS_YCLID,
} as const;

const MARKS = ['vk_click_id', 'yclid'] as const;

const PROBE_TIMEOUT_MS = 10000;

let userId: string | null = null;
let deviceId: string | null = null;
let marks: AttributionMarks = { vk_click_id: null, yclid: null };
// Bumped by every capture, so a load that started earlier does not put back an older click.
const markVersions = { vk_click_id: 0, yclid: 0 };
let waiting: (() => void)[] = [];

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function onStartupAnswer(params: StartupParams | undefined) {
  if (!params) return;
  AnalyticsJournal.setState({
    ids: { deviceId: params.deviceId ?? null, deviceIdHash: params.deviceIdHash ?? null, uuid: params.uuid ?? null },
  });
  const id = text(params.deviceId) ?? text(params.deviceIdHash);
  if (id === null) return;
  deviceId = id;
  AnalyticsJournal.setState({ deviceId: id });
  while (waiting.length > 0) {
    const action = waiting.shift()!;
    try {
      action();
    } catch (error) {
      warn('[analytics] onSdkReady failed', error);
    }
  }
}

export const AnalyticsIdentity = {
  // The borrower id of the stored access token as text, or null when there is none or it cannot be read.
  async readUserIdFromToken(): Promise<string | null> {
    try {
      const token = await StorageHelper.get(StorageKeys.ACCESS_TOKEN);
      if (!token) return null;
      const borrowerId = CommonHelper.decodeJWT(token).borrowerId;
      if (borrowerId === undefined || borrowerId === null) return null;
      return String(borrowerId);
    } catch {
      return null;
    }
  },

  // Holds the user id; an empty one clears it.
  setUserId(id: string | null) {
    userId = id ? id : null;
  },

  // Clears the user id only.
  reset() {
    userId = null;
  },

  // The user id held, or null.
  getUserId(): string | null {
    return userId;
  },

  // Asks the SDK for the start-up parameters; the answer sets the device id.
  requestDeviceId() {
    const sdk = AnalyticsSdkLoader.getSdk();
    const names = AnalyticsSdkLoader.getStartupParams();
    if (!sdk || !names) return;
    try {
      sdk.requestStartupParams([names.deviceId, names.deviceIdHash, names.uuid], onStartupAnswer);
    } catch (error) {
      warn('[analytics] requestStartupParams failed', error);
    }
  },

  // The device id known so far, or null; asks the SDK nothing.
  refreshDeviceId(): string | null {
    return deviceId;
  },

  // Runs the action now when a device id is known, else once the first one arrives.
  onSdkReady(action: () => void) {
    if (deviceId !== null) action();
    else waiting.push(action);
  },

  // Probes the SDK with a device-id request; reports each answer text, a late answer after the time-out too.
  checkSdkConnection(report: (answer: string) => void) {
    const sdk = AnalyticsSdkLoader.getSdk();
    const names = AnalyticsSdkLoader.getStartupParams();
    if (!sdk || !names) {
      report('SDK недоступен');
      return;
    }
    const timer = setTimeout(() => report('нет ответа за 10 сек'), PROBE_TIMEOUT_MS);
    try {
      sdk.requestStartupParams([names.deviceId], (params, reason) => {
        clearTimeout(timer);
        if (text(params?.deviceId)) report('ответ получен, device_id есть');
        else report(`ответ без device_id${reason ? `, причина: ${reason}` : ''}`);
      });
    } catch (error) {
      clearTimeout(timer);
      report(`ошибка вызова: ${error instanceof Error ? error.message : String(error)}`);
    }
  },

  // Resolves once the stored marks are held; rejects when the store fails.
  async loadMarks(): Promise<void> {
    const versions = { ...markVersions };
    const stored = {
      vk_click_id: text(await StorageHelper.get(MARK_KEYS.vk_click_id)),
      yclid: text(await StorageHelper.get(MARK_KEYS.yclid)),
    };
    for (const mark of MARKS) {
      if (markVersions[mark] === versions[mark]) marks[mark] = stored[mark];
    }
  },

  // Resolves once each non-empty mark given is held and stored; the held marks change before the store is written.
  async saveMarks(next: AttributionMarks): Promise<void> {
    const changed = MARKS.filter((mark) => text(next[mark]) !== null);
    for (const mark of changed) {
      marks[mark] = next[mark];
      markVersions[mark] += 1;
    }
    for (const mark of changed) {
      await StorageHelper.save(MARK_KEYS[mark], next[mark]!);
    }
    AnalyticsJournal.setState({ marks: { ...marks } });
  },

  // Resolves once both marks are gone from memory and from the store.
  async clearMarks(): Promise<void> {
    marks = { vk_click_id: null, yclid: null };
    markVersions.vk_click_id += 1;
    markVersions.yclid += 1;
    await StorageHelper.delete(MARK_KEYS.vk_click_id);
    await StorageHelper.delete(MARK_KEYS.yclid);
    AnalyticsJournal.setState({ marks: { ...marks } });
  },

  // A copy of the marks held.
  getMarks(): AttributionMarks {
    return { ...marks };
  },

  // The parameters every event carries: the app version, then what is known of user, device and clicks.
  getCommonParams(): EventParams {
    const params: EventParams = { app_version: PackageManifest.version };
    if (userId !== null) params.user_id = userId;
    if (deviceId !== null) params.device_id = deviceId;
    if (marks.vk_click_id !== null) params.vk_click_id = marks.vk_click_id;
    if (marks.yclid !== null) params.yclid = marks.yclid;
    return params;
  },
};
