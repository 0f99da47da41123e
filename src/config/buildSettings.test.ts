/*
 * Checks how withLocalOrigins moves compiled local hosts to the origins a page was given, and when
 * it leaves the settings alone. The moving cases start from the real buildSettings, so they hold
 * only where that was built with the local profile and its local hosts.
 */
import { buildSettings, withLocalOrigins, type BuildSettings } from './buildSettings';

const GIVEN = { identity: 'http://127.0.0.1:5301', api: 'http://127.0.0.1:5302', site: 'http://127.0.0.1:5303' };

describe('the local origins a page was given', () => {
  it('take the place of every compiled local host and of the addresses under them', () => {
    const moved = withLocalOrigins(buildSettings, GIVEN);
    for (const hosts of Object.values(moved.environments)) {
      // siteHost has no scheme, so it is compared on its own and replaced by the host and port of
      // the given site.
      expect(hosts).toEqual({ keycloak: GIVEN.identity, api: GIVEN.api, domain: GIVEN.site, siteHost: '127.0.0.1:5303' });
    }
    expect(moved.storePage).toBe(`${GIVEN.site}/store/orsu`);
    expect(moved.publicSite).toBe(`${GIVEN.site}/public`);
    expect(moved.hotlineTel).toBe(buildSettings.hotlineTel);
  });

  it('leave a host set for one environment as it is', () => {
    const settings: BuildSettings = {
      ...buildSettings,
      environments: { ...buildSettings.environments, uat: { keycloak: 'https://id.example.ru', api: 'https://api.example.ru', domain: 'https://lk.example.ru', siteHost: 'lk.example.ru' } },
    };
    const moved = withLocalOrigins(settings, GIVEN);
    // None of the uat addresses matches a compiled local host, so they pass through, while prod
    // still moves.
    expect(moved.environments.uat).toEqual(settings.environments.uat);
    expect(moved.environments.prod.api).toBe(GIVEN.api);
  });

  it.each([
    ['no origins given', buildSettings, undefined],
    ['another profile', { ...buildSettings, profile: 'release' }, GIVEN],
    ['a build without compiled local hosts', { ...buildSettings, localHosts: undefined }, GIVEN],
  ])('change nothing with %s', (_case, settings, origins) => {
    // The very same object comes back, not an equal copy.
    expect(withLocalOrigins(settings, origins)).toBe(settings);
  });
});
