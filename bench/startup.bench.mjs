// Start-up: the JavaScript a first page loads and the time to its first screen, for a fresh start
// (the onboarding) and a signed-in start (the home tab), beside a blank Expo app exported the
// same way. Runs take turns; figures are medians and minimums. Asserts nothing.
//   node bench/startup.bench.mjs            (after a web build for E2E_API_PORT; see scripts/bench.mjs)
//   BENCH_RUNS=9 node bench/startup.bench.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startStatic } from '../server/static.mjs';
import {
  benchPage,
  benchSession,
  fmtKiB,
  fmtMs,
  fmtRatio,
  interleaved,
  markOf,
  median,
  min,
  printTable,
  routeApi,
  scriptBytes,
  startEnv,
} from './lib.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Counted rounds per start. The warm-up round comes on top, so with the default of 7 each start is
 * opened 8 times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// The blank app of Expo's template, exported with this checkout's packages. Its build is kept
// between runs, keyed by the Expo version.
const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="blank-screen">
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

/**
 * Gives the folder of the exported blank app, or null when the export failed, which main takes as
 * leave to go on without a comparison.
 */
function buildBlankApp() {
  const expoVersion = JSON.parse(readFileSync(join(ROOT, 'node_modules/expo/package.json'), 'utf8')).version;
  const dir = join(tmpdir(), `bench-blank-expo-${expoVersion}`);
  const dist = join(dir, 'dist');
  // An index.html from an earlier export ends the work here, so an edit to BLANK_FILES shows only
  // after the kept folder is removed or the Expo version changes.
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(dir, name), text);
  // The link lets the blank app resolve the very packages this checkout uses. The test before it
  // matters after a failed export, when the folder and its link already exist and symlinkSync
  // would throw.
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  console.log(`Exporting a blank Expo ${expoVersion} app for comparison into ${dist} ...`);
  const run = spawnSync(join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the command could not be started at all, so comparing with 0 covers
  // that as well as a failing exit.
  if (run.status !== 0 || !existsSync(join(dist, 'index.html'))) return null;
  return dist;
}

const SCREENS = {
  fresh: '[data-testid="onboarding-screen"]',
  signedIn: '[data-testid="dashboard-screen"]',
  blank: '[data-testid="blank-screen"]',
};

async function main() {
  const env = await startEnv();
  const blankDist = buildBlankApp();
  // Port 0 asks the system for any free port, so the address is known only from blank.url.
  const blank = blankDist ? await startStatic({ port: 0, root: blankDist }) : null;
  if (!blank) console.log('The blank app could not be exported here: only absolute figures follow.');

  const api = routeApi({ apiUrl: env.apiUrl });
  // Returns a function, not a result: each call opens a page, measures it and closes its context.
  // blank.url is safe to read because the blank case is registered only when that server exists.
  const measure = (kind) => async () => {
    const page = await benchPage(env, {
      api,
      session: kind === 'signedIn' ? benchSession() : undefined,
      url: kind === 'blank' ? blank.url : undefined,
      watch: { screen: SCREENS[kind] },
    });
    const shown = await markOf(page, 'screen');
    // Needs the screen's time first, since that time is the cut-off handed to the byte count.
    const js = await scriptBytes(page, { before: shown });
    const errors = page.pageErrors.map((error) => error.message);
    await page.context().close();
    return { shown, ...js, errors };
  };

  try {
    const cases = { fresh: measure('fresh'), signedIn: measure('signedIn') };
    if (blank) cases.blank = measure('blank');
    // One warm-up round: the first pages of a run pay for the browser's own start.
    await interleaved(cases, 1);
    // Holds one list of runs under each case name; the warm-up's results were dropped.
    const results = await interleaved(cases, RUNS);

    // Each figure gets its own median, so the bytes and the time in one row may come from
    // different runs. The Set prints an error seen in all 7 runs once.
    const figures = Object.fromEntries(
      Object.entries(results).map(([name, runs]) => [
        name,
        {
          raw: median(runs.map((r) => r.raw)),
          gzip: median(runs.map((r) => r.gzip)),
          files: median(runs.map((r) => r.files)),
          median: median(runs.map((r) => r.shown)),
          min: min(runs.map((r) => r.shown)),
          errors: [...new Set(runs.flatMap((r) => r.errors))],
        },
      ]),
    );
    // Undefined when there is no blank app; the two ratio columns then show a dash.
    const b = figures.blank;
    const rows = Object.entries(figures).map(([name, f]) => [
      name === 'signedIn' ? 'signed-in start (home tab)' : name === 'fresh' ? 'fresh start (onboarding)' : 'blank Expo app',
      f.files,
      fmtKiB(f.raw),
      fmtKiB(f.gzip),
      b ? fmtRatio(f.raw, b.raw) : '-',
      fmtMs(f.median),
      fmtMs(f.min),
      b ? fmtRatio(f.median, b.median) : '-',
    ]);
    printTable(
      `Start-up, ${RUNS} interleaved runs each (first-page JavaScript; time from the page's start to its first screen)`,
      ['start', 'js files', 'js raw', 'js gzip', 'raw vs blank', 'screen median', 'screen min', 'time vs blank'],
      rows,
    );
    for (const [name, f] of Object.entries(figures)) {
      if (f.errors.length) console.log(`page errors (${name}): ${f.errors.join(' | ')}`);
    }
  } finally {
    await env.stop();
    if (blank) {
      // close() calls back only once open connections have ended, so kept-alive ones are cut first
      // or the wait could drag on.
      blank.server.closeAllConnections();
      await new Promise((done) => blank.server.close(() => done()));
    }
  }
}

await main();
