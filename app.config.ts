import type { ExpoConfig } from 'expo/config';

// Every build setting can be overridden from the environment at build time, so the
// same source serves the demo, a staging service and production.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// A production build (`expo export`, a store build) must name its service and push project: the
// loopback and all-zero defaults only serve `expo start` and jest. Asked at each read of the
// configuration, not once when this file loads: `expo export` reads it before it sets NODE_ENV to
// production, then again after, from the same loaded module.
const isProductionBuild = (): boolean =>
  process.env.NODE_ENV === 'production' ||
  (process.env.EAS_BUILD === 'true' && process.env.EAS_BUILD_PROFILE !== 'development');

const required = (name: string, devFallback: string): string => {
  const value = env(name, '');
  if (value.trim() !== '') return value;
  if (isProductionBuild()) {
    throw new Error(`${name} is not set: a production build needs it (see the Settings section of README.md).`);
  }
  return devFallback;
};

export default function appConfig(): ExpoConfig {
  const apiHost = required('YS_API_HOST', 'http://127.0.0.1:4010');
  const pushProjectId = required('YS_PUSH_PROJECT_ID', '00000000-0000-0000-0000-000000000000');
  return {
    name: 'Yacht Service',
    slug: 'yacht-service',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/logo.png',
    userInterfaceStyle: 'light',
    scheme: 'yachtservice',
    ios: { supportsTablet: true, bundleIdentifier: 'com.yachtservice.app', usesAppleSignIn: true },
    android: { package: 'com.yachtservice.app' },
    web: { favicon: './assets/logo.png', bundler: 'metro' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-video',
      ['expo-camera', { cameraPermission: 'The camera reads the QR code of a yacht.' }],
      ['expo-image-picker', { photosPermission: 'Photos are attached to claims and records.' }],
      'expo-apple-authentication',
    ],
    extra: {
      apiHost,
      externalContentHost: env('YS_EXTERNAL_CONTENT_HOST', `${apiHost.replace(/\/+$/, '')}/external`),
      pushProjectId,
      socialUsername: env('YS_SOCIAL_USERNAME', 'dorvik'),
      socialPassword: env('YS_SOCIAL_PASSWORD', ''),
      googleAndroidClientId: env('YS_GOOGLE_ANDROID_CLIENT_ID', ''),
      googleIosClientId: env('YS_GOOGLE_IOS_CLIENT_ID', ''),
      storeUrl: env('YS_STORE_URL', 'https://apps.apple.com/app/yacht-service'),
      // Empty: work-step photos come from the content address like every other picture.
      processContentBaseUrl: env('YS_PROCESS_CONTENT_BASE_URL', ''),
      eas: { projectId: pushProjectId },
    },
  };
}
