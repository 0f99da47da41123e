import { buildSettings, type BuildSettings } from '../config/buildSettings';

export type EnvironmentKey = keyof BuildSettings['environments'];

// Where one environment's three servers are: the identity server, the borrower API and the
// personal-account site, each as scheme and host, and the site's host for the app's return link.
export type EnvironmentOrigins = {
  identity: string;
  api: string;
  site: string;
  siteHost: string;
};

// The servers a test puts in place of every environment's.
export type ServerOrigins = Pick<EnvironmentOrigins, 'identity' | 'api' | 'site'>;

// Every cold start begins in production.
let current: EnvironmentKey = 'prod';
let pointedAt: ServerOrigins | null = null;

// Which environment the app talks to, and where each environment's servers are. The hosts are the
// build settings' (read at each call); the choice lives only as long as the process.
export const environments = {
  // The environment every request is built for.
  current(): EnvironmentKey {
    return current;
  },

  // Takes effect with the next request; one already sent keeps its address.
  choose(key: EnvironmentKey): void {
    current = key;
  },

  // In a production build the moderation credential works against pre-production and any other
  // against production; other builds keep the environment chosen on the sign-in screen.
  chooseForCredential(credential: string | null): void {
    if (!environments.isProduction()) return;
    current = credential === buildSettings.moderateCredential ? 'preprod' : 'prod';
  },

  isProduction(): boolean {
    return buildSettings.isProd;
  },

  // The moderation credential, a SNILS in display form.
  moderationCredential(): string {
    return buildSettings.moderateCredential;
  },

  originsOf(key: EnvironmentKey): EnvironmentOrigins {
    const hosts = buildSettings.environments[key];
    const own = { identity: hosts.keycloak, api: hosts.api, site: hosts.domain };
    return { ...own, ...pointedAt, siteHost: hosts.siteHost };
  },

  // Points every environment at one set of servers, as tests do with their devserver; the return
  // links stay the environments' own. The returned function undoes it.
  pointAllAt(origins: ServerOrigins): () => void {
    pointedAt = { identity: origins.identity, api: origins.api, site: origins.site };
    return () => {
      pointedAt = null;
    };
  },
};
