import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getAppVersion, setAppVersionForTests } from './appVersion';

export type DeviceInfo = {
  /** "ios", "android" or "web". */
  os: string;
  /** False on emulators and simulators, which get no push token. */
  isPhysicalDevice: boolean;
  modelName: string | null;
  /** The version that the app configuration declares, shown on the login and settings screens. */
  appVersion: string;
};

let override: Partial<DeviceInfo> | null = null;

export function getDeviceInfo(): DeviceInfo {
  return {
    os: Platform.OS,
    isPhysicalDevice: Device.isDevice,
    modelName: Device.modelName ?? null,
    appVersion: getAppVersion(),
    ...override,
  };
}

/** Test hook: replace some of the reported values (null restores the real ones). */
export function setDeviceInfoForTests(values: Partial<DeviceInfo> | null): void {
  override = values;
  setAppVersionForTests(values?.appVersion ?? null);
}
