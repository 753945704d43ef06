import type { ComponentProps, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { Provider as StoreProvider } from 'react-redux';

import { store } from '@/core/store';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { linking } from '@/navigation/linking';
import { Navigator as Shell } from '@/navigation/Navigator';

// Everything after the onboarding, loaded as one part: the navigation, the sign-in steps and the
// signed-in shell with its tabs. One part and not several, because the web export loads at start
// every module that two lazily loaded parts share; Paper, the icon sets and the kit, which all of
// them use, would then come with the first page again. The store's and Paper's providers come
// with it.

function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>
    </StoreProvider>
  );
}

/** The sign-in steps after the onboarding, in a navigation container of their own. */
export function SignInFlow() {
  return (
    <Providers>
      <NavigationContainer linking={linking}>
        <AuthNavigator />
      </NavigationContainer>
    </Providers>
  );
}

/**
 * The signed-in shell. Its container is its own and not the sign-in flow's, so that it reads the
 * address anew when it mounts.
 */
export function Navigator(props: ComponentProps<typeof Shell>) {
  return (
    <Providers>
      <NavigationContainer linking={linking}>
        <Shell {...props} />
      </NavigationContainer>
    </Providers>
  );
}
