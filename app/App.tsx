import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/core/platform/dialogs';
import {
  addNotificationReceivedListener,
  registerForPushNotificationsAsync,
  setNotificationPresentation,
} from '@/core/platform/push';

import Index from './Index';

/** The root: notification set-up, the device's push token, and the providers around the gate. */
export default function App() {
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    setNotificationPresentation();
    void registerForPushNotificationsAsync().then((token) => {
      if (token?.data) setPushToken(token.data);
    });
    // Received notifications only need their presentation; taps are the claims screen's.
    const subscription = addNotificationReceivedListener(() => {});
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider>
      {/* The store's and Paper's providers come with the parts that use them (app/afterOnboarding),
          so that their code stays off the first page. */}
      <Index notificationToken={pushToken} />
      <DialogHost />
    </SafeAreaProvider>
  );
}
