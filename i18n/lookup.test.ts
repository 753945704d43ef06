import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n, LANGUAGE_STORAGE_KEY } from './index';
import type { TextKey } from './textTypes';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// `t` takes only the English table's keys. The rows here also look up what the table lacks (the
// fixture's keys, an unknown key) or a key built at run time, to show what i18next then does.
const keyOutsideType = (key: string) => key as TextKey;

// Small fixture rows beside the real tables, so that the fallback rules are shown on keys whose
// presence in each table is known exactly.
beforeAll(async () => {
  await new Promise<void>((resolve) => {
    if (i18n.language) resolve();
    else i18n.on('initialized', () => resolve());
  });
  // The Turkish table is fetched on demand; the fixture rows go on top of it.
  await i18n.loadLanguages('tr');
  i18n.addResourceBundle('en', 'common', { fixture: { both: 'Both EN', en_only: 'English only' } }, true, true);
  i18n.addResourceBundle('tr', 'common', { fixture: { both: 'İkisi TR', tr_only: 'Sadece Türkçe' } }, true, true);
});

afterEach(() => AsyncStorage.removeItem(LANGUAGE_STORAGE_KEY));

describe.each([
  ['en', { both: 'Both EN', en_only: 'English only', tr_only: 'fixture.tr_only', none: 'fixture.none' }],
  ['tr', { both: 'İkisi TR', en_only: 'English only', tr_only: 'Sadece Türkçe', none: 'fixture.none' }],
])('lookup with %s in effect', (language, expected) => {
  beforeAll(() => i18n.changeLanguage(language));

  it.each(Object.entries(expected))('fixture.%s reads %p', (name, text) => {
    expect(i18n.t(keyOutsideType(`fixture.${name}`))).toBe(text);
  });
});

describe('lookup in the real tables', () => {
  it.each<[string, TextKey, string]>([
    ['en', 'success.service_type_created', 'Service type created successfully'],
    ['tr', 'success.service_type_created', 'Service type created successfully'],
    ['tr', 'resources_menu.roles.delete_group', 'Grubu Sil'],
    ['en', 'common.manage_services_offered', 'Manage the services offered'],
    ['tr', 'common.manage_services_offered', 'Sunulan hizmetleri yönet'],
    ['en', keyOutsideType('no.such.key'), 'no.such.key'],
    ['tr', keyOutsideType('no.such.key'), 'no.such.key'],
  ])('%s: %s reads %p', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('a stored code without a table reads every text from English', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('common.language')).toBe('Language');
  });
});

describe('placeholders', () => {
  it.each<[string, TextKey, object | undefined, string]>([
    ['en', 'common.status_updated', { status: 'Sold' }, 'Status updated to Sold'],
    ['tr', 'common.status_updated', { status: 'Satıldı' }, 'Durum Satıldı olarak güncellendi'],
    ['en', 'common.status_updated', { status: '' }, 'Status updated to '],
    ['en', 'common.status_updated', {}, 'Status updated to '],
    ['en', 'common.status_updated', undefined, 'Status updated to '],
    ['en', 'common.status_updated', { status: null }, 'Status updated to '],
    ['tr', 'common.status_updated', {}, 'Durum  olarak güncellendi'],
    ['en', 'common.confirm_delete_document', { name: 'a<b>&"c"' }, 'Are you sure you want to delete "a<b>&"c""?'],
    ['tr', 'common.confirm_delete_document', { name: 'Ruhsat' }, '"Ruhsat" adlı belgeyi silmek istediğinize emin misiniz?'],
    ['en', 'common.claim.update_claim_for', { yachtName: 'Aurora' }, 'Update claim for Aurora'],
    ['tr', 'common.edit_user_role', { name: 'Ayşe' }, 'Kullanıcı rolünü düzenleyin: Ayşe'],
    ['en', 'error.user_assign_failed', { userId: 42 }, 'Failed to assign user'],
    // Typed values are inserted as they are, never read as placeholders or nested keys.
    ['en', 'common.edit_user_role', { name: '{{name}} $t(common.language)' }, 'Edit user role for {{name}} $t(common.language)'],
  ])('%s: %s with %p', async (language, key, values, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key, values as Record<string, unknown> | undefined)).toBe(text);
  });

  it.each([
    ['en', 'Status updated to Sold'],
    ['tr', 'Durum Satıldı olarak güncellendi'],
  ])('%s: the stock message fills in the looked-up sales status', async (language, text) => {
    await i18n.changeLanguage(language);
    const status = i18n.t(keyOutsideType(`common.${'Sold'.toLowerCase()}`));
    expect(i18n.t('common.status_updated', { status })).toBe(text);
  });
});
