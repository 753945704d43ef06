import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { detectLanguage, languageDetector, LANGUAGE_STORAGE_KEY } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

const mockLocales = jest.mocked(getLocales) as unknown as jest.Mock<Locale[], []>;

type Locale = { languageTag: string };

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLocales.mockReturnValue([{ languageTag: 'en-US' }]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('detectLanguage', () => {
  it.each<[string, string | null, Locale[], string]>([
    ['a stored code wins over the device locale', 'tr', [{ languageTag: 'en-US' }], 'tr'],
    ['a stored code without a table is handed over unchanged', 'de', [{ languageTag: 'tr-TR' }], 'de'],
    ['an empty stored value falls through to the device', '', [{ languageTag: 'tr-TR' }], 'tr'],
    ['device tr-TR gives Turkish', null, [{ languageTag: 'tr-TR' }], 'tr'],
    ['device de-DE gives English', null, [{ languageTag: 'de-DE' }], 'en'],
    ['device en-GB gives English', null, [{ languageTag: 'en-GB' }], 'en'],
    ['a tag without a hyphen counts whole', null, [{ languageTag: 'tr' }], 'tr'],
    ['case is not folded', null, [{ languageTag: 'TR-tr' }], 'en'],
    ['only the first locale counts', null, [{ languageTag: 'de-DE' }, { languageTag: 'tr-TR' }], 'en'],
  ])('%s', async (_name, stored, locales, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    mockLocales.mockReturnValue(locales);

    await expect(detectLanguage()).resolves.toBe(expected);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the device gives no locale', () => mockLocales.mockReturnValue([])],
    ['the device gives an empty tag', () => mockLocales.mockReturnValue([{ languageTag: '' }])],
    [
      'the storage read fails',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable')),
    ],
    [
      'the locale query throws',
      () =>
        mockLocales.mockImplementationOnce(() => {
          throw new Error('no native module');
        }),
    ],
  ])('falls back to English and logs when %s', async (_name, arrange) => {
    mockLocales.mockReturnValue([{ languageTag: 'tr-TR' }]);
    arrange();

    await expect(detectLanguage()).resolves.toBe('en');
    expect(console.error).toHaveBeenCalledWith('Error reading language:', expect.any(Error));
  });

  it('hands the result to the framework through the callback', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'tr');
    const callback = jest.fn();

    languageDetector.detect(callback);

    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(callback).toHaveBeenCalledWith('tr');
  });
});

describe('cacheUserLanguage', () => {
  it('stores the bare code', async () => {
    languageDetector.cacheUserLanguage?.('tr');
    await new Promise(process.nextTick);

    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe('tr');
  });

  it('logs a failing write and goes on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(() => languageDetector.cacheUserLanguage?.('en')).not.toThrow();
    await new Promise(process.nextTick);

    expect(console.error).toHaveBeenCalledWith('Error saving language:', expect.any(Error));
  });
});

describe('first start', () => {
  // A fresh module registry per case stands for a fresh app start with its own storage.
  it.each<[string | null, string, string, string]>([
    [null, 'tr-TR', 'tr', 'Dil'],
    [null, 'de-DE', 'en', 'Language'],
    [null, 'en-GB', 'en', 'Language'],
    ['en', 'tr-TR', 'en', 'Language'],
  ])('stored %p, device %s: runs in %s and stores it', async (stored, tag, expected, text) => {
    mockLocales.mockReturnValue([{ languageTag: tag }]);

    await jest.isolateModulesAsync(async () => {
      // A fresh registry needs plain require: the test runner has no dynamic import here.
       
      const storageModule = require('@react-native-async-storage/async-storage');
      const storage: typeof AsyncStorage = storageModule.default ?? storageModule;
      if (stored !== null) await storage.setItem(LANGUAGE_STORAGE_KEY, stored);

       
      const { i18n: instance }: typeof import('./index') = require('./index');
      await new Promise<void>((resolve) => {
        if (instance.isInitialized && instance.language) resolve();
        else instance.on('languageChanged', () => resolve());
      });
      await new Promise(process.nextTick);

      expect(instance.language).toBe(expected);
      expect(instance.t('common.language')).toBe(text);
      await expect(storage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe(expected);
    });
  });
});

describe('debug output', () => {
  const originalEnv = process.env.NODE_ENV;
  const originalDev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    process.env.NODE_ENV = originalEnv;
    (globalThis as { __DEV__?: boolean }).__DEV__ = originalDev;
  });

  it.each<[boolean, typeof process.env.NODE_ENV, boolean]>([
    [false, 'production', false],
    [true, 'test', false],
    [true, 'development', true],
  ])('__DEV__ %p under NODE_ENV %s: debug %p', (dev, env, expected) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    process.env.NODE_ENV = env;
    jest.spyOn(console, 'log').mockImplementation(() => {});

    jest.isolateModules(() => {
       
      const { i18n: instance }: typeof import('./index') = require('./index');
      expect(instance.options.debug).toBe(expected);
    });
  });
});
