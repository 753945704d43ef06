import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { log } from '@/core/log';

import { i18n, LANGUAGE_STORAGE_KEY } from './index';

export interface LanguageOption {
  code: string;
  label: string;
  flag: string;
  icon: string;
}

// Each language is named in its own words, so these labels are not looked up.
export const languageOptions: readonly LanguageOption[] = [
  { code: 'en', label: 'English', flag: '🇬🇧', icon: 'language-outline' },
  { code: 'tr', label: 'Türkçe', flag: '🇹🇷', icon: 'language-outline' },
];

export interface LanguageContextValue {
  currentLanguage: string;
  changeLanguage: (code: string) => Promise<void>;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

// i18next reports a failed switch through its callback rather than by rejecting.
function switchFramework(code: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    i18n.changeLanguage(code, (error) => (error ? reject(error) : resolve())).catch(reject);
  });
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [currentLanguage, setCurrentLanguage] = useState<string>(() => i18n.language ?? '');
  // Taps are applied one after the other, so the last tap is the language that stays.
  const queue = useRef<Promise<void>>(Promise.resolve());

  // At a cold start the first render can come before detection has ended; take over the detected
  // language once so the selector marks the language in effect. After that only changeLanguage
  // moves it.
  useEffect(() => {
    if (currentLanguage) return;
    const adopt = (code: string) => setCurrentLanguage((previous) => previous || code);
    if (i18n.language) adopt(i18n.language);
    i18n.on('languageChanged', adopt);
    return () => i18n.off('languageChanged', adopt);
  }, [currentLanguage]);

  const changeLanguage = useCallback((code: string): Promise<void> => {
    const run = async () => {
      try {
        await switchFramework(code);
        setCurrentLanguage(code);
        await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      } catch (error) {
        log.error('Error changing language:', error);
      }
    };
    const next = queue.current.then(run);
    queue.current = next;
    return next;
  }, []);

  const value = useMemo(() => ({ currentLanguage, changeLanguage }), [currentLanguage, changeLanguage]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}
