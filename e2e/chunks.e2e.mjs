// Where the web export puts the app's modules, read from the build the browser tests run (no
// browser needed): the first page holds the gate and the onboarding, the shell with the home tab
// comes after it, and every other feature after the shell, each in a part of its own. The
// export's chunking is patched for this (patches/README.md): unpatched, what two parts share
// moves into a common chunk that the first page loads.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { readBuild } from './chunks.mjs';
import { ROOT } from './harness.mjs';

// The feature folders, as eslint.config.js keeps them apart.
const FEATURES = ['claims', 'fleet', 'stock', 'catalogs', 'dashboard', 'admin', 'processes'];
const featureOf = (module) => FEATURES.find((name) => module.startsWith(`${name}/`));
const featuresIn = (script) => [...new Set(script.modules.map(featureOf).filter(Boolean))].sort();

// The parts the navigation fetches, one per loader (navigation/stacks.tsx), by their modules.
const PART_ENTRIES = [...readFileSync(join(ROOT, 'navigation/stacks.tsx'), 'utf8').matchAll(/import\('@\/([^']+)'\)/g)].map((match) => match[1]);

const build = readBuild();
const firstPage = build.filter((script) => script.first);
const holding = (module) => build.filter((script) => script.modules.includes(module));
const only = (module) => {
  const scripts = holding(module);
  assert.equal(scripts.length, 1, `${module} is in ${scripts.map((script) => script.name).join(', ') || 'no script'}`);
  return scripts[0];
};
const fileOf = (entry) => [`${entry}.ts`, `${entry}.tsx`].find((file) => holding(file).length > 0) ?? entry;
const shell = only('app/afterOnboarding.tsx');
const isTurkish = (module) => module.startsWith('i18n/tr/');

describe('the web build', () => {
  it('draws its first page from scripts that hold the gate and the onboarding, and no feature', () => {
    assert.ok(firstPage.length > 0);
    assert.ok(firstPage.some((script) => script.modules.includes('app/auth/OnboardingScreen.tsx')));
    assert.deepEqual(firstPage.flatMap(featuresIn), []);
  });

  it("fetches the shell after the first page, with the home tab's feature and no other", () => {
    assert.equal(shell.first, false);
    assert.ok(firstPage.some((script) => script.fetches.includes(shell.name)));
    assert.deepEqual(featuresIn(shell), ['dashboard']);
  });

  it('fetches each part the navigation loads from the shell, as a script of its own', () => {
    assert.ok(PART_ENTRIES.length > 0);
    const parts = PART_ENTRIES.map((entry) => [entry, only(fileOf(entry))]);
    for (const [entry, part] of parts) {
      assert.equal(part.first, false, entry);
      assert.ok(shell.fetches.includes(part.name), `the shell does not fetch ${entry}'s ${part.name}`);
      assert.ok(featuresIn(part).includes(featureOf(entry)), `${part.name} lacks ${entry}'s feature`);
    }
    assert.equal(new Set(parts.map(([, part]) => part.name)).size, parts.length);
  });

  it('holds every module of a feature only in scripts fetched after the first page', () => {
    const modules = build.flatMap((script) => script.modules).filter(featureOf);
    assert.ok(modules.length > 0);
    for (const module of modules) assert.ok(holding(module).every((script) => !script.first), module);
  });

  it('repeats in a later script nothing that the first page, or the shell before it, already holds', () => {
    const firstSources = new Set(firstPage.flatMap((script) => script.sources));
    const afterShell = new Set(shell.fetches);
    for (const script of build.filter((each) => !each.first)) {
      assert.deepEqual(script.sources.filter((source) => firstSources.has(source)), [], script.name);
      if (afterShell.has(script.name)) assert.deepEqual(script.sources.filter((source) => shell.sources.includes(source)), [], script.name);
    }
  });

  it('keeps the Turkish texts in a script of their own, which the first page fetches only when asked', () => {
    const turkish = build.filter((script) => script.modules.some(isTurkish));
    assert.equal(turkish.length, 1, turkish.map((script) => script.name).join(', '));
    assert.equal(turkish[0].first, false);
    assert.deepEqual(turkish[0].modules.filter((module) => !isTurkish(module)), []);
    assert.ok(firstPage.some((script) => script.fetches.includes(turkish[0].name)));
  });
});
