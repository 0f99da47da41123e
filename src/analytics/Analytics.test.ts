// Each test starts a fresh app run: module state, fakes and store are loaded anew.
async function freshRun(environment: 'prod' | 'uat' = 'uat') {
  // The registry must be cleared before the requires below. They then share one new set of
  // modules, so the fakes returned here are the very instances this `Analytics` talks to; a
  // top-level import would belong to another run.
  jest.resetModules();
  const { Analytics, EVENTS } = require('./Analytics') as typeof import('./Analytics');
  const { analyticsSdkFake } = require('../platform/analyticsSdk.fake') as typeof import('../platform/analyticsSdk.fake');
  const { secureStoreFake } = require('../platform/secureStore.fake') as typeof import('../platform/secureStore.fake');
  const { environments } = require('../backend/environments') as typeof import('../backend/environments');
  // The default is 'uat' because the journal, which many tests read, stays empty in production.
  environments.choose(environment);
  return { Analytics, EVENTS, sdk: analyticsSdkFake, store: secureStoreFake, environments };
}

/**
 * Builds a token of three dot-separated parts with the claims as base64url JSON. The signature is
 * a fixed word, since the tests need only the claims: `borrowerId` 4242 comes back as the user id
 * '4242'.
 */
function tokenFor(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

// Lets the store's promises and the fake SDK's zero-delay answers settle.
async function settle() {
  // Promises and timers can wait on each other in turn, so each round runs a microtask and then
  // the timers already due. A real delay would not work here, as the clock is faked.
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
    jest.advanceTimersByTime(0);
  }
}

/**
 * Kept at module level so that tests can check which warnings were written.
 */
let warnings: jest.SpyInstance;

