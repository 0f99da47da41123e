/*
 * Checks the addresses, realm and resend interval that follow from the chosen environment. Both
 * the environment and smsTtl are shared static state, so they are put back after each test.
 */
import ApiHelper from './ApiHelper';
import { environments } from './environments';

describe('ApiHelper', () => {
  afterEach(() => {
    environments.choose('prod');
    ApiHelper.smsTtl = 300;
    jest.restoreAllMocks();
  });

  // Runs first, so it reads the initial values and not ones restored by the cleanup.
  it('starts in production with a 300 s SMS interval', () => {
    expect(ApiHelper.currentEnvironment).toBe('prod');
    expect(ApiHelper.smsTtl).toBe(300);
    expect(ApiHelper.getClientId()).toBe('borrower');
  });

  it.each([
    ['preprod', 'preprod-lk'],
    ['prod', 'nv-web-client-api'],
    ['uat', 'borrower-lk'],
    ['reserv', 'borrower-lk'],
  ] as const)('builds the %s identity URLs with realm %s at each call', (environment, realm) => {
    environments.choose(environment);
    // The realm is spelled out in the table rather than read from ApiHelper.realms, so a changed
    // realm fails here.
    const base = `${ApiHelper.apiUrls[environment].keykloak}/realms/${realm}`;
    expect(ApiHelper.getKeycloakUrl()).toBe(base);
    expect(ApiHelper.getESIAUrl()).toBe(`${base}/protocol/openid-connect/auth`);
    expect(ApiHelper.getApiUrl()).toBe(ApiHelper.apiUrls[environment].api);
    expect(ApiHelper.getDomain()).toBe(ApiHelper.apiUrls[environment].domain);
  });

  it('gives the app-scheme return link of the environment site host', () => {
    expect(ApiHelper.getEsiaRedirectUrl()).toMatch(/^orsu:\/\/[^/]+$/);
  });

  it('allows a new code only once more than smsTtl whole seconds have passed, counting from the rounded-up second', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_400); // rounds up to ...001
    const now = 1_700_000_001;
    // The comparison is strict: exactly 300 seconds is still too early, 301 is enough.
    expect(ApiHelper.isCodeAvailableToSend(now - 300)).toBe(false);
    expect(ApiHelper.isCodeAvailableToSend(now - 301)).toBe(true);

    // The interval is read at each call, so a new value applies at once to codes already sent.
    ApiHelper.smsTtl = 120;
    expect(ApiHelper.isCodeAvailableToSend(now - 120)).toBe(false);
    expect(ApiHelper.isCodeAvailableToSend(now - 121)).toBe(true);
  });
});
