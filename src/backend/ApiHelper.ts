import { appLinks } from '../platform/appLinks';
import { environments, type EnvironmentKey, type EnvironmentOrigins } from './environments';

export type { EnvironmentKey };

export type EnvironmentUrls = {
  keykloak: string;
  api: string;
  esia: string;
  esiaRedirectUrl: string;
  domain: string;
};

function environmentUrls(origins: EnvironmentOrigins): EnvironmentUrls {
  return {
    keykloak: origins.identity,
    api: origins.api,
    esia: `${origins.identity}/realms/#realm#/protocol/openid-connect/auth`,
    esiaRedirectUrl: appLinks.returnLinkFor(origins.siteHost),
    domain: origins.site,
  };
}

const ENVIRONMENT_KEYS: readonly EnvironmentKey[] = ['uat', 'preprod', 'prod', 'reserv', 'dev'];

// The addresses of the servers, built at each call from the environments module: the environment
// chosen there, the hosts of the build settings.
export default class ApiHelper {
  // The base URLs of every environment.
  static get apiUrls(): Readonly<Record<EnvironmentKey, Readonly<EnvironmentUrls>>> {
    const urls = {} as Record<EnvironmentKey, EnvironmentUrls>;
    for (const key of ENVIRONMENT_KEYS) urls[key] = environmentUrls(environments.originsOf(key));
    return urls;
  }

  static readonly realms: Readonly<Record<EnvironmentKey, string>> = {
    uat: 'borrower-lk',
    preprod: 'preprod-lk',
    prod: 'nv-web-client-api',
    reserv: 'borrower-lk',
    dev: 'borrower-lk',
  };

  // Labels of the sign-in screen's environment switch, offered only outside production.
  static readonly ENVIRONMENT_LABELS: readonly { key: EnvironmentKey; label: string }[] = [
    { key: 'uat', label: 'T1' },
    { key: 'preprod', label: 'Preprod' },
    { key: 'reserv', label: 'T2' },
  ];

  // The environment every accessor reads; chosen through `environments`.
  static get currentEnvironment(): EnvironmentKey {
    return environments.current();
  }

  static smsTtl = 300;

  static get IS_PROD(): boolean {
    return environments.isProduction();
  }

  static get MODERATE_CREDENTIAL(): string {
    return environments.moderationCredential();
  }

  private static current(): EnvironmentUrls {
    return environmentUrls(environments.originsOf(environments.current()));
  }

  private static realm(): string {
    return ApiHelper.realms[ApiHelper.currentEnvironment];
  }

  static getClientId(): string {
    return 'borrower';
  }

  // Base of every identity-server call: the server, "/realms/" and the realm.
  static getKeycloakUrl(): string {
    return `${ApiHelper.current().keykloak}/realms/${ApiHelper.realm()}`;
  }

  // Base of every borrower-API and lead-API call.
  static getApiUrl(): string {
    return ApiHelper.current().api;
  }

  // The authorisation endpoint of the current realm.
  static getESIAUrl(): string {
    return ApiHelper.current().esia.replace('#realm#', ApiHelper.realm());
  }

  static getEsiaRedirectUrl(): string {
    return ApiHelper.current().esiaRedirectUrl;
  }

  // Base of the personal-account site.
  static getDomain(): string {
    return ApiHelper.current().domain;
  }

  // True when more than smsTtl seconds have passed since the code sent at that epoch second.
  static isCodeAvailableToSend(sentAt: number): boolean {
    const now = Math.ceil(Date.now() / 1000);
    return now - sentAt > ApiHelper.smsTtl;
  }
}
