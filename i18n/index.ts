import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import i18n, { type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { log } from '@/core/log';

import { englishTexts } from './en';

/** Storage key of the chosen language; holds the bare code ("en" or "tr"), never JSON. */
export const LANGUAGE_STORAGE_KEY = 'user-language';

/** The languages that have a table, in the order they are offered. */
const SUPPORTED_LANGUAGES = ['en', 'tr'] as const;

const FALLBACK_LANGUAGE = 'en';

const NAMESPACE = 'common';

/**
 * Picks the language to start with: the stored choice wins; only while nothing is stored does
 * the device locale count, and then only when it is a language we have a table for.
 */
export async function detectLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (stored) return stored;

    const tag = getLocales()[0]?.languageTag;
    if (!tag) throw new Error('The device reports no locale');
    const base = tag.split('-')[0];
    return (SUPPORTED_LANGUAGES as readonly string[]).includes(base) ? base : FALLBACK_LANGUAGE;
  } catch (error) {
    log.error('Error reading language:', error);
    return FALLBACK_LANGUAGE;
  }
}

async function storeLanguage(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch (error) {
    log.error('Error saving language:', error);
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect(callback) {
    void detectLanguage().then(callback);
  },
  init() {},
  // i18next calls this with every language it settles on, so the first start stores its result.
  cacheUserLanguage(code) {
    void storeLanguage(code);
  },
};

// English is every text's fallback and comes with the first page; another table is fetched only
// when its language is first used: at a start in it (the gate waits for the start's language
// before it draws) or at a switch to it.
const laterTables: Record<string, () => Promise<object>> = {
  tr: () => import('./tr').then((module) => module.turkishTexts),
};

const tableLoader: BackendModule = {
  type: 'backend',
  // `read` answers through its callback; said outright, since i18next no longer guesses it from
  // the number of parameters without a warning.
  callbackApi: true,
  init() {},
  read(language, namespace, callback) {
    const load = namespace === NAMESPACE ? laterTables[language] : undefined;
    // A language without a table shows the English texts, as it always has.
    if (!load) return callback(null, {});
    load().then(
      (table) => callback(null, table as Record<string, unknown>),
      (error: unknown) => callback(error instanceof Error ? error.message : String(error), false),
    );
  },
};

// Debug output is for development builds only; jest sets __DEV__ too but its output stays quiet.
const debug = (typeof __DEV__ !== 'undefined' ? __DEV__ : false) && process.env.NODE_ENV !== 'test';

// eslint-disable-next-line import/no-named-as-default-member -- the default export is the shared instance
void i18n
  .use(languageDetector)
  .use(tableLoader)
  .use(initReactI18next)
  .init({
    resources: { en: { [NAMESPACE]: englishTexts } },
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    interpolation: {
      // React Native renders plain text, so values need no HTML escaping.
      escapeValue: false,
    },
    // A placeholder without a value inserts nothing rather than leaking "{{name}}" to the screen.
    // (i18next reads this handler from the top level of the options, not from `interpolation`.)
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
    debug,
  });

export { i18n };
