import Constants from 'expo-constants';

// Apart from the device module, so that the screens that show the version (the account menu and
// the login) do not bring the device probe with them.

let override: string | null = null;

/** The version that the app configuration declares, shown on the login and settings screens. */
export function getAppVersion(): string {
  return override ?? Constants.expoConfig?.version ?? '';
}

/** Test hook, set through setDeviceInfoForTests. */
export function setAppVersionForTests(version: string | null): void {
  override = version;
}
