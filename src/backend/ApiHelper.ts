import { buildSettings, type EnvironmentHosts } from '../config/buildSettings';
import { appLinks } from '../platform/appLinks';

export type EnvironmentKey = 'uat' | 'preprod' | 'prod' | 'reserv' | 'dev';

export type EnvironmentUrls = {
  keykloak: string;
  api: string;
  esia: string;
  esiaRedirectUrl: string;
  domain: string;
};

function environmentUrls(hosts: EnvironmentHosts): EnvironmentUrls {
  return {
    keykloak: hosts.keycloak,
    api: hosts.api,
    esia: `${hosts.keycloak}/realms/#realm#/protocol/openid-connect/auth`,
    esiaRedirectUrl: appLinks.returnLinkFor(hosts.siteHost),
    domain: hosts.domain,
  };
}

export default class ApiHelper {
  static apiUrls: Record<EnvironmentKey, EnvironmentUrls> = {
    uat: environmentUrls(buildSettings.environments.uat),
    preprod: environmentUrls(buildSettings.environments.preprod),
    prod: environmentUrls(buildSettings.environments.prod),
    reserv: environmentUrls(buildSettings.environments.reserv),
    dev: environmentUrls(buildSettings.environments.dev),
  };

  static realms: Record<EnvironmentKey, string> = {
    uat: 'borrower-lk',
    preprod: 'preprod-lk',
    prod: 'nv-web-client-api',
    reserv: 'borrower-lk',
    dev: 'borrower-lk',
  };

  // Labels of the sign-in screen's environment switch, offered only outside production.
  static ENVIRONMENT_LABELS: { key: EnvironmentKey; label: string }[] = [
    { key: 'uat', label: 'T1' },
    { key: 'preprod', label: 'Preprod' },
    { key: 'reserv', label: 'T2' },
  ];

  static currentEnvironment: EnvironmentKey = 'prod';
  static smsTtl = 300;
  static readonly IS_PROD: boolean = buildSettings.isProd;
  static readonly MODERATE_CREDENTIAL: string = buildSettings.moderateCredential;

  private static current(): EnvironmentUrls {
    return ApiHelper.apiUrls[ApiHelper.currentEnvironment];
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
