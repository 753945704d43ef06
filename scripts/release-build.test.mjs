// Release builds: node --test scripts/release-build.test.mjs
// A web export made as a release is made (no YS_TEST_HOOKS) must hold none of the test hooks,
// and a production export without its service address or push project must refuse to build.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { ROOT } from './web-build.mjs';

const SETTINGS = { YS_API_HOST: 'https://service.invalid', YS_PUSH_PROJECT_ID: '11111111-2222-3333-4444-555555555555' };

function exportWeb(outDir, settings) {
  const env = { ...process.env, CI: '1' };
  for (const name of ['YS_API_HOST', 'YS_PUSH_PROJECT_ID', 'YS_TEST_HOOKS', 'EAS_BUILD']) delete env[name];
  Object.assign(env, settings);
  return spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
}

function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

const work = mkdtempSync(join(tmpdir(), 'release-build-'));
after(() => rmSync(work, { recursive: true, force: true }));

describe('a production web export', () => {
  for (const missing of ['YS_API_HOST', 'YS_PUSH_PROJECT_ID']) {
    it(`fails at build time, naming ${missing}, when it is unset`, () => {
      const settings = { ...SETTINGS };
      delete settings[missing];
      const result = exportWeb(join(work, `without-${missing}`), settings);
      assert.notEqual(result.status, 0);
      assert.match(`${result.stdout}${result.stderr}`, new RegExp(`${missing} is not set`));
    });
  }

  it('holds none of the test hooks when made without YS_TEST_HOOKS', () => {
    const out = join(work, 'release');
    const result = exportWeb(out, SETTINGS);
    assert.equal(result.status, 0, result.stderr);
    const bundle = scripts(out).join('\n');
    assert.ok(bundle.includes('https://service.invalid'), 'the bundle holds the service address it was built for');
    for (const hook of ['__push', '__qr', '__imagePicker']) assert.ok(!bundle.includes(hook), `the bundle holds ${hook}`);
  });
});
