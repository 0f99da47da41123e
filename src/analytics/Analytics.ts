import StorageHelper, { StorageKeys } from '../backend/StorageHelper';
import type { EventParams } from '../platform/analyticsSdk.types';
import { AnalyticsConfig } from './AnalyticsConfig';
import { EVENTS } from './AnalyticsEvents';
import { AnalyticsIdentity } from './AnalyticsIdentity';
import { AnalyticsJournal, clockTime, type AnalyticsJournalEntry, type AnalyticsJournalState } from './AnalyticsJournal';
import type { AnalyticsSink } from './AnalyticsSink';
import { AppMetricaSink } from './AppMetricaSink';
import { AttributionCapture } from './AttributionCapture';
import { debugLog, warn } from './analyticsLog';
import { InstallState } from './InstallState';
import { withoutSensitiveParams } from './sensitiveParams';

export { EVENTS, GET_LOAN_SOURCES, type EventName } from './AnalyticsEvents';

export type SignInKind = 'snils' | 'phone' | 'esia';

// Own parameters of an event; undefined values are left out.
export type OwnParams = Record<string, string | number | boolean | null | undefined>;

export type LeadParams = {
  metrikaDeviceId?: string;
  metrikaApplicationId?: string;
  vkClickId?: string;
  yandexClickId?: string;
};

type QueuedEvent = { name: string; payload: EventParams; afterDelivery?: () => unknown };

const SDK_READY_FALLBACK_MS = 7000;
const SKIPPED_NOT_READY = 'SDK не готов';

const sinks: AnalyticsSink[] = [AppMetricaSink];

let initRun: Promise<void> | null = null;
let trackingAllowed = false;
let sdkReady = false;
let readyTimer: ReturnType<typeof setTimeout> | null = null;
let queue: QueuedEvent[] = [];
const reportedSections = new Set<string>();

function runAfterDelivery(name: string, action: () => unknown) {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error) => warn(`[analytics] after ${name} failed`, error));
  } catch (error) {
    warn(`[analytics] after ${name} failed`, error);
  }
}

function deliver(event: QueuedEvent) {
  for (const sink of sinks) {
    try {
      sink.track(event.name, event.payload);
    } catch (error) {
      warn(`[analytics] track ${event.name} in ${sink.name} failed`, error);
    }
  }
  if (event.afterDelivery) runAfterDelivery(event.name, event.afterDelivery);
}

function markSdkReady() {
  if (sdkReady) return;
  sdkReady = true;
  if (readyTimer !== null) clearTimeout(readyTimer);
  readyTimer = null;
  const waiting = queue;
  queue = [];
  AnalyticsJournal.setState({ queue: waiting.length > 0 ? `разобрана (${waiting.length})` : 'пуста' });
  for (const event of waiting) deliver(event);
}

function buildPayload(name: string, own: OwnParams): EventParams {
  const payload: EventParams = AnalyticsIdentity.getCommonParams();
  for (const [key, value] of Object.entries(own)) {
    if (value !== undefined) payload[key] = value;
  }
  const { params, dropped } = withoutSensitiveParams(payload);
  for (const parameter of dropped) warn(`[analytics] ${name}: parameter ${parameter} left out, it may hold a secret`);
  return params;
}

function track(name: string, own: OwnParams = {}, afterDelivery?: () => unknown) {
  if (!trackingAllowed) {
    AnalyticsJournal.recordSkipped(name, SKIPPED_NOT_READY);
    debugLog(`[analytics] ПРОПУЩЕНО (${SKIPPED_NOT_READY}): ${name}`);
    return;
  }
  const payload = buildPayload(name, own);
  AnalyticsJournal.record(name, payload);
  debugLog(`[analytics] → ${name}`, payload);
  const event = { name, payload, afterDelivery };
  if (sdkReady) {
    deliver(event);
    return;
  }
  queue.push(event);
  AnalyticsJournal.setState({ queue: `${queue.length} ждут готовности SDK` });
}

function forEachSink(operation: string, action: (sink: AnalyticsSink) => void) {
  for (const sink of sinks) {
    try {
      action(sink);
    } catch (error) {
      warn(`[analytics] ${operation} in ${sink.name} failed`, error);
    }
  }
}

