/*
 * Wraps a component in the providers it needs under test, with `renderInNavigation` adding a
 * navigation container inside them. Neither waits for the text tables, so a test that compares
 * text awaits `readyTexts` first.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { LanguageProvider } from '@/i18n/LanguageContext';

/** Resolves once the text tables are loaded, in English unless told otherwise. */
export async function readyTexts(language = 'en'): Promise<void> {
  // The event is awaited only while initialization is pending: a listener added after it has fired
  // would leave this promise unresolved.
  if (!i18n.isInitialized) await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  await i18n.changeLanguage(language);
}

export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <LanguageProvider>
          <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
        </LanguageProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * `ref` hands the test the container, to navigate or read state from outside `ui`.
 */
export function renderInNavigation(
  ui: ReactElement,
  ref?: React.RefObject<NavigationContainerRef<ParamListBase> | null>,
) {
  return render(
    <Providers>
      <NavigationContainer ref={ref}>{ui}</NavigationContainer>
    </Providers>,
  );
}
