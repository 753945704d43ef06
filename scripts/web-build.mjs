// Shared by the e2e, benchmark and demo scripts: the exported web build pointed at a given service, and
// making sure a Chromium is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The push project id of builds that never reach a push service (browser tests, demo, benchmarks).
export const DEMO_PUSH_PROJECT_ID = '00000000-0000-0000-0000-000000000000';

/**
 * Exports the web app into `outDir`, reaching the service at `apiHost`, as a development build
 * (`YS_DEVELOPMENT=1`: a loopback http address is allowed) with the test hooks compiled in
 * (`YS_TEST_HOOKS=1`), and each script's source map beside it (see dropMapLinks).
 * Throws when the export fails.
 */
export function buildWeb({ apiHost, outDir }) {
  const env = {
    ...process.env,
    YS_DEVELOPMENT: '1',
    YS_API_HOST: apiHost,
    YS_EXTERNAL_CONTENT_HOST: `${apiHost}/external`,
    YS_PUSH_PROJECT_ID: process.env.YS_PUSH_PROJECT_ID || DEMO_PUSH_PROJECT_ID,
    YS_TEST_HOOKS: '1',
    CI: '1',
  };
  console.log(`Building the web app against ${apiHost} into ${outDir} ...`);
  // --clear: the service address is baked into the bundle, and the bundler's cache does not
  // know it, so a build for another address must not reuse cached modules.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'];
  const result = spawnSync('npx', args, { cwd: ROOT, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`The web export failed (exit code ${result.status ?? result.signal}).`);
  if (!existsSync(resolve(ROOT, outDir, 'index.html'))) throw new Error(`The web export wrote no ${outDir}/index.html.`);
  dropMapLinks(resolve(ROOT, outDir, SCRIPTS_DIR));
  writeFileSync(resolve(ROOT, outDir, BUILD_HOST_FILE), apiHost);
}

/** Where the export writes its scripts, inside the output folder. */
export const SCRIPTS_DIR = '_expo/static/js/web';

// The source maps tell which of the app's modules each script holds, which the browser tests
// check (e2e/chunks.e2e.mjs). The two comment lines that point a browser at a script's map go:
// without them each script is the same bytes as from an export without maps, so the pages and
// the benchmarks load what they would load without the maps.
const MAP_LINKS = /\n\/\/# sourceMappingURL=[^\n]*\n\/\/# debugId=[^\n]*$/;

function dropMapLinks(dir) {
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (!MAP_LINKS.test(code)) throw new Error(`The web export wrote ${name} without its source map's lines.`);
    writeFileSync(file, code.replace(MAP_LINKS, ''));
  }
}

const BUILD_HOST_FILE = 'build-host.txt';

/** The service address a build in `outDir` was made for, or null when there is none. */
export function builtFor(outDir) {
  const file = resolve(ROOT, outDir, BUILD_HOST_FILE);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : null;
}

/** Exports the web app as buildWeb does, unless `reuse` is set and `outDir` holds a build made for `apiHost`. */
export function ensureWebBuild({ apiHost, outDir, reuse }) {
  if (!reuse || builtFor(outDir) !== apiHost) buildWeb({ apiHost, outDir });
}

/**
 * What the browser tests and the benchmarks do first: make sure Chromium is there, then export
 * the web app for the test service on E2E_API_PORT (4011) into E2E_DIST (dist). `reuse`
 * (--no-build) keeps a build only when it was made for that service address.
 */
export function prepareBrowserRun({ reuse }) {
  const chromium = ensureChromium();
  console.log(`Chromium: ${chromium}`);
  const apiHost = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4011}`;
  const outDir = process.env.E2E_DIST ?? 'dist';
  ensureWebBuild({ apiHost, outDir, reuse });
}

export function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Finds chromium on PATH; as root on Debian installs it with apt-get when it is missing. */
export function ensureChromium() {
  const found = which('chromium');
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('chromium is not on PATH: installing Debian\'s chromium ...');
    // Waits for a running apt/dpkg to release its lock instead of failing at once.
    const lock = ['-o', 'DPkg::Lock::Timeout=900'];
    const update = spawnSync('apt-get', [...lock, 'update'], { stdio: 'inherit' });
    const install = update.status === 0 ? spawnSync('apt-get', [...lock, 'install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }) : update;
    if (install.status === 0 && which('chromium')) return which('chromium');
  }
  throw new Error(
    'The browser tests need Chromium on PATH as "chromium". Install it, e.g. on Debian or Ubuntu: ' +
      '"sudo apt-get update && sudo apt-get install -y chromium", then run again.',
  );
}
