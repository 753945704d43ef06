// Only English comes with the first page. A start in another language must have that language's
// table in by the time i18next reports itself initialised (the gate draws nothing before then),
// and a language without a table keeps showing English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

async function startWithStored(code: string) {
  let i18n!: typeof import('./index').i18n;
  jest.isolateModules(() => {
    // The store first, in the same module registry as the fresh i18n instance.
    const storage = require('@react-native-async-storage/async-storage');
    const AsyncStorage = storage.default ?? storage;
    void AsyncStorage.setItem('user-language', code);
    i18n = require('./index').i18n;
  });
  if (!i18n.isInitialized) await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  return i18n;
}

describe('the start language table', () => {
  it.each([
    ['tr', 'Durum Satıldı olarak güncellendi'],
    ['en', 'Status updated to Satıldı'],
    ['de', 'Status updated to Satıldı'],
  ])('a start in %s is initialised with its texts', async (code, text) => {
    const i18n = await startWithStored(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('common.status_updated', { status: 'Satıldı' })).toBe(text);
  });

  it.each([
    ['en', false],
    ['de', false],
    ['tr', true],
  ])('a start in %s holds the Turkish table: %p', async (code, held) => {
    const i18n = await startWithStored(code);
    // Whatever else the start does meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.hasResourceBundle('tr', 'common')).toBe(held);
    await i18n.changeLanguage('tr');
    expect(i18n.t('common.status_updated', { status: 'Satıldı' })).toBe('Durum Satıldı olarak güncellendi');
  });
});
