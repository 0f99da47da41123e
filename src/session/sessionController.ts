import { md5 } from '../platform/md5';
import { Analytics } from '../analytics/Analytics';
import type { ApiReply } from '../backend/ApiReply';
import AuthAPIService from '../backend/AuthAPIService';
import type { TokenReply } from '../schemas/identity';
import { borrowerApi } from '../backend/borrowerApi';
import { environments } from '../backend/environments';
import { withReplyDeadline } from '../backend/replyDeadline';
import StorageHelper, { LOGOUT_KEYS, StorageKeys, type AuthData } from '../backend/StorageHelper';
import { buildSettings } from '../config/buildSettings';
import { log } from '../config/logger';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState.types';
import { links } from '../platform/links';
import { network } from '../platform/network';
import { openUrl } from '../platform/openUrl';
import type { AlertContextValue } from '../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../ui/alert/failureTexts';
import { profileOf, type UserProfile } from './AuthContext';
import { maintenanceVerdict } from './maintenanceVerdict';
import { grantTypeFor, storedCredential, tokenRequestFields, type AuthType, type TokenRequestFields } from './signInRequest';
import { hasStoredSession, isFinalRefusal, nowSeconds, refreshTokenUsable, refusalOf, storedTokens, tokenReplyOf } from './tokenReply';
import { IdentityRefusals } from '../schemas/identity';

const TIMER_PERIOD_MS = 60000;
// Tokens are refreshed once they expire within this many seconds.
const REFRESH_WINDOW_S = 90;
// Longer than this in the background brings the lock screen back; exactly this does not.
const RELOCK_AFTER_S = 60;
const AUTHORIZING_RELEASE_MS = 1000;

const SESSION_EXPIRED = 'Время сессии истекло. Войдите в приложение заново.';

export type SessionDeps = {
  alert: AlertContextValue;
  setUser(update: (previous: UserProfile | null) => UserProfile | null): void;
  setIsAuthorizing(value: boolean): void;
  setIsLoadingInitial(value: boolean): void;
  setHasSecurity(value: boolean): void;
  setHasMaintenance(value: boolean): void;
  setIsGettingMaintenance(value: boolean): void;
  // Called at the end of every sign-out.
  onSignedOut?(): void;
};

