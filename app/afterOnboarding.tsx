import type { ComponentProps, ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { LoginScreen as Login } from '@/app/auth/LoginScreen';
import { store } from '@/core/store';
import { Navigator as Shell } from '@/navigation/Navigator';

// Everything after the onboarding, loaded as one part: the sign-in steps and the signed-in shell
// with its tabs. One part and not several, because the web export loads at start every module
// that two lazily loaded parts share; Paper, the icon sets and the kit, which all of them use,
// would then come with the first page again. The store's and Paper's providers come with it.

export { RoleSelectorScreen } from '@/app/auth/RoleSelectorScreen';

function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>
    </StoreProvider>
  );
}

export function LoginScreen(props: ComponentProps<typeof Login>) {
  return (
    <Providers>
      <Login {...props} />
    </Providers>
  );
}

export function Navigator(props: ComponentProps<typeof Shell>) {
  return (
    <Providers>
      <Shell {...props} />
    </Providers>
  );
}
