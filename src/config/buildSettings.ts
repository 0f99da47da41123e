import Constants from 'expo-constants';
import { localOrigins } from '../platform/localOrigins';
import type { LocalOrigins } from '../platform/localOrigins.types';

export type EnvironmentHosts = {
  keycloak: string;
  api: string;
  domain: string;
  siteHost: string;
};

export type BuildSettings = {
  profile: string;
  isProd: boolean;
  environments: Record<'uat' | 'preprod' | 'prod' | 'reserv' | 'dev', EnvironmentHosts>;
  moderateCredential: string;
  leadSigningKey: string;
  analyticsApiKey: string;
  analyticsAppId: string;
  analyticsIosApiKey: string;
  analyticsIosAppId: string;
  hotlineDisplay: string;
  hotlineTel: string;
  storePage: string;
  publicSite: string;
  // The tax service's public site, whose "/inn.do" page looks up a taxpayer number.
  taxServiceSite: string;
  // The lender's e-mail address, its VK page and its MAX channel (the profile's contacts and links).
  lenderEmail: string;
  vkPage: string;
  maxChannel: string;
  eas: { projectId: string };
  // Only in the local profile: the devserver hosts compiled in.
  localHosts?: EnvironmentHosts;
};

// The settings with every compiled local host (and the addresses under it) moved to the origins
// the page was given, so that one local build serves a devserver on any ports. Hosts set
// explicitly for an environment stay as they are; other profiles are never touched.
export function withLocalOrigins(settings: BuildSettings, origins: LocalOrigins | undefined): BuildSettings {
  const local = settings.localHosts;
  if (settings.profile !== 'local' || !local || !origins) return settings;
  const moves: [string, string][] = [
    [local.keycloak, origins.identity],
    [local.api, origins.api],
    [local.domain, origins.site],
  ];
  const moved = (address: string) => {
    for (const [from, to] of moves) {
      if (address === from || address.startsWith(`${from}/`)) return to + address.slice(from.length);
    }
    return address;
  };
  const siteHost = new URL(origins.site).host;
  const environments = Object.fromEntries(
    Object.entries(settings.environments).map(([name, hosts]) => [
      name,
      {
        keycloak: moved(hosts.keycloak),
        api: moved(hosts.api),
        domain: moved(hosts.domain),
        siteHost: hosts.siteHost === local.siteHost ? siteHost : hosts.siteHost,
      },
    ]),
  ) as BuildSettings['environments'];
  return { ...settings, environments, storePage: moved(settings.storePage), publicSite: moved(settings.publicSite), taxServiceSite: moved(settings.taxServiceSite) };
}

// The values app.config.ts compiled into this build, with the local origins this page was given.
export const buildSettings = withLocalOrigins(Constants.expoConfig?.extra as BuildSettings, localOrigins.given());
