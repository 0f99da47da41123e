import Constants from 'expo-constants';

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
  // The lender's e-mail address, its VK page and its MAX channel (the profile's contacts and links).
  lenderEmail: string;
  vkPage: string;
  maxChannel: string;
  eas: { projectId: string };
};

// The values app.config.ts compiled into this build.
export const buildSettings = Constants.expoConfig?.extra as BuildSettings;