beforeEach(() => {
  // The waits of 7 and 10 seconds are passed by advancing this fake clock by hand, which also
  // makes their limits exact.
  jest.useFakeTimers();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const names = (events: { name: string }[]) => events.map((event) => event.name);

describe('event queue', () => {
  it('drops events raised before start-up and holds later ones until a device id arrives', async () => {
    const { Analytics, EVENTS, sdk, store } = await freshRun();
    // With this mark stored, start-up raises no install event, which would otherwise stand among
    // the events compared below. Other tests set it for the same reason.
    store.values.set('analytics_install_seen', '1');

    // Raised before `init`, so it is never delivered, not even when the queue is released; it only
    // leaves a skipped entry in the journal.
    Analytics.track(EVENTS.FORGOT_PASSWORD_CLICK);
    await Analytics.init();
    Analytics.track(EVENTS.CALCULATOR_NEXT_CLICK);
    Analytics.track(EVENTS.BORROWER_DATA_NEXT_CLICK);
    Analytics.track(EVENTS.PASSPORT_DATA_NEXT_CLICK);
    // After `init` the events are accepted but held, so the SDK has received nothing while the
    // journal counts three waiting.
    expect(sdk.record.events).toEqual([]);
    expect(Analytics.getJournal().state.queue).toBe('3 ждут готовности SDK');

    // The device id releases the queue at once and in the order the events were raised; no
    // settling is needed before the check.
    sdk.answerStartup({ deviceId: 'device-7' });

    expect(names(sdk.record.events)).toEqual([
      'ORSU_CALCULATOR_NEXT_CLICK',
      'ORSU_BORROWER_DATA_NEXT_CLICK',
      'ORSU_PASSPORT_DATA_NEXT_CLICK',
    ]);
    // Parameters are taken when raised: these waited without a device id.
    expect(sdk.record.events.every((event) => !('device_id' in event.params))).toBe(true);
    expect(Analytics.getJournal().state.queue).toBe('разобрана (3)');

    Analytics.track(EVENTS.CONFIRM_DATA_NEXT_CLICK);
    // Once the queue has been released an event goes straight to the SDK, and as it is raised
    // after the id arrived it carries `device_id`.
    expect(sdk.record.events[3]).toEqual({
      name: 'ORSU_CONFIRM_DATA_NEXT_CLICK',
      params: { app_version: '2.2.37', device_id: 'device-7' },
    });

    const { entries } = Analytics.getJournal();
    // The journal lists the newest entry first, so the event raised earliest is the last one.
    expect(entries[entries.length - 1]).toMatchObject({ name: 'ORSU_FORGOT_PASSWORD_CLICK', skipped: 'SDK не готов' });
    expect(names(sdk.record.events)).not.toContain('ORSU_FORGOT_PASSWORD_CLICK');
  });

  it('lets the queue go 7000 ms after the sinks started when no device id comes', async () => {
    const { Analytics, EVENTS, sdk, store } = await freshRun();
    store.values.set('analytics_install_seen', '1');
    await Analytics.init();
    Analytics.track(EVENTS.CALCULATOR_NEXT_CLICK);
    Analytics.track(EVENTS.SIGN_DOCUMENTS_CLICK);

    // The two steps pin the limit: nothing leaves at 6999 ms and both events leave at 7000. The
    // fake clock stands still during `init`, so the count starts there.
    jest.advanceTimersByTime(6999);
    expect(sdk.record.events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(names(sdk.record.events)).toEqual(['ORSU_CALCULATOR_NEXT_CLICK', 'ORSU_SIGN_DOCUMENTS_CLICK']);

    // A device id that comes later neither replays nor reorders anything.
    sdk.answerStartup({ deviceId: 'late' });
    expect(sdk.record.events).toHaveLength(2);
  });

  it('accepts events without an SDK and lets them go into a sink that does nothing', async () => {
    const { Analytics, EVENTS, sdk, store } = await freshRun();
    // Must come before `init`, which is when the SDK is loaded.
    sdk.failLoad();
    await Analytics.init();
    Analytics.track(EVENTS.CALCULATOR_NEXT_CLICK);
    jest.advanceTimersByTime(7000);

    // The queue counts as released even without an SDK, so events do not pile up waiting for a
    // device id that cannot come.
    expect(Analytics.getJournal().state).toMatchObject({ initialized: true, sdk: 'НЕДОСТУПЕН', queue: 'разобрана (1)' });
    // No install event without an SDK, so the installation is decided again next time.
    expect(Analytics.getJournal().entries.map((entry) => entry.name)).toEqual(['ORSU_CALCULATOR_NEXT_CLICK']);
    expect(store.values.has('analytics_install_seen')).toBe(false);
  });

  it('keeps tracking off for the run when the stored marks cannot be read', async () => {
    const { Analytics, EVENTS, sdk, store } = await freshRun();
    // The failing read does not make `init` reject. The error is kept in the journal's state, the
    // SDK is not activated, and the later event reaches nothing even after the queue's time limit.
    store.failOn('analytics_vk_click_id');
    await Analytics.init();
    Analytics.track(EVENTS.CALCULATOR_NEXT_CLICK);
    jest.advanceTimersByTime(7000);

    expect(Analytics.getJournal().state.sdk).toBe('ОШИБКА: secure store failed at analytics_vk_click_id');
    expect(sdk.record.activations).toEqual([]);
    expect(sdk.record.events).toEqual([]);
  });

  it('delivers to the next sink step even when the SDK throws on one event', async () => {
    const { Analytics, EVENTS, sdk, store } = await freshRun();
    store.values.set('analytics_install_seen', '1');
    await Analytics.init();
    // With the device id known the next event goes directly to the SDK, so the failure happens
    // inside `track` itself.
    sdk.answerStartup({ deviceId: 'd' });
    sdk.failOn('reportEvent');
    // An SDK error must not reach the screen that raised the event; it ends as a warning naming
    // the event and the sink.
    expect(() => Analytics.track(EVENTS.CALCULATOR_NEXT_CLICK)).not.toThrow();
    expect(warnings).toHaveBeenCalledWith('[analytics] track ORSU_CALCULATOR_NEXT_CLICK in appmetrica failed', {
      message: 'reportEvent failed',
    });
  });
});

describe('payload', () => {
  it('carries the common parameters in their order, with own parameters laid over them', async () => {
    const { Analytics, EVENTS, sdk, store } = await freshRun();
    // The token and both click ids are stored before `init`, so the first event already carries
    // them.
    store.values.set('access_token', tokenFor({ borrowerId: 4242 }));
    store.values.set('analytics_vk_click_id', 'vk-1');
    store.values.set('analytics_yclid', 'ya-1');
    await Analytics.init();
    sdk.answerStartup({ deviceId: 'device-1' });

    Analytics.track(EVENTS.MENU_GET_LOAN_CLICK, { source: 'loans' });
    Analytics.track(EVENTS.MENU_GET_LOAN_CLICK, { app_version: '9.9.9' });

    const [first, second] = sdk.record.events;
    // Compared as entries because `toEqual` on plain objects ignores the order of keys, and the
    // order is part of what is checked here.
    expect(Object.entries(first.params)).toEqual([
      ['app_version', '2.2.37'],
      ['user_id', '4242'],
      ['device_id', 'device-1'],
      ['vk_click_id', 'vk-1'],
      ['yclid', 'ya-1'],
      ['source', 'loans'],
    ]);
    expect(second.params.app_version).toBe('9.9.9');
  });

  it('leaves out parameters that could hold a token, a password, a PIN, a code or a document number', async () => {
    const { Analytics, EVENTS, sdk, store } = await freshRun();
    store.values.set('analytics_install_seen', '1');
    await Analytics.init();
    sdk.answerStartup({ deviceId: 'd' });

    // Of these parameters only `document_type` may pass. The others are dropped by their names,
    // whatever their values.
    Analytics.track(EVENTS.DOCUMENTS_ATTACH_EVENT, {
      document_type: 'passport',
      access_token: 'a',
      password: 'p',
      pin: '1234',
      smsCode: '5678',
      passportNumber: '123456',
    });

    expect(sdk.record.events[0].params).toEqual({ app_version: '2.2.37', device_id: 'd', document_type: 'passport' });
    // The journal is checked as well, since it keeps its own record of events and could show a
    // value the SDK never received.
    expect(JSON.stringify(Analytics.getJournal().entries)).not.toMatch(/5678|123456|1234/);
  });
});

describe('install or update at start-up', () => {
  it('reports a new installation once it is delivered, before the device id, and then marks it', async () => {
    const { Analytics, sdk, store } = await freshRun();
    await Analytics.init();
    // Neither an install mark nor a token is stored, so this start counts as a new installation.
    expect(sdk.record.activations[0]).toMatchObject({ firstActivationAsUpdate: false });
    // The mark waits for the install event to be delivered. Setting it earlier would lose the
    // event if the app stopped in between.
    expect(store.values.has('analytics_install_seen')).toBe(false);

    sdk.answerStartup({ deviceId: 'd' });
    // The mark is written through the store's promises after delivery, so they have to settle
    // before it can be seen.
    await settle();

    // The event leaves when the device id arrives but carries none, because its parameters were
    // fixed when it was raised.
    expect(sdk.record.events).toEqual([{ name: 'APP_INSTALL', params: { app_version: '2.2.37' } }]);
    expect(store.values.has('analytics_install_seen')).toBe(true);
  });

  it('treats a stored session of an older version as an update and reports no install', async () => {
    const { Analytics, sdk, store } = await freshRun();
    // A stored token without an install mark is what an older version leaves behind, so the start
    // counts as an update. The borrower's id is handed over at activation as the string '7'.
    store.values.set('access_token', tokenFor({ borrowerId: 7 }));
    await Analytics.init();
    sdk.answerStartup({ deviceId: 'd' });

    expect(sdk.record.activations[0]).toMatchObject({ firstActivationAsUpdate: true, userProfileID: '7' });
    expect(store.values.has('analytics_install_seen')).toBe(true);
    expect(names(sdk.record.events)).not.toContain('APP_INSTALL');
    expect(Analytics.getJournal().state.mode).toBe('обновление');
  });

  it('reports a state-portal sign-in left pending at the last run', async () => {
    const { Analytics, sdk, store } = await freshRun();
    store.values.set('analytics_install_seen', '1');
    store.values.set('analytics_esia_pending', '1700000000000');
    await Analytics.init();
    sdk.answerStartup({ deviceId: 'd' });

    // The pending mark yields one event and is then removed, so the next start does not report the
    // same sign-in again.
    expect(names(sdk.record.events)).toEqual(['ORSU_GOSUSLUGI_INCOMPLETE']);
    expect(store.values.has('analytics_esia_pending')).toBe(false);
  });
});

describe('operations of the session and the screens', () => {
  // Brings a run to the state where events are delivered as soon as they are raised: no install
  // event, start-up done, device id known.
  async function readyRun() {
    const run = await freshRun();
    run.store.values.set('analytics_install_seen', '1');
    await run.Analytics.init();
    run.sdk.answerStartup({ deviceId: 'd' });
    return run;
  }

  it('reports the first state-portal sign-in once per installation and every password sign-in', async () => {
    const { Analytics, sdk, store } = await readyRun();
    store.values.set('analytics_esia_pending', '1');

    // Of the two 'esia' sign-ins only the first is reported, as it stores the registered mark that
    // silences the second. The 'snils' and 'phone' sign-ins each give a repeat login, so four
    // calls produce three events.
    await Analytics.trackLoginSuccess('esia');
    await Analytics.trackLoginSuccess('esia');
    await Analytics.trackLoginSuccess('snils');
    await Analytics.trackLoginSuccess('phone');

    expect(names(sdk.record.events)).toEqual(['ORSU_REG_SUCCESS_FIRST_LOGIN', 'ORSU_LOGIN_REPEAT', 'ORSU_LOGIN_REPEAT']);
    expect(store.values.has('analytics_esia_registered')).toBe(true);
    expect(store.values.has('analytics_esia_pending')).toBe(false);
  });

  it('raises no first-login event when its mark cannot be stored', async () => {
    const { Analytics, sdk, store } = await readyRun();
    // Without a stored mark the first login would be reported again at the next sign-in, so no
    // event is raised. The sign-in itself is not disturbed, as the promise still resolves.
    store.failOn('analytics_esia_registered');
    await expect(Analytics.trackLoginSuccess('esia')).resolves.toBeUndefined();
    expect(sdk.record.events).toEqual([]);
  });

  it('reports each address section once per lead, an empty one as "unknown"', async () => {
    const { Analytics, sdk } = await readyRun();
    Analytics.trackAddressInput('registrationAddress');
    Analytics.trackAddressInput('registrationAddress');
    Analytics.trackAddressInput('');
    // Starts a new lead: the sections already reported are forgotten, so `registrationAddress` is
    // reported a second time.
    Analytics.resetLeadScope();
    Analytics.trackAddressInput('registrationAddress');

    expect(sdk.record.events.map((event) => event.params.section)).toEqual([
      'registrationAddress',
      'unknown',
      'registrationAddress',
    ]);
  });

  it('forgets the user at reset until the next identify, which reads the stored token', async () => {
    const { Analytics, EVENTS, sdk, store } = await readyRun();
    await Analytics.identify('11');
    // Between the reset and the next `identify` events carry no user id, as the undefined in the
    // last check shows.
    Analytics.reset();
    Analytics.track(EVENTS.LOGIN_INCOMPLETE);
    store.values.set('access_token', tokenFor({ borrowerId: 12 }));
    // Called without an id, it takes the borrower from the stored token, which therefore has to be
    // written first.
    await Analytics.identify();
    Analytics.track(EVENTS.LOGIN_REPEAT);

    // The reset itself sends no id to the SDK; only the two identifications appear.
    expect(sdk.record.userProfileIds).toEqual(['11', '12']);
    expect(sdk.record.events.map((event) => event.params.user_id)).toEqual([undefined, '12']);
  });

  it('gives the lead its device id only once known, asking for one meanwhile', async () => {
    const { Analytics, sdk, store } = await freshRun();
    store.values.set('analytics_install_seen', '1');
    await Analytics.init();
    await Analytics.captureUrl('orsu://open?yclid=ya-5');
    // Start-up may already have asked the SDK for ids, so the test counts from here and expects
    // exactly one more request.
    const requests = sdk.record.startupRequests.length;

    // Reading the lead's parameters has a side effect: while the device id is unknown, each check
    // like this one asks the SDK for it.
    expect(Analytics.getLeadParams()).toEqual({ metrikaApplicationId: '0000000', yandexClickId: 'ya-5' });
    expect(sdk.record.startupRequests.length).toBe(requests + 1);
    sdk.answerStartup({ deviceIdHash: 'hash-only' });
    // When the SDK answers with a hash and no plain device id, the hash takes its place.
    expect(Analytics.getLeadParams().metrikaDeviceId).toBe('hash-only');
  });

  it('warns a link with broken percent-encoding and resolves', async () => {
    const { Analytics } = await readyRun();
    // The link ends in an incomplete escape sequence, which cannot be decoded. The error becomes a
    // warning, and its text is left open because it depends on the JavaScript engine.
    await expect(Analytics.captureUrl('orsu://open?yclid=%E0%A4%A')).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalledWith('[analytics] captureUrl failed', expect.objectContaining({ message: expect.any(String) }));
  });

  it('probes the SDK and reports no answer after 10 s, then a late answer', async () => {
    const { Analytics, sdk } = await readyRun();
    // Not awaited yet: the promise settles only after the clock is advanced below, so awaiting it
    // here would hang the test.
    const answer = Analytics.checkConnection();
    expect(Analytics.getJournal().state.connection).toBe('проверяем…');
    jest.advanceTimersByTime(10000);
    await expect(answer).resolves.toBe('нет ответа за 10 сек');
    // The promise has already resolved with the timeout text, but a late answer still updates the
    // connection shown in the journal. The time in front varies, so only its shape is matched.
    sdk.answerStartup({}, 'NETWORK');
    expect(Analytics.getJournal().state.connection).toMatch(/^\d\d:\d\d:\d\d ответ без device_id, причина: NETWORK$/);
  });

  it('makes the next start a new installation after the developer reset', async () => {
    const { Analytics, store } = await readyRun();
    store.values.set('analytics_esia_registered', '1');
    store.values.set('analytics_vk_click_id', 'vk');
    await Analytics.resetForTesting();

    // The developer reset removes the other analytics marks and leaves one flag for the next start
    // to find.
    expect([...store.values.keys()].filter((key) => key.startsWith('analytics_'))).toEqual(['analytics_force_install']);
    // A fresh run has a new, empty store, so what the reset left behind is put there by hand.
    const next = await freshRun();
    next.store.values.set('analytics_force_install', '1');
    // A token alone would make this start an update; the flag overrules it.
    next.store.values.set('access_token', tokenFor({ borrowerId: 1 }));
    await next.Analytics.init();
    expect(next.sdk.record.activations[0].firstActivationAsUpdate).toBe(false);
    // The flag is used up by this start, so later ones are judged by the usual marks again.
    expect(next.store.values.has('analytics_force_install')).toBe(false);
  });
});

describe('debug switch', () => {
  it('follows the current environment at each use', async () => {
    const { Analytics, EVENTS, sdk, store, environments } = await freshRun('prod');
    store.values.set('analytics_install_seen', '1');
    await Analytics.init();
    sdk.answerStartup({ deviceId: 'd' });
    // The whole object is compared, so a dispatch period given in production would fail the test.
    expect(sdk.record.activations[0]).toEqual({
      apiKey: '00000000-0000-0000-0000-000000000000',
      firstActivationAsUpdate: true,
      sessionsAutoTracking: true,
      appOpenTrackingEnabled: true,
      logs: false,
    });

    Analytics.track(EVENTS.CALCULATOR_NEXT_CLICK);
    // In production the event still reaches the SDK, but the journal keeps no entry and reports
    // itself as not initialised although `init` has run.
    expect(Analytics.getJournal()).toEqual({
      state: expect.objectContaining({ initialized: false, sdk: 'не инициализирован' }),
      entries: [],
    });

    // Switching needs no new start: the next event enters the journal, while the one raised in
    // production stays out of it.
    environments.choose('preprod');
    Analytics.track(EVENTS.SIGN_DOCUMENTS_CLICK);
    expect(Analytics.getJournal().entries.map((entry) => entry.name)).toEqual(['ORSU_SIGN_DOCUMENTS_CLICK']);
    expect(names(sdk.record.events)).toEqual(['ORSU_CALCULATOR_NEXT_CLICK', 'ORSU_SIGN_DOCUMENTS_CLICK']);
  });

  it('activates the SDK with its logs and fast dispatch outside production', async () => {
    const { Analytics, sdk, store } = await freshRun('uat');
    store.values.set('analytics_install_seen', '1');
    await Analytics.init();
    // Outside production the activation also turns on the SDK's logs and sets a dispatch period of
    // 5 seconds.
    expect(sdk.record.activations[0]).toMatchObject({ logs: true, dispatchPeriodSeconds: 5 });
    expect(Analytics.getJournal().state).toMatchObject({
      initialized: true,
      sdk: 'активирован',
      target: 'android · app 0000000 · ключ …000000',
      mode: 'обновление',
    });
  });
});
