import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppBuildGradle, withInfoPlist } from 'expo/config-plugins';

// Every build setting comes from the environment at build time, so the same source serves the
// demo, a staging service and the stores. Read at each read of the configuration, not once when
// this file loads: the Expo CLI reads it several times from the same loaded module.
const setting = (name: string): string => (process.env[name] ?? '').trim();

// Only YS_DEVELOPMENT=1 (npm start, the demo, the test command, the EAS development profile) lets
// unset settings fall back to the stand-in service. Everything else that reads this file is taken
// for a release: an export, an EAS build, and expo-constants' script that Gradle and Xcode run
// to embed it, which sets no NODE_ENV.
const isDevelopment = (): boolean => setting('YS_DEVELOPMENT') === '1';

/** What unset settings become in a development build; a release must set each of them. */
const DEVELOPMENT_DEFAULTS = {
  YS_API_HOST: 'http://127.0.0.1:4010',
  YS_PUSH_PROJECT_ID: '00000000-0000-0000-0000-000000000000',
} as const;

/** Needed only by a native release of one platform, so asked for when it is prebuilt. */
const NATIVE_RELEASE_SETTINGS = {
  android: ['YS_GOOGLE_SERVICES_FILE', 'YS_BUILD_NUMBER'],
  ios: ['YS_APP_STORE_ID', 'YS_BUILD_NUMBER'],
} as const;

// Phones' release builds refuse plain http, so an http address would only fail on the device.
const ADDRESS_SETTINGS = ['YS_API_HOST', 'YS_EXTERNAL_CONTENT_HOST', 'YS_PROCESS_CONTENT_BASE_URL'] as const;

const ANDROID_PACKAGE = 'com.yachtservice.app';
// The logo's navy and sea blue.
const NAVY = '#0C2A52';
const SEA = '#2297D3';

// Android's versionCode is a whole number below 2,100,000,000; iOS takes the same as its buildNumber.
const FORMATS: Record<string, { valid: (value: string) => boolean; what: string }> = {
  YS_BUILD_NUMBER: { valid: (value) => /^[1-9]\d{0,9}$/.test(value) && Number(value) < 2_100_000_000, what: 'a whole number from 1 to 2099999999' },
  YS_PLAY_STORE_ID: { valid: (value) => /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/.test(value), what: 'an Android application id' },
  YS_APP_STORE_ID: { valid: (value) => /^\d+$/.test(value), what: 'the digits of an App Store id' },
};

const HELP = 'See the Settings section of README.md; YS_DEVELOPMENT=1 builds for the stand-in service instead.';

/** Throws one error that names every unset setting, so that a build is not retried once per name. */
function refuseUnset(names: readonly string[], what: string): void {
  const unset = names.filter((name) => setting(name) === '');
  if (unset.length > 0) throw new Error(`Not set: ${unset.join(', ')}. ${what} needs ${unset.length === 1 ? 'it' : 'them'}. ${HELP}`);
}

function checkSettings(development: boolean): void {
  for (const [name, { valid, what }] of Object.entries(FORMATS)) {
    if (setting(name) !== '' && !valid(setting(name))) throw new Error(`${name} must be ${what}.`);
  }
  if (development) return;
  refuseUnset(Object.keys(DEVELOPMENT_DEFAULTS), 'A release build');
  for (const name of ADDRESS_SETTINGS) {
    if (setting(name) !== '' && !/^https:\/\//i.test(setting(name))) {
      throw new Error(`${name} must be an https:// address in a release build: phones' release builds refuse plain http.`);
    }
  }
}

/** Stops the release prebuild of a platform whose own settings are missing. */
const withNativeReleaseSettings: ConfigPlugin = (config) => {
  const androidChecked = withAppBuildGradle(config, (gradle) => {
    refuseUnset(NATIVE_RELEASE_SETTINGS.android, 'An Android release build');
    return gradle;
  });
  return withInfoPlist(androidChecked, (plist) => {
    refuseUnset(NATIVE_RELEASE_SETTINGS.ios, 'An iOS release build');
    return plist;
  });
};

export default function appConfig(): ExpoConfig {
  const development = isDevelopment();
  checkSettings(development);
  const orDefault = (name: keyof typeof DEVELOPMENT_DEFAULTS) => setting(name) || DEVELOPMENT_DEFAULTS[name];
  const apiHost = orDefault('YS_API_HOST');
  const pushProjectId = orDefault('YS_PUSH_PROJECT_ID');
  const buildNumber = setting('YS_BUILD_NUMBER') || (development ? '1' : '');
  const cameraPermission = 'The camera reads the QR code of a yacht and takes the photos attached to claims and records.';
  const config: ExpoConfig = {
    name: 'Yacht Service',
    slug: 'yacht-service',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'yachtservice',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'com.yachtservice.app',
      usesAppleSignIn: true,
      ...(buildNumber ? { buildNumber } : {}),
    },
    android: {
      package: ANDROID_PACKAGE,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: NAVY },
      ...(buildNumber ? { versionCode: Number(buildNumber) } : {}),
      // The file from the Firebase console of the push project; without it Android gets no push token.
      ...(setting('YS_GOOGLE_SERVICES_FILE') ? { googleServicesFile: setting('YS_GOOGLE_SERVICES_FILE') } : {}),
    },
    web: { favicon: './assets/logo.png', bundler: 'metro' },
    plugins: [
      // Keeps Android light too (alerts and date dialogs included) when the phone is set to dark.
      'expo-system-ui',
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
      ['expo-notifications', { icon: './assets/notification-icon.png', color: SEA }],
      // The token store needs no Face ID: nothing in it asks for biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-video',
      // Photos are taken without sound and the QR code is read without it: no microphone.
      ['expo-camera', { cameraPermission, microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { cameraPermission, photosPermission: 'Photos are attached to claims and records.', microphonePermission: false }],
      'expo-apple-authentication',
    ],
    extra: {
      apiHost,
      externalContentHost: setting('YS_EXTERNAL_CONTENT_HOST') || `${apiHost.replace(/\/+$/, '')}/external`,
      pushProjectId,
      socialUsername: setting('YS_SOCIAL_USERNAME') || 'dorvik',
      socialPassword: setting('YS_SOCIAL_PASSWORD'),
      googleAndroidClientId: setting('YS_GOOGLE_ANDROID_CLIENT_ID'),
      googleIosClientId: setting('YS_GOOGLE_IOS_CLIENT_ID'),
      // The update prompt's store pages: Google Play by the app's id there, the App Store by its number.
      playStoreId: setting('YS_PLAY_STORE_ID') || ANDROID_PACKAGE,
      appStoreId: setting('YS_APP_STORE_ID'),
      // Empty: work-step photos come from the content address like every other picture.
      processContentBaseUrl: setting('YS_PROCESS_CONTENT_BASE_URL'),
      eas: { projectId: pushProjectId },
    },
  };
  return development ? config : withNativeReleaseSettings(config);
}
