import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { Provider as StoreProvider } from 'react-redux';

import { store } from '@/core/store';

/** The store's and Paper's providers, around the signed-in shell and around the sign-in steps. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>
    </StoreProvider>
  );
}
