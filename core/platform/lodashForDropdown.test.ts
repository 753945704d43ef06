import fs from 'fs';
import path from 'path';

import * as lodashForDropdown from './lodashForDropdown';

// The drop-down package gets this module for lodash's index (metro.config.js): whatever the
// package takes from the index must be here, or the drop-down breaks at its first use.
const PACKAGE = path.dirname(require.resolve('react-native-element-dropdown/package.json'));

function moduleFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return moduleFiles(full);
    return /\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** What each file takes from 'lodash' itself: named imports, or '*default*' for the index whole. */
function takenFromIndex(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/import\s+([^;]*?)\s+from\s+['"]lodash['"]|require\(\s*['"]lodash['"]\s*\)/g)].flatMap(([, clause]) => {
    const named = clause?.match(/\{([^}]*)\}/)?.[1];
    const whole = clause === undefined || !clause.trim().startsWith('{');
    const names = named ? named.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]).filter(Boolean) : [];
    return whole ? [...names, '*default*'] : names;
  });
}

describe("the drop-down's lodash", () => {
  const taken = ['lib/module', 'src'].flatMap((dir) => moduleFiles(path.join(PACKAGE, dir))).flatMap(takenFromIndex);

  it('is asked for something, so the check below reads the package', () => {
    expect(taken).toContain('debounce');
  });

  it('offers everything the package takes from the index', () => {
    expect([...new Set(taken)].filter((name) => !(name in lodashForDropdown))).toEqual([]);
  });

  it("hands out lodash's own functions", () => {
    expect(lodashForDropdown.debounce).toBe(require('lodash/debounce'));
  });
});
