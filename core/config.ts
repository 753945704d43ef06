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
  playStoreId?: string;
  appStoreId?: string;
  processContentBaseUrl?: string;
};

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const withSlash = (host: string) => (host.endsWith('/') ? host : `${host}/`);

/**
 * The service host has no default here: app.config.ts fills in its loopback default only for
 * development, and a release build without YS_API_HOST is refused, so a build that reaches this
 * point without a host is broken and says so rather than calling some other address.
 */
function requiredHost(host: string | undefined): string {
  if (typeof host !== 'string' || host.trim() === '') {
    throw new Error('The app configuration names no service host (extra.apiHost; YS_API_HOST at build time).');
  }
  return withSlash(host);
}

const apiHost = requiredHost(extra.apiHost);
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
  playStoreId: extra.playStoreId ?? '',
  appStoreId: extra.appStoreId ?? '',
  appVersion: Constants.expoConfig?.version ?? '',
} as const;
