import Constants from 'expo-constants';

// Build settings live in the app configuration (app.config.ts), which reads them from the
// environment at build time. Screens never carry these values as literals.
type Extra = {
  apiHost?: string;
  externalContentHost?: string;
  pushProjectId?: string;
  socialUsername?: string;
  socialPassword?: string;
  googleAndroidClientId?: string;
  googleIosClientId?: string;
  storeUrl?: string;
  processContentBaseUrl?: string;
};

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const withSlash = (host: string) => (host.endsWith('/') ? host : `${host}/`);

const apiHost = withSlash(extra.apiHost ?? 'http://127.0.0.1:4010');
const externalHost = withSlash(extra.externalContentHost ?? `${apiHost}external`);

const contentBaseUrl = `${apiHost}content/`;

export const settings = {
  apiBaseUrl: `${apiHost}api/`,
  contentBaseUrl,
  processContentBaseUrl: extra.processContentBaseUrl || contentBaseUrl,
  documentContentBaseUrl: `${apiHost}content/document/`,
  externalContentBaseUrl: `${externalHost}contents/`,
  pushProjectId: extra.pushProjectId ?? '',
  socialUsername: extra.socialUsername ?? 'dorvik',
  socialPassword: extra.socialPassword ?? '',
  googleAndroidClientId: extra.googleAndroidClientId ?? '',
  googleIosClientId: extra.googleIosClientId ?? '',
  storeUrl: extra.storeUrl ?? '',
  appVersion: Constants.expoConfig?.version ?? '',
} as const;
