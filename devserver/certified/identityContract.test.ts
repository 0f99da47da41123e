import axios from 'axios';
import ApiHelper from '../../src/backend/ApiHelper';
import { replyOf } from '../../src/backend/ApiReply';
import { CommonInfoSchema } from '../../src/schemas/profile';
import AuthAPIService from '../../src/backend/AuthAPIService';
import BorrowerAPIService from '../../src/backend/BorrowerAPIService';
import { environments } from '../../src/backend/environments';
import { replyDeadlines } from '../../src/backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../src/backend/testing';
import { buildSettings } from '../../src/config/buildSettings';
import { secureStoreFake } from '../../src/platform/secureStore.fake';
import { createSessionController, type SessionController } from '../../src/session/sessionController';
import { createEsiaAttempts } from '../../src/signin/login/esiaAttempts';
import type { AlertContextValue, InfoOptions } from '../../src/ui/alert/AlertContext';
import { serverForTests, setUpDevserver } from '../testing';
import { startCertifiedProvider, type CertifiedProvider } from './certifiedProvider';
import { startLoopbackProxy, type LoopbackProxy } from './loopbackProxy';

// The app's own identity calls against a certified OpenID Connect provider set up as the lender's
// realm: public client "borrower", PKCE required, refresh tokens rotated. The devserver still
// serves the API, so the session's maintenance gate answers.
const devserver = setUpDevserver();

const TECHNICAL = 'Технические работы. Попробуйте повторить попытку позже.';
const TIMER_PERIOD_MS = 60000;
const store = secureStoreFake.values;

const realmOptions = () => ({ realm: ApiHelper.realms.prod, redirectUri: ApiHelper.getEsiaRedirectUrl() });

// The app's identity requests go to this origin from now on; the API stays the devserver's.
function pointIdentityAt(origin: string) {
  const { api, site } = devserver().origins;
  environments.pointAllAt({ identity: origin, api, site });
}

const provider = serverForTests((signal) => startCertifiedProvider({ ...realmOptions(), signal }), {
  started: (started) => pointIdentityAt(started.origin),
});

let infos: InfoOptions[] = [];
let session: SessionController;
let unmount: (() => void) | undefined;
// Set once the session has ended its start-up overlay.
let startupEnded = false;

const alert: AlertContextValue = {
  info: async (options) => {
    infos.push(options);
    return true;
  },
  confirm: async () => true,
};

beforeEach(() => {
  secureStoreFake.reset();
  environments.choose('prod');
  infos = [];
  // The provider's access tokens are opaque, without the lender's claims (borrowerId), so the push
  // binding after each sign-in fails and is logged; the devserver covers those claims.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The devserver's profile needs those claims too; the borrower's profile is not what is tested here.
  jest.spyOn(BorrowerAPIService, 'getProfile').mockResolvedValue(replyOf({ status: 200, data: { firstName: 'Анна' } }, CommonInfoSchema));
  const noop = () => undefined;
  startupEnded = false;
  session = createSessionController({
    alert,
    setUser: noop,
    setIsAuthorizing: noop,
    setIsLoadingInitial: (loading) => {
      if (!loading) startupEnded = true;
    },
    setHasSecurity: noop,
    setHasMaintenance: noop,
    setIsGettingMaintenance: noop,
  });
});

afterEach(async () => {
  unmount?.();
  unmount = undefined;
  await session.logoutHandler();
  jest.restoreAllMocks();
});

// The token endpoint's replies during `run`, as the HTTP client got them.
async function tokenReplies(run: () => Promise<unknown>): Promise<TokenReply[]> {
  const request = jest.spyOn(axios, 'request');
  await run();
  const token = request.mock.calls.flatMap(([config], index) =>
    String(config.url).endsWith('/protocol/openid-connect/token') ? [request.mock.results[index].value] : [],
  );
  request.mockRestore();
  return Promise.all(token);
}

// A state-portal attempt of the app carried through the provider: the return link and what the
// app takes from it. The provider sends no `session_state` (Keycloak does); the app takes a return
// link only with one, so the test adds it as the lender's realm would.
async function portalReturn(through: CertifiedProvider = provider()) {
  const attempts = createEsiaAttempts();
  const { url } = await attempts.start();
  // The browser reaches the provider itself, whatever stands between it and the app.
  const link = await through.signIn(url.replace(/^https?:\/\/[^/]+/, through.origin));
  return { link, returned: attempts.accept(`${link}&session_state=added-by-the-realm`) };
}

const signInThroughPortal = (fields: Record<string, string>) => tokenReplies(() => session.authHandler('esia', null, null, fields));

