import type { ExpoConfig } from 'expo/config';

// Every host, key and credential is a build setting. The local profile (the default) points every
// environment at the devserver; the release profile refuses to build until each one is given.
const profile = process.env.ORSU_PROFILE ?? 'local';
const isRelease = profile === 'release';

// The devserver's three origins: identity, API and site on consecutive ports.
const devserverPort = Number(process.env.ORSU_DEVSERVER_PORT ?? 4701);
const LOCAL = {
  keycloak: `http://127.0.0.1:${devserverPort}`,
  api: `http://127.0.0.1:${devserverPort + 1}`,
  domain: `http://127.0.0.1:${devserverPort + 2}`,
  siteHost: `127.0.0.1:${devserverPort + 2}`,
};

const missing: string[] = [];

function setting(name: string, localValue: string): string {
  const value = process.env[name];
  if (value !== undefined && value !== '') return value;
  if (isRelease) missing.push(name);
  return localValue;
}

function environment(key: string) {
  const prefix = `ORSU_${key.toUpperCase()}_`;
  return {
    keycloak: setting(`${prefix}KEYCLOAK_URL`, LOCAL.keycloak),
    api: setting(`${prefix}API_URL`, LOCAL.api),
    domain: setting(`${prefix}DOMAIN_URL`, LOCAL.domain),
    siteHost: setting(`${prefix}SITE_HOST`, LOCAL.siteHost),
  };
}

const extra = {
  profile,
  // The hosts the local profile compiled in: a web page served with other devserver origins
  // takes those in their place (src/config/buildSettings.ts).
  ...(profile === 'local' ? { localHosts: LOCAL } : {}),
  isProd: (process.env.ORSU_IS_PROD ?? 'true') !== 'false',
  environments: {
    uat: environment('uat'),
    preprod: environment('preprod'),
    prod: environment('prod'),
    reserv: environment('reserv'),
    dev: environment('dev'),
  },
  moderateCredential: setting('ORSU_MODERATE_CREDENTIAL', '000-000-600 06'),
  leadSigningKey: setting('ORSU_LEAD_SIGNING_KEY', 'local-lead-signing-key'),
  analyticsApiKey: setting('ORSU_ANALYTICS_API_KEY', '00000000-0000-0000-0000-000000000000'),
  analyticsAppId: setting('ORSU_ANALYTICS_APP_ID', '0000000'),
  analyticsIosApiKey: setting('ORSU_ANALYTICS_IOS_API_KEY', '00000000-0000-0000-0000-000000000000'),
  analyticsIosAppId: setting('ORSU_ANALYTICS_IOS_APP_ID', '0000000'),
  hotlineDisplay: setting('ORSU_HOTLINE_DISPLAY', '8 800 000-00-00'),
  hotlineTel: setting('ORSU_HOTLINE_TEL', '88000000000'),
  storePage: setting('ORSU_STORE_PAGE', `${LOCAL.domain}/store/orsu`),
  publicSite: setting('ORSU_PUBLIC_SITE', `${LOCAL.domain}/public`),
  taxServiceSite: setting('ORSU_TAX_SERVICE_SITE', `${LOCAL.domain}/tax-service`),
  lenderEmail: setting('ORSU_LENDER_EMAIL', 'info@orsu.example'),
  vkPage: setting('ORSU_VK_PAGE', `${LOCAL.domain}/public/vk`),
  maxChannel: setting('ORSU_MAX_CHANNEL', `${LOCAL.domain}/public/max`),
  eas: { projectId: setting('ORSU_PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000') },
};

// Over-the-air updates are accepted only when signed: the path of the certificate (PEM) to check them with.
const updatesCodeSigningCert = setting('ORSU_UPDATES_CODE_SIGNING_CERT', '');

if (missing.length > 0) {
  throw new Error(`Release build is missing settings: ${missing.join(', ')}`);
}

const config: ExpoConfig = {
  name: 'Orsu',
  slug: 'orsu-borrower',
  version: '2.2.37',
  scheme: 'orsu',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'ru.orsu.borrower',
    versionCode: 237,
  },
  web: { bundler: 'metro', output: 'single', lang: 'ru' },
  ...(updatesCodeSigningCert
    ? { updates: { codeSigningCertificate: updatesCodeSigningCert, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } } }
    : {}),
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    'expo-notifications',
    'expo-local-authentication',
    'expo-camera',
    'expo-web-browser',
  ],
  extra,
};

export default config;
