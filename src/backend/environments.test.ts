/*
 * Checks which environment is in force and which server addresses it gives. The choice and the
 * test servers are module state that outlives a test, so the cleanup chooses production again, and
 * the replaced build settings are restored with the mocks. The addresses come from the build
 * settings, with a test's servers laid over them.
 */
import { buildSettings } from '../config/buildSettings';
import { environments, type EnvironmentKey } from './environments';

const KEYS: EnvironmentKey[] = ['uat', 'preprod', 'prod', 'reserv', 'dev'];

afterEach(() => {
  jest.restoreAllMocks();
  environments.choose('prod');
});

describe('environments', () => {
  it('starts in production and reads each environment from the build settings at each call', () => {
    expect(environments.current()).toBe('prod');
    for (const key of KEYS) {
      const hosts = buildSettings.environments[key];
      expect(environments.originsOf(key)).toEqual({ identity: hosts.keycloak, api: hosts.api, site: hosts.domain, siteHost: hosts.siteHost });
    }
    const uat = { keycloak: 'https://id.test', api: 'https://api.test', domain: 'https://lk.test', siteHost: 'lk.test' };
    // Replaced after the module was loaded: a copy of the hosts taken at load time would still
    // give the old uat addresses here.
    jest.replaceProperty(buildSettings, 'environments', { ...buildSettings.environments, uat });
    expect(environments.originsOf('uat')).toEqual({ identity: 'https://id.test', api: 'https://api.test', site: 'https://lk.test', siteHost: 'lk.test' });
  });

  it('points every environment at one set of servers and back, keeping each return link host', () => {
    // Taken before the servers are swapped, to compare with once `pointBack` has run.
    const before = KEYS.map((key) => environments.originsOf(key));
    const pointBack = environments.pointAllAt({ identity: 'http://127.0.0.1:1', api: 'http://127.0.0.1:2', site: 'http://127.0.0.1:3' });
    for (const key of KEYS) {
      expect(environments.originsOf(key)).toEqual({
        identity: 'http://127.0.0.1:1',
        api: 'http://127.0.0.1:2',
        site: 'http://127.0.0.1:3',
        siteHost: buildSettings.environments[key].siteHost,
      });
    }
    pointBack();
    expect(KEYS.map((key) => environments.originsOf(key))).toEqual(before);
  });

  it('follows the credential in a production build only', () => {
    jest.replaceProperty(buildSettings, 'isProd', true);
    environments.chooseForCredential(buildSettings.moderateCredential);
    expect(environments.current()).toBe('preprod');
    environments.chooseForCredential('123-456-789 64');
    expect(environments.current()).toBe('prod');

    // Outside a production build the credential is ignored: the same one that gave 'preprod' above
    // now leaves the chosen 'uat' in place.
    jest.replaceProperty(buildSettings, 'isProd', false);
    environments.choose('uat');
    environments.chooseForCredential(buildSettings.moderateCredential);
    expect(environments.current()).toBe('uat');
  });
});