describe('the authorisation URL the app builds', () => {
  it('is accepted, and the provider returns to the app link with a code and the attempt state, but no session_state', async () => {
    const attempts = createEsiaAttempts();
    const { url, returnUrl } = await attempts.start();
    const link = await provider().signIn(url);
    const back = new URL(link);
    expect(link.startsWith(`${returnUrl}?`)).toBe(true);
    expect(back.searchParams.get('code')).toBeTruthy();
    expect(back.searchParams.get('state')).toBe(new URL(url).searchParams.get('state'));
    expect(back.searchParams.has('session_state')).toBe(false);
    expect(attempts.accept(link)).toBeNull();
    expect(attempts.accept(`${link}&session_state=added-by-the-realm`)).toEqual({ code: back.searchParams.get('code'), redirectUri: returnUrl, codeVerifier: expect.any(String) });
  });

  it('is refused for a return link the client did not register, and nobody is sent anywhere', async () => {
    const elsewhere = { ...buildSettings.environments.prod, siteHost: 'elsewhere.example' };
    const restore = jest.replaceProperty(buildSettings.environments, 'prod', elsewhere);
    try {
      const { url } = await createEsiaAttempts().start();
      await expect(provider().signIn(url)).rejects.toThrow(/with 400/);
    } finally {
      restore.restore();
    }
  });
});

