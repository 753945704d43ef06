import fs from 'fs';
import path from 'path';

import { englishTexts } from './en';

type TextTable = { [name: string]: string | TextTable };

const ROOT = path.resolve(__dirname, '..');
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'server', 'e2e', 'coverage', 'android', 'ios']);
// The tables themselves: a key there is a text's name, not a use of it.
const TABLE_DIRS = new Set([path.join(ROOT, 'i18n', 'en'), path.join(ROOT, 'i18n', 'tr')]);

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name) && !TABLE_DIRS.has(full) && entry.name !== '__tests__') files.push(...sourceFiles(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.(test|spec)\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    ) {
      files.push(full);
    }
  }
  return files;
}

// Comments are dropped first so that a commented-out call does not count; "//" right after a
// colon or a quote is part of an address or a string and stays.
function stripComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

// A literal string: single, double or back quotes; a template with ${...} is built at run time
// and is skipped.
const LITERAL = String.raw`(?:'([^'\\\n]*)'|"([^"\\\n]*)"|\`([^\`\\]*)\`)`;
// t('key'), t("key", {...}), i18n.t('key'), i18next.t('key'); not someObject.t('...').
const T_CALL = new RegExp(String.raw`(?:^|[^\w$.])(?:(?:i18n|i18next)\s*\.\s*)?t\(\s*${LITERAL}\s*[,)]`, 'gm');
// labelKey: 'key', titleKey="key", messageKey = 'key', i18nKey={'key'} ...
const KEY_MEMBER = new RegExp(String.raw`\b\w*Key\s*[:=]\s*\{?\s*${LITERAL}`, 'g');
const DOTTED = /^[A-Za-z_][\w]*(\.[A-Za-z_][\w]*)+$/;

function findKeys(source: string): string[] {
  const code = stripComments(source);
  const found: string[] = [];
  for (const match of code.matchAll(T_CALL)) {
    const key = match[1] ?? match[2] ?? match[3];
    if (key !== undefined && !key.includes('${')) found.push(key);
  }
  for (const match of code.matchAll(KEY_MEMBER)) {
    const key = match[1] ?? match[2] ?? match[3];
    // Other *Key members hold storage keys, ids and the like: only dotted text keys count.
    if (key !== undefined && DOTTED.test(key)) found.push(key);
  }
  return found;
}

function hasText(table: TextTable, key: string): boolean {
  let node: string | TextTable | undefined = table;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return false;
    node = node[name];
  }
  return typeof node === 'string';
}

describe('key finder', () => {
  it.each([
    ["t('common.claim.open')", ['common.claim.open']],
    ['t("error.general", { status })', ['error.general']],
    ["i18n.t('buttons.ok')", ['buttons.ok']],
    ['const { t } = useTranslation(); return t(`buttons.save`);', ['buttons.save']],
    ["{ labelKey: 'common.claim.high', icon: 'flag' }", ['common.claim.high']],
    ['<Tile titleKey="common.claim.open" />', ['common.claim.open']],
    ["<Trans i18nKey={'common.welcome'} />", ['common.welcome']],
    ['t(`common.${status.toLowerCase()}`)', []],
    ["// t('old.key')", []],
    ["/* t('old.key') */ t('new.key')", ['new.key']],
    ["fetch('http://host/x'); t('a.b')", ['a.b']],
    ["const storageKey = 'user-language'; const sortKey = 'name';", []],
    ["format(value); chart.t('x.y'); split('a.b')", []],
    ['t(key)', []],
  ])('%s', (source, keys) => {
    expect(findKeys(source)).toEqual(keys);
  });
});

describe('keys used in the code', () => {
  const files = sourceFiles(ROOT);

  it('finds source files to scan', () => {
    expect(files.length).toBeGreaterThan(0);
    expect(files).toContain(path.join(ROOT, 'i18n', 'LanguageSelector.tsx'));
  });

  it('are all in the English table', () => {
    const missing: string[] = [];
    for (const file of files) {
      for (const key of findKeys(fs.readFileSync(file, 'utf8'))) {
        if (!hasText(englishTexts, key)) missing.push(`${path.relative(ROOT, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
