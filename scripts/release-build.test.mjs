// Release builds: node --test scripts/release-build.test.mjs
// A web export and a phone bundle made as a release is made (no YS_DEVELOPMENT, no YS_TEST_HOOKS)
// must hold none of the test hooks, and an export of any platform without its service address or
// push project must refuse to build.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, describe, it } from 'node:test';

import { ROOT } from './web-build.mjs';

const SETTINGS = { YS_API_HOST: 'https://service.invalid', YS_PUSH_PROJECT_ID: '11111111-2222-3333-4444-555555555555' };
// The development default of app.config.ts, which no release may carry.
const DEVELOPMENT_HOST = 'http://127.0.0.1:4010';

// The app's own folders; node_modules, the stand-in service and the scripts are not the app.
const APP_FOLDERS = ['app', 'core', 'kit', 'navigation', 'i18n', 'claims', 'fleet', 'stock', 'catalogs', 'dashboard', 'admin', 'processes'];

/** Runs `expo export` for one platform as a release: only the given settings, no test hooks. */
function exportRelease(platform, outDir, settings) {
  // None of this shell's build settings (YS_DEVELOPMENT, YS_TEST_HOOKS, ...), only the given ones.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^(YS_|EAS_BUILD)/.test(name) && name !== 'NODE_ENV'));
  Object.assign(env, settings, { CI: '1' });
  // A phone bundle as plain JavaScript, not Hermes bytecode, so that it reads as text.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', '--no-bytecode'];
  return spawnSync('npx', args, { cwd: ROOT, env, encoding: 'utf8' });
}

function filesUnder(dir, keep) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

const bundleOf = (dir) => filesUnder(dir, (path) => path.endsWith('.js')).map((file) => readFileSync(file, 'utf8')).join('\n');

/**
 * The app's test hooks, found rather than listed: every `__name` that begins with a small letter in
 * the app's own source (window.__qr, window.__push, ...), tests left out. Libraries' globals
 * (`__REDUX_DEVTOOLS_EXTENSION__`, `__DEV__`) begin with a capital and are not the app's.
 */
function appHookNames() {
  const names = new Map();
  for (const folder of APP_FOLDERS) {
    // Tests and test kits may name the hooks; only what ships counts.
    const sources = filesUnder(join(ROOT, folder), (path) => /\.(ts|tsx|js)$/.test(path) && !/\.test\.|TestKit|\/testing\//.test(path));
    for (const file of sources) {
      for (const [name] of readFileSync(file, 'utf8').matchAll(/\b__[a-z][A-Za-z0-9]*\b/g)) {
        if (!names.has(name)) names.set(name, relative(ROOT, file));
      }
    }
  }
  return names;
}

/** Every `__name` the bundle holds, by a regex over its text. */
const underscoredNames = (bundle) => new Set(bundle.match(/\b__[A-Za-z][A-Za-z0-9_]*/g) ?? []);

const work = mkdtempSync(join(tmpdir(), 'release-build-'));
after(() => rmSync(work, { recursive: true, force: true }));

describe('a release export without its settings', () => {
  const cases = ['web', 'android'].flatMap((platform) => ['YS_API_HOST', 'YS_PUSH_PROJECT_ID'].map((missing) => [platform, missing]));
  for (const [platform, missing] of cases) {
    it(`fails for ${platform} at build time, naming ${missing}, when it is unset`, () => {
      const settings = { ...SETTINGS };
      delete settings[missing];
      const result = exportRelease(platform, join(work, `${platform}-without-${missing}`), settings);
      assert.notEqual(result.status, 0, `the ${platform} export built without ${missing}`);
      assert.match(`${result.stdout}${result.stderr}`, new RegExp(`Not set: ${missing}\\.`));
    });
  }
});

describe('a release export with its settings', () => {
  const hooks = appHookNames();

  it('finds the app\'s test hooks in its source', () => {
    assert.ok(hooks.size > 0, 'no window.__ hook found in the app source: the scan no longer sees them');
  });

  // The web bundle carries the app configuration; a phone reads it from the native app's manifest,
  // so its bundle holds no address at all.
  for (const [platform, carriesConfig] of [['web', true], ['android', false]]) {
    it(`holds, for ${platform}, no development address and none of the test hooks`, () => {
      const out = join(work, `${platform}-release`);
      const result = exportRelease(platform, out, SETTINGS);
      assert.equal(result.status, 0, result.stderr);
      const bundle = bundleOf(out);
      if (carriesConfig) assert.ok(bundle.includes(SETTINGS.YS_API_HOST), 'the bundle holds the service address it was built for');
      assert.ok(!bundle.includes(DEVELOPMENT_HOST), `the bundle holds the development address ${DEVELOPMENT_HOST}`);
      const found = underscoredNames(bundle);
      const leaked = [...hooks].filter(([name]) => found.has(name)).map(([name, file]) => `${name} (${file})`);
      assert.deepEqual(leaked, [], 'test hooks in a release bundle');
    });
  }
});