describe('the code exchange', () => {
  it('with the attempt PKCE verifier signs the borrower in without a message', async () => {
    const { returned } = await portalReturn();
    const [reply] = await signInThroughPortal({ code: returned!.code, redirect_uri: returned!.redirectUri, code_verifier: returned!.codeVerifier });
    expect(reply.status).toBe(200);
    expect(infos).toEqual([]);
    expect(store.get('access_token')).toBe(reply.data.access_token);
    expect(store.get('refresh_token')).toBe(reply.data.refresh_token);
    expect(store.get('authType')).toBe('esia');
    // `refresh_expires_in` is the lender's extension: without it the app stores no refresh expiry
    // and refreshes until refused. The devserver gives it, and its tests cover the refresh window.
    expect(reply.data).not.toHaveProperty('refresh_expires_in');
    expect(store.get('refresh_expires_in')).toBe('');
  });

  it.each([
    ['an invalid code', (r: Exchange) => ({ code: `${r.code}x`, redirect_uri: r.redirectUri, code_verifier: r.codeVerifier })],
    ['a wrong verifier', (r: Exchange) => ({ code: r.code, redirect_uri: r.redirectUri, code_verifier: r.codeVerifier.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')) })],
    ['no verifier', (r: Exchange) => ({ code: r.code, redirect_uri: r.redirectUri })],
    ['a wrong redirect URI', (r: Exchange) => ({ code: r.code, redirect_uri: 'orsu://elsewhere.example', code_verifier: r.codeVerifier })],
  ])('with %s is refused as invalid_grant: the app shows its technical-works message and keeps nobody signed in', async (_case, fields) => {
    const { returned } = await portalReturn();
    const [reply] = await signInThroughPortal(fields(returned!));
    expect([reply.status, reply.data.error]).toEqual([400, 'invalid_grant']);
    expect(infos.map((info) => info.text)).toEqual([TECHNICAL]);
    expect(store.get('access_token')).toBeUndefined();
  });
});

type Exchange = { code: string; redirectUri: string; codeVerifier: string };
type TokenReply = { status: number; data: Record<string, unknown> };

// Polls with the real clock until the check holds.
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// A signed-in session whose access token is due for a refresh at the next tick. The refresh
// expiry is set as the lender's realm would have given it.
async function dueSession(through: CertifiedProvider = provider()) {
  const { returned } = await portalReturn(through);
  await session.authHandler('esia', null, null, { code: returned!.code, redirect_uri: returned!.redirectUri, code_verifier: returned!.codeVerifier });
  makeDue();
  return store.get('refresh_token')!;
}

function makeDue() {
  store.set('expires_in', String(Date.now() / 1000 + 30));
  store.set('refresh_expires_in', String(Date.now() / 1000 + 1800));
}

// Starts the session, whose first tick refreshes the due token, and gives back the token
// endpoint's reply once the session has dealt with it.
async function refreshAtStart(dealtWith: (reply: TokenReply) => boolean = () => true): Promise<TokenReply> {
  const request = jest.spyOn(axios, 'request');
  unmount?.();
  unmount = session.mount();
  let reply: TokenReply | undefined;
  await waitUntil(async () => {
    const index = request.mock.calls.findIndex(([config]) => String(config.url).endsWith('/protocol/openid-connect/token'));
    reply = index < 0 ? undefined : await request.mock.results[index].value;
    return reply !== undefined && dealtWith(reply);
  });
  request.mockRestore();
  return reply!;
}

describe('the refresh', () => {
  it('rotates: the app stores the new pair, and shows nothing', async () => {
    const first = await dueSession();
    const rotated = await refreshAtStart((reply) => store.get('refresh_token') === reply.data.refresh_token);
    expect(rotated.status).toBe(200);
    expect(rotated.data.refresh_token).not.toBe(first);
    expect(infos).toEqual([]);
  });

  it('with a reused refresh token is refused and ends the whole grant; the app ends the session it cannot renew', async () => {
    const stolen = await dueSession();
    const rotated = await refreshAtStart((reply) => store.get('refresh_token') === reply.data.refresh_token);
    store.set('refresh_token', stolen);
    makeDue();
    const reused = await refreshAtStart();
    expect([reused.status, reused.data.error]).toEqual([400, 'invalid_grant']);
    // A refused refresh token is as good as an expired one: the silent re-login of a state-portal
    // session has no code, and this provider words that refusal in its own way.
    await waitUntil(async () => !store.has('access_token'));
    expect(infos.map((info) => info.text)).toEqual([TECHNICAL]);
    const afterReuse = await AuthAPIService.refreshToken(String(rotated.data.refresh_token));
    expect([afterReuse.status, afterReuse.data?.error]).toEqual([400, 'invalid_grant']);
  });
});

describe("the lender's extensions this provider does not speak", () => {
  it.each([
    ['SNILS', 'snils', '123-456-789 64'],
    ['phone', 'phone', '79990001122'],
  ] as const)('a password sign-in by %s is an unsupported grant here: the app shows its technical-works message (the devserver covers the grant)', async (_name, kind, credential) => {
    const [reply] = await tokenReplies(() => session.authHandler(kind, credential, 'Orsu2027!'));
    expect([reply.status, reply.data.error]).toEqual([400, 'unsupported_grant_type']);
    expect(infos.map((info) => info.text)).toEqual([TECHNICAL]);
  });
});

describe('a refresh token that has expired on the server', () => {
  const shortLived = serverForTests((signal) => startCertifiedProvider({ ...realmOptions(), refreshTokenTtlS: 1, signal }), {
    started: (started) => pointIdentityAt(started.origin),
    stopping: () => pointIdentityAt(provider().origin),
  });

  it('is refused as invalid_grant although the app thought it alive; the app ends the session it cannot renew', async () => {
    await dueSession(shortLived());
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const refused = await refreshAtStart();
    expect([refused.status, refused.data.error]).toEqual([400, 'invalid_grant']);
    await waitUntil(async () => !store.has('access_token'));
    expect(infos.map((info) => info.text)).toEqual([TECHNICAL]);
  });
});

// A provider that keeps a refresh token in force at its use, reached through a proxy that can
// change its answers, go down, or hold requests without a word.
describe('a refresh through a proxy in front of the provider', () => {
  const keeping = serverForTests((signal) => startCertifiedProvider({ ...realmOptions(), rotateRefreshTokens: false, signal }));
  let proxy: LoopbackProxy;
  const savedDeadlines = { ...replyDeadlines };
  beforeAll(async () => {
    proxy = await startLoopbackProxy(keeping().origin);
    pointIdentityAt(proxy.origin);
  });
  afterAll(async () => {
    pointIdentityAt(provider().origin);
    await proxy?.stop();
  });
  beforeEach(async () => {
    await proxy.setMode('pass');
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
  });
  afterEach(() => {
    Object.assign(replyDeadlines, savedDeadlines);
    jest.useRealTimers();
  });

  it('answered without a refresh token keeps the one held, and the next refresh is accepted with it', async () => {
    const held = await dueSession(keeping());
    await proxy.setMode('withoutRefreshToken');
    const renewed = await refreshAtStart((reply) => store.get('access_token') === reply.data.access_token);
    expect(renewed.status).toBe(200);
    expect(renewed.data).not.toHaveProperty('refresh_token');
    expect(store.get('refresh_token')).toBe(held);
    await proxy.setMode('pass');
    makeDue();
    const refreshes = jest.spyOn(AuthAPIService, 'refreshToken');
    const next = await refreshAtStart((reply) => store.get('access_token') === reply.data.access_token);
    expect(refreshes).toHaveBeenCalledWith(held);
    expect(next.status).toBe(200);
    expect(infos).toEqual([]);
  });

  it('naming a client the realm no longer knows is refused as invalid_client, and the app ends the session', async () => {
    await dueSession(keeping());
    jest.spyOn(ApiHelper, 'getClientId').mockReturnValue('retired-client');
    const refused = await refreshAtStart();
    expect([refused.status, refused.data.error]).toEqual([401, 'invalid_client']);
    await waitUntil(async () => !store.has('access_token'));
    expect(infos.map((info) => info.text)).toEqual([TECHNICAL]);
  });

  // Started with the session's refresh due; the first tick meets the outage, and the start-up
  // ends without a message: the tokens stay for the next tick.
  async function startUnanswered() {
    unmount = session.mount();
    await waitUntil(async () => startupEnded);
    expect(infos).toEqual([]);
  }

  it.each([
    ['is down', 'down'],
    ['accepts the connection and never answers', 'silent'],
  ] as const)('while the provider %s, the tokens are kept, and the next tick refreshes once it answers', async (_case, outage) => {
    // Only the token timer's repetition runs on a fake clock; requests and their deadlines keep the real one.
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
    await dueSession(keeping());
    const before = { access: store.get('access_token'), refresh: store.get('refresh_token') };
    await proxy.setMode(outage);
    await startUnanswered();
    // A request held without a word is closed at its deadline, not left open.
    await waitUntil(async () => proxy.held() === 0);
    expect({ access: store.get('access_token'), refresh: store.get('refresh_token') }).toEqual(before);
    await proxy.setMode('pass');
    jest.advanceTimersByTime(TIMER_PERIOD_MS);
    await waitUntil(async () => store.get('access_token') !== before.access);
    expect(store.get('refresh_token')).toBe(before.refresh);
    expect(infos).toEqual([]);
  });
});