function deleteQuietly(key: string) {
  StorageHelper.delete(key).catch(() => {
    // A mark left behind is reported once more at the next start; nothing else depends on it.
  });
}

async function reportAbandonedEsia() {
  try {
    if ((await StorageHelper.get(StorageKeys.ANALYTICS_ESIA_PENDING)) === null) return;
    await StorageHelper.delete(StorageKeys.ANALYTICS_ESIA_PENDING);
    track(EVENTS.GOSUSLUGI_INCOMPLETE);
  } catch (error) {
    warn('[analytics] reportAbandonedEsia failed', error);
  }
}

async function start() {
  try {
    await AnalyticsJournal.restore();
    const [userId, install] = await Promise.all([
      AnalyticsIdentity.readUserIdFromToken(),
      InstallState.resolveInstallState(),
    ]);
    AnalyticsIdentity.setUserId(userId);
    await AnalyticsIdentity.loadMarks();

    let started = 0;
    for (const sink of sinks) {
      try {
        await sink.init({ ...(userId ? { userProfileID: userId } : {}), isUpdate: install.isUpdate });
        started += 1;
      } catch (error) {
        warn(`[analytics] init ${sink.name} failed`, error);
      }
    }
    trackingAllowed = true;

    AnalyticsIdentity.requestDeviceId();
    AnalyticsIdentity.onSdkReady(markSdkReady);
    if (!sdkReady) readyTimer = setTimeout(markSdkReady, SDK_READY_FALLBACK_MS);
    AttributionCapture.captureDeferred();

    const mode = install.isUpdate ? 'обновление' : 'установка';
    const marks = AnalyticsIdentity.getMarks();
    AnalyticsJournal.setState({
      initialized: true,
      sdk: started > 0 ? 'активирован' : 'НЕДОСТУПЕН',
      target: `${AnalyticsConfig.PLATFORM} · app ${AnalyticsConfig.APPLICATION_ID} · ключ …${AnalyticsConfig.API_KEY.slice(-6)}`,
      userId,
      mode,
      marks,
    });
    debugLog('[analytics] SDK активирован', {
      userId: userId ?? '(нет, вход не выполнен)',
      deviceId: AnalyticsIdentity.refreshDeviceId() ?? '(ещё не выдан)',
      mode,
      marks,
    });

    if (install.shouldReportInstall && started > 0) {
      track(EVENTS.APP_INSTALL, {}, () => InstallState.markInstallReported());
    }
    await reportAbandonedEsia();
  } catch (error) {
    AnalyticsJournal.setState({
      initialized: true,
      sdk: `ОШИБКА: ${error instanceof Error ? error.message : String(error)}`,
    });
    warn('[analytics] init failed', error);
  }
}

