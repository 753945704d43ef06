// Runs the browser tests: node scripts/e2e.mjs [--no-build] [e2e/some.e2e.mjs ...]
// Makes sure Chromium is there, exports the web app once against the test service (4011),
// then runs every e2e/*.e2e.mjs with node's test runner, one file at a time.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { prepareBrowserRun, ROOT } from './web-build.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const chosen = args.filter((arg) => !arg.startsWith('--'));

function main() {
  prepareBrowserRun({ reuse: skipBuild });

  const files = chosen.length > 0
    ? chosen
    : readdirSync(resolve(ROOT, 'e2e')).filter((name) => name.endsWith('.e2e.mjs')).sort().map((name) => `e2e/${name}`);
  if (files.length === 0) throw new Error('No e2e/*.e2e.mjs files to run.');

  mkdirSync(resolve(ROOT, 'e2e/artifacts'), { recursive: true });
  const tap = 'e2e/artifacts/report.tap';
  const started = Date.now();
  const run = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
    { cwd: ROOT, stdio: 'inherit' },
  );
  const code = run.status ?? 1;

  const report = readFileSync(resolve(ROOT, tap), 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\nBrowser tests: ${files.length} file(s), ${count('tests')} test(s): ${count('pass')} passed, ${count('fail')} failed, ` +
      `${count('skipped')} skipped, ${count('cancelled')} cancelled in ${seconds}s. Report: ${tap}`,
  );
  process.exit(code);
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
