import { STOCK_STATUSES } from '@/core/resources/yachts';
import { PERMISSION_FLAGS } from '@/core/session/types';

import { englishTexts } from './en';
import { ENGLISH_ONLY } from './textTypes';
import { turkishTexts } from './tr';

type TextTable = { [name: string]: string | TextTable };

function flatten(table: TextTable, prefix = ''): Map<string, string> {
  const rows = new Map<string, string>();
  for (const [name, member] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof member === 'string') rows.set(key, member);
    else for (const [inner, text] of flatten(member, key)) rows.set(inner, text);
  }
  return rows;
}

const english = flatten(englishTexts);
const turkish = flatten(turkishTexts);

// tsc holds the tables to these lists too (i18n/textTypes.ts); this reads the tables as they load.
const TURKISH_ONLY: string[] = [];

// Texts that read the same in both languages; any other identical pair is an untranslated row.
const SAME_IN_BOTH = [
  'common.model',
  'common.yacht.model',
  'common.yacht.hin',
  'onboarding.powered_by',
  'roleSelector.roles.marina.title',
];

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((m) => m[1]).sort();

describe('text tables', () => {
  it('hold the same keys apart from the listed exceptions', () => {
    const englishKeys = [...english.keys()];
    const turkishKeys = [...turkish.keys()];

    expect(englishKeys.filter((key) => !turkish.has(key)).sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(turkishKeys.filter((key) => !english.has(key)).sort()).toEqual([...TURKISH_ONLY].sort());
  });

  it.each([
    ['English', english],
    ['Turkish', turkish],
  ])('%s has no empty text', (_name, rows) => {
    expect([...rows].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['English', englishTexts],
    ['Turkish', turkishTexts],
  ])('%s has no empty group', (_name, table) => {
    const emptyGroups: string[] = [];
    const walk = (group: TextTable, path: string) => {
      if (Object.keys(group).length === 0) emptyGroups.push(path);
      for (const [name, member] of Object.entries(group)) {
        if (typeof member !== 'string') walk(member, path ? `${path}.${name}` : name);
      }
    };
    walk(table, '');
    expect(emptyGroups).toEqual([]);
  });

  it('read the same in both languages only where the words are the same', () => {
    const same = [...english].filter(([key, text]) => turkish.get(key) === text).map(([key]) => key);
    expect(same.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('name the same placeholders in both languages', () => {
    const mismatches = [...english]
      .filter(([key]) => turkish.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(turkish.get(key)!).join())
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  // Keys that screens build at run time, so no scan of the code can find them. tsc checks the
  // permission toggles' keys (a union of the flags); the stock detail builds its key from the
  // stored status and reads it with the status itself as the default, which tsc cannot check.
  it.each([
    ...PERMISSION_FLAGS.map((flag) => `permissions.${flag}`),
    ...STOCK_STATUSES.map((status) => `common.${status.toLowerCase()}`),
  ])('both tables hold the built key %s', (key) => {
    expect(english.get(key)).toEqual(expect.any(String));
    expect(turkish.get(key)).toEqual(expect.any(String));
  });
});