// The session's operations over the secure store, the identity server and the maintenance check. It
// owns the token timer; React state is reached only through the setters it is given.
export function createSessionController(deps: SessionDeps) {
  let timer: ReturnType<typeof setInterval> | null = null;
  let tickRunning = false;
  let gatesRunning = 0;
  let outdatedAlertOpen = false;
  // Counts sign-outs, so that a timer start that began before one does not outlive it.
  let signOuts = 0;
  let disposed = false;
  // A start-up that met maintenance with a session stored: it goes on once the gate passes.
  let restoreAfterMaintenance = false;
  let lastAppState: AppStateName = appState.current();
  let lastLink: string | null = null;

  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };

  // The environment of a credential: the moderation one works against pre-production (production builds only).
  const changeEnv = (credential: string | null) => environments.chooseForCredential(credential);

  const showError = (text: string) => {
    void deps.alert.info({ title: ERROR_TITLE, text });
  };

  async function isOfflineNow(): Promise<boolean> {
    try {
      const { isConnected, isInternetReachable } = await network.fetchState();
      return isConnected === false || isInternetReachable === false;
    } catch {
      return false;
    }
  }

  async function showAlert() {
    if (outdatedAlertOpen) return;
    outdatedAlertOpen = true;
    try {
      await deps.alert.info({
        title: 'Версия устарела',
        text: 'Требуется обновление приложения! Обновите приложение в RuStore и попробуйте повторить попытку.',
        confirmText: 'Обновить',
        dismissable: false,
      });
    } finally {
      outdatedAlertOpen = false;
    }
    try {
      await openUrl(buildSettings.storePage);
    } catch (failure) {
      log.error('showAlert', failure);
    }
  }

  async function checkMaintenance(continueAfter = false): Promise<boolean> {
    gatesRunning += 1;
    deps.setIsGettingMaintenance(true);
    try {
      if (await isOfflineNow()) return false;
      let reply;
      try {
        reply = await AuthAPIService.checkMaintenance();
      } catch (failure) {
        log.error('checkMaintenance', failure);
        return false;
      }
      const verdict = maintenanceVerdict(reply);
      if (verdict === 'outdated') {
        deps.setHasMaintenance(true);
        void showAlert();
        return true;
      }
      if (verdict === 'maintenance') {
        if (await isOfflineNow()) return false;
        deps.setHasMaintenance(true);
        return true;
      }
      if (verdict === 'clear') {
        deps.setHasMaintenance(false);
        if (restoreAfterMaintenance) {
          await resumeAfterMaintenance();
        } else if (continueAfter) {
          await restoreDataAndContinue();
        }
      }
      // Any other status decides nothing: the state stays as it was.
      return false;
    } finally {
      gatesRunning -= 1;
      if (gatesRunning === 0) deps.setIsGettingMaintenance(false);
    }
  }

  const awayTooLong = (since: string) => nowSeconds() - Number(since) > RELOCK_AFTER_S;

  // Drops the lock after more than a minute in the background. A store that cannot tell locks too.
  async function relockIfAwayTooLong() {
    try {
      const since = await StorageHelper.get(StorageKeys.BACKGROUND_TIME);
      if (since !== null && awayTooLong(since)) deps.setHasSecurity(false);
    } catch (failure) {
      log.error('relock', failure);
      deps.setHasSecurity(false);
    }
  }

  async function restoreDataAndContinue() {
    try {
      const since = await StorageHelper.get(StorageKeys.BACKGROUND_TIME);
      const record = await StorageHelper.getAuthData();
      if (since === null) return;
      if (awayTooLong(since)) deps.setHasSecurity(false);
      if (hasStoredSession(record)) await startExpireInterval();
    } catch (failure) {
      log.error('restoreDataAndContinue', failure);
    }
  }

  async function startExpireInterval(followUp?: () => Promise<void>) {
    const signOutsAtStart = signOuts;
    stopTimer();
    await expireIntervalHandler();
    if (followUp) await followUp();
    const record = await StorageHelper.getAuthData();
    // A silent sign-in inside the tick starts a repetition of its own; this one replaces it.
    stopTimer();
    if (disposed || signOuts !== signOutsAtStart || !hasStoredSession(record)) return;
    timer = setInterval(() => {
      void expireIntervalHandler();
    }, TIMER_PERIOD_MS);
  }

  async function bindPush(options?: { onlyIfChanged: boolean }) {
    try {
      // The binding first waits for the push token of the platform's push service, which keeps no deadline.
      await withReplyDeadline((await borrowerApi()).setPushCredentials(options));
    } catch (failure) {
      log.error('setPushCredentials', failure);
    }
  }

  // One tick; a failure, such as a call without an answer, is logged and the next tick tries again.
  async function expireIntervalHandler() {
    // A slow refresh or gate must not be overtaken by the next tick.
    if (tickRunning) return;
    tickRunning = true;
    try {
      if (await checkMaintenance()) {
        deps.setIsLoadingInitial(false);
        return;
      }
      const record = await StorageHelper.getAuthData();
      changeEnv(record.authCredential);
      const now = nowSeconds();
      const expiresAt = Number(record.expires_in);
      if (!expiresAt || expiresAt - now > REFRESH_WINDOW_S) return;
      if (refreshTokenUsable(record, now)) {
        const reply = await AuthAPIService.refreshToken(record.refresh_token ?? '');
        const tokens = tokenReplyOf(reply.data);
        if (tokens) {
          await StorageHelper.saveAuthData(storedTokens(tokens, nowSeconds()));
          await bindPush();
          return;
        }
        // A final refusal is as good as an expired refresh token; any other failure waits for the next tick.
        if (!isFinalRefusal(refusalOf(reply))) return;
      }
      await signInAgainOrLogOut();
    } catch (failure) {
      log.error('expireIntervalHandler', failure);
    } finally {
      tickRunning = false;
    }
  }

  async function signInAgainOrLogOut() {
    const stored = await StorageHelper.getAuthData();
    if (stored.authCredential && stored.authPassword && stored.authType) {
      await authHandler(stored.authType as AuthType, stored.authCredential, stored.authPassword, {}, undefined, true);
    } else {
      await logoutHandler();
    }
  }

  // The profile chapter "common-info" into `user`: true when it names the borrower. Rejects when no
  // reply came in time.
  async function loadProfile(): Promise<boolean> {
    const reply = await (await borrowerApi()).getProfile('common-info');
    const profile = profileOf(reply.data);
    if (!profile) return false;
    await StorageHelper.save(StorageKeys.USER_NAME, profile.firstName);
    deps.setUser((previous) => ({ ...previous, ...profile }));
    return true;
  }

  async function authHandler(
    authType: AuthType,
    credential: string | null,
    password: string | null,
    extraFields: TokenRequestFields = {},
    onInvalidCredentials?: (description: string) => void,
    silent = false,
  ) {
    deps.setIsAuthorizing(true);
    try {
      const fields = tokenRequestFields(authType, credential, password, extraFields);
      changeEnv(credential);
      try {
        const reply = await AuthAPIService.authorize(fields, grantTypeFor(authType));
        const tokens = tokenReplyOf(reply.data);
        if (tokens) {
          const now = nowSeconds();
          await StorageHelper.saveAuthData({
            ...storedTokens(tokens, now),
            passwordHash: md5(password ? password : JSON.stringify(fields)),
            authType,
            authPassword: password,
            authCredential: storedCredential(authType, fields),
            passwordExists: authType !== 'esia',
          });
          await completeSignIn(authType, silent);
        } else {
          await refuseSignIn(authType, reply, onInvalidCredentials, silent);
        }
      } catch (failure) {
        log.error('authHandler', failure);
        if (!silent) Analytics.trackLoginIncomplete(authType);
        showError(NO_CONNECTION_TEXT);
      }
    } finally {
      deps.setIsAuthorizing(false);
      deps.setIsLoadingInitial(false);
    }
  }

  // After the record is stored. A sign-in of the user whose profile does not load takes back what it
  // stored (a silent one keeps the session it renews); what fails past the profile load is only
  // logged, so a signed-in user always gets a running token timer.
  async function completeSignIn(authType: AuthType, silent: boolean) {
    let profileLoaded = false;
    try {
      profileLoaded = await loadProfile();
    } finally {
      if (!profileLoaded && !silent) await logoutHandler();
    }
    if (!profileLoaded && !silent) {
      Analytics.trackLoginIncomplete(authType);
      showError(TECHNICAL_WORKS_TEXT);
      return;
    }
    try {
      await withReplyDeadline(Analytics.identify());
    } catch (failure) {
      log.error('Analytics.identify', failure);
    }
    if (!silent) void Analytics.trackLoginSuccess(authType);
    await bindPush();
    await startExpireInterval();
  }

  async function refuseSignIn(
    authType: AuthType,
    reply: ApiReply<TokenReply>,
    onInvalidCredentials: ((description: string) => void) | undefined,
    silent: boolean,
  ) {
    // A silent re-login that is not answered with a sign-out leaves the timer to try again.
    if (!silent) {
      stopTimer();
      Analytics.trackLoginIncomplete(authType);
    }
    const refusal = refusalOf(reply);
    if (!refusal) {
      if (!silent) showError(TECHNICAL_WORKS_TEXT);
      return;
    }
    await logoutHandler();
    if (refusal.description === IdentityRefusals.INVALID_CREDENTIALS) onInvalidCredentials?.(IdentityRefusals.INVALID_CREDENTIALS);
    else showError(refusal.description === IdentityRefusals.MISSING_CODE ? SESSION_EXPIRED : TECHNICAL_WORKS_TEXT);
  }

  async function removeSignInRecord() {
    try {
      await StorageHelper.removeAuthData();
    } catch (failure) {
      log.error('removeAuthData', failure);
      // Try every key on its own, so that one failing key does not keep the others.
      for (const key of LOGOUT_KEYS) {
        try {
          await StorageHelper.delete(key);
        } catch (keyFailure) {
          log.error(`delete ${key}`, keyFailure);
        }
      }
    }
  }

  async function logoutHandler() {
    signOuts += 1;
    stopTimer();
    try {
      await removeSignInRecord();
      try {
        Analytics.reset();
      } catch (failure) {
        log.error('Analytics.reset', failure);
      }
    } finally {
      stopTimer();
      deps.setIsLoadingInitial(false);
      deps.setIsAuthorizing(false);
      deps.setHasSecurity(false);
      deps.setUser(() => null);
      deps.onSignedOut?.();
    }
  }

  async function onAppStateChange(next: AppStateName) {
    const previous = lastAppState;
    lastAppState = next;
    try {
      if (next === 'active') {
        if (previous === 'active') return;
        // Decided before the gate, so that maintenance ending later never lets the user in unlocked.
        await relockIfAwayTooLong();
        if (await checkMaintenance()) return;
        await restoreDataAndContinue();
        await bindPush({ onlyIfChanged: true });
      } else {
        await StorageHelper.save(StorageKeys.BACKGROUND_TIME, String(nowSeconds()));
      }
    } catch (failure) {
      log.error('AppState change', failure);
    }
  }

  function captureLink(url: string | null) {
    if (!url || url === lastLink) return;
    lastLink = url;
    void Analytics.captureUrl(url);
  }

  async function restoreSession() {
    try {
      const record = await StorageHelper.getAuthData();
      if (await checkMaintenance()) {
        restoreAfterMaintenance = Boolean(record.access_token) || hasStoredSession(record);
        deps.setIsLoadingInitial(false);
        return;
      }
      await resumeStoredSession(record);
    } catch (failure) {
      log.error('AuthProvider init', failure);
      deps.setIsLoadingInitial(false);
    }
  }

  async function resumeAfterMaintenance() {
    restoreAfterMaintenance = false;
    deps.setIsLoadingInitial(true);
    try {
      await resumeStoredSession(await StorageHelper.getAuthData());
    } catch (failure) {
      log.error('AuthProvider init', failure);
      deps.setIsLoadingInitial(false);
    }
  }

  // The timer and the profile of a stored session, as a cold start brings them back. A call that
  // gets no answer only ends the overlay: a profile that did not load leaves the sign-in screen,
  // whose sign-in tells of the connection itself, and a refresh that did not happen is the next tick's.
  async function resumeStoredSession(record: AuthData) {
    const refreshDue = record.expires_in !== null && Number(record.expires_in) - nowSeconds() <= REFRESH_WINDOW_S;
    if (!refreshDue && !hasStoredSession(record)) {
      deps.setIsLoadingInitial(false);
      return;
    }
    if (!record.access_token) deps.setIsLoadingInitial(false);
    const profileStep = async () => {
      try {
        await loadProfile();
      } catch (failure) {
        log.error('loadProfile', failure);
      }
    };
    // When due, the first tick refreshes the tokens, or signs in again, before the profile loads.
    await startExpireInterval(refreshDue ? profileStep : undefined);
    if (!refreshDue) await profileStep();
    deps.setIsLoadingInitial(false);
  }

  // Subscribes to app-state changes and opened links and restores the stored session; the returned
  // function undoes all of it.
  function mount(): () => void {
    disposed = false;
    const unsubscribeAppState = appState.subscribe((next) => void onAppStateChange(next));
    const unsubscribeLinks = links.subscribe(captureLink);
    links
      .initialUrl()
      .then(captureLink)
      .catch((failure: unknown) => log.error('initialUrl', failure));
    let release: ReturnType<typeof setTimeout> | null = null;
    void restoreSession().finally(() => {
      if (disposed) return;
      // The start-up decision, for the bench: the sign-in screen's hold begins here.
      globalThis.performance?.mark?.('orsu:startup-decision');
      release = setTimeout(() => deps.setIsAuthorizing(false), AUTHORIZING_RELEASE_MS);
    });
    return () => {
      disposed = true;
      stopTimer();
      if (release) clearTimeout(release);
      unsubscribeAppState();
      unsubscribeLinks();
    };
  }

  async function setPushToken(token?: string | null) {
    if (token) await StorageHelper.save(StorageKeys.PUSH_TOKEN, token);
  }

  return { mount, authHandler, logoutHandler, checkMaintenance, setPushToken };
}

export type SessionController = ReturnType<typeof createSessionController>;