export const Analytics = {
  // Resolves once start-up has run; never rejects. Later calls share the first run.
  init(): Promise<void> {
    if (initRun === null) initRun = start();
    return initRun;
  },

  // Raises an event: dropped before start-up, queued until the SDK is ready, then delivered in order.
  track(name: string, params: OwnParams = {}, afterDelivery?: () => unknown) {
    track(name, params, afterDelivery);
  },

  // Resolves once the user id (given, or read from the stored token) is held and handed to the sinks.
  async identify(userId?: string | number | null): Promise<void> {
    try {
      const id =
        userId !== undefined && userId !== null && userId !== ''
          ? String(userId)
          : await AnalyticsIdentity.readUserIdFromToken();
      if (!id) return;
      AnalyticsIdentity.setUserId(id);
      AnalyticsJournal.setState({ userId: id });
      forEachSink('identify', (sink) => sink.identify(id));
    } catch (error) {
      warn('[analytics] identify failed', error);
    }
  },

  // Forgets the user and the lead's reported address sections; device id and marks stay.
  reset() {
    AnalyticsIdentity.reset();
    reportedSections.clear();
    forEachSink('reset', (sink) => sink.reset());
  },

  // Resolves once the sign-in success is reported; a first state-portal sign-in is reported once per installation.
  async trackLoginSuccess(kind: SignInKind): Promise<void> {
    try {
      if (kind !== 'esia') {
        track(EVENTS.LOGIN_REPEAT);
        return;
      }
      deleteQuietly(StorageKeys.ANALYTICS_ESIA_PENDING);
      if ((await StorageHelper.get(StorageKeys.ANALYTICS_ESIA_REGISTERED)) !== null) return;
      await StorageHelper.save(StorageKeys.ANALYTICS_ESIA_REGISTERED, String(Date.now()));
      track(EVENTS.REG_SUCCESS_FIRST_LOGIN);
    } catch (error) {
      warn('[analytics] trackLoginSuccess failed', error);
    }
  },

  // Reports a failed or abandoned sign-in.
  trackLoginIncomplete(kind: SignInKind) {
    if (kind === 'esia') {
      deleteQuietly(StorageKeys.ANALYTICS_ESIA_PENDING);
      track(EVENTS.GOSUSLUGI_INCOMPLETE);
    } else {
      track(EVENTS.LOGIN_INCOMPLETE);
    }
  },

  // Notes that a state-portal sign-in has opened, so that one never finished is reported at the next start.
  markEsiaStarted() {
    StorageHelper.save(StorageKeys.ANALYTICS_ESIA_PENDING, String(Date.now())).catch((error) =>
      warn('[analytics] markEsiaStarted failed', error),
    );
  },

  // Drops the note of an opened state-portal sign-in.
  clearEsiaPending() {
    deleteQuietly(StorageKeys.ANALYTICS_ESIA_PENDING);
  },

  // Reports the first address input of a section in the current lead.
  trackAddressInput(section: string) {
    const name = section || 'unknown';
    if (reportedSections.has(name)) return;
    reportedSections.add(name);
    track(EVENTS.ADDRESS_INPUT_EVENT, { section: name });
  },

  // Starts a new lead: every address section is reported again.
  resetLeadScope() {
    reportedSections.clear();
  },

  // Resolves once the click ids of the link are held and stored; never rejects.
  async captureUrl(url: string): Promise<void> {
    try {
      await AttributionCapture.captureFromUrl(url);
    } catch (error) {
      warn('[analytics] captureUrl failed', error);
    }
  },

  // The analytics fields of a new lead, each only when known; asks for a device id while none is held.
  getLeadParams(): LeadParams {
    const params: LeadParams = {};
    const deviceId = AnalyticsIdentity.refreshDeviceId();
    if (deviceId !== null) params.metrikaDeviceId = deviceId;
    else AnalyticsIdentity.requestDeviceId();
    if (AnalyticsConfig.APPLICATION_ID) params.metrikaApplicationId = String(AnalyticsConfig.APPLICATION_ID);
    const marks = AnalyticsIdentity.getMarks();
    if (marks.vk_click_id !== null) params.vkClickId = marks.vk_click_id;
    if (marks.yclid !== null) params.yandexClickId = marks.yclid;
    return params;
  },

  // Asks every sink to send what it has buffered.
  flush() {
    forEachSink('flush', (sink) => sink.flush?.());
  },

  // The debug state and the journal entries, newest first.
  getJournal(): { state: AnalyticsJournalState; entries: AnalyticsJournalEntry[] } {
    return AnalyticsJournal.getJournal();
  },

  // Resolves once the journal is empty, in memory and in its file.
  clearJournal(): Promise<void> {
    return AnalyticsJournal.clear();
  },

  // Probes the SDK; resolves with the first answer, which is also put into the debug state.
  checkConnection(): Promise<string> {
    const startedAt = clockTime();
    AnalyticsJournal.setState({ connection: 'проверяем…' });
    return new Promise((resolve) => {
      AnalyticsIdentity.checkSdkConnection((answer) => {
        AnalyticsJournal.setState({ connection: `${startedAt} ${answer}` });
        resolve(answer);
      });
    });
  },

  // Resolves once the next start is set to count as a new installation with no sign-in marks or clicks.
  async resetForTesting(): Promise<void> {
    await InstallState.resetInstallState();
    try {
      await StorageHelper.delete(StorageKeys.ANALYTICS_ESIA_REGISTERED);
      await StorageHelper.delete(StorageKeys.ANALYTICS_ESIA_PENDING);
      await AnalyticsIdentity.clearMarks();
    } catch (error) {
      warn('[analytics] resetForTesting failed', error);
    }
  },
};
