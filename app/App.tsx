import { useEffect, useState } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { DialogHost } from '@/core/platform/dialogs';
import {
  addNotificationReceivedListener,
  registerForPushNotificationsAsync,
  setNotificationPresentation,
} from '@/core/platform/push';
import { store } from '@/core/store';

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
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <Index notificationToken={pushToken} />
          <DialogHost />
        </PaperProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}
