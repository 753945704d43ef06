import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settings } from '@/core/config';
import { log } from '@/core/log';
import { getDeviceInfo } from '@/core/platform/device';
import { showAlert } from '@/core/platform/dialogs';

export type PushToken = { data: string };
export type PushData = Record<string, unknown>;
export type PushSubscription = { remove: () => void };

/** Notifications that arrive while the app is open show their alert and play their sound. */
export function setNotificationPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/**
 * Registers this device with the push service and gives its token, or nothing when there is
 * none to be had. Never fails: the app works on without a token and the login then sends "".
 */
export async function registerForPushNotificationsAsync(): Promise<PushToken | undefined> {
  try {
    await ensureChannel();
    if (!getDeviceInfo().isPhysicalDevice) {
      showAlert('Must use physical device for Push Notifications');
      return undefined;
    }
    const current = await Notifications.getPermissionsAsync();
    let status = current.status;
    if (status !== 'granted') {
      status = (await Notifications.requestPermissionsAsync()).status;
    }
    if (status !== 'granted') {
      showAlert('Failed to get push token for push notification!');
      return undefined;
    }
    const token = await Notifications.getExpoPushTokenAsync({ projectId: settings.pushProjectId });
    return typeof token?.data === 'string' ? { data: token.data } : undefined;
  } catch (error) {
    log.warn('Push registration failed:', error);
    return undefined;
  }
}

/** Notifications received while the app runs; nothing on screen reacts beyond their presentation. */
export function addNotificationReceivedListener(listener: (data: PushData) => void): PushSubscription {
  return Notifications.addNotificationReceivedListener((notification) =>
    listener((notification.request.content.data ?? {}) as PushData),
  );
}

/** Taps on a notification, with the notification's data member. */
export function addNotificationTapListener(listener: (data: PushData) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener((response.notification.request.content.data ?? {}) as PushData),
  );
}
