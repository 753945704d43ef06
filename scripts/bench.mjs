// Runs the benchmarks: node scripts/bench.mjs [--no-build] [startup | bench/claims.bench.mjs ...]
// Exports the web app once (like the browser tests: for the service on E2E_API_PORT, into
// E2E_DIST or dist), then runs every bench/*.bench.mjs as a plain node script, one after another,
// each printing its own figures. Nothing here judges a figure; a case fails only when it crashes.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { prepareBrowserRun, ROOT } from './web-build.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const chosen = args.filter((arg) => !arg.startsWith('--'));

/** "claims", "claims.bench.mjs" and "bench/claims.bench.mjs" all name the same case. */
function caseFile(name) {
  const base = name.replace(/^bench\//, '').replace(/\.bench\.mjs$/, '');
  const file = `bench/${base}.bench.mjs`;
  if (!existsSync(resolve(ROOT, file))) throw new Error(`No benchmark ${file}.`);
  return file;
}

function main() {
  prepareBrowserRun({ reuse: skipBuild });

  const files = chosen.length > 0
    ? chosen.map(caseFile)
    : readdirSync(resolve(ROOT, 'bench')).filter((name) => name.endsWith('.bench.mjs')).sort().map((name) => `bench/${name}`);
  if (files.length === 0) throw new Error('No bench/*.bench.mjs files to run.');

  const failed = [];
  for (const file of files) {
    console.log(`\n=== ${file} ===`);
    const started = Date.now();
    const run = spawnSync(process.execPath, [file], { cwd: ROOT, stdio: 'inherit' });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (run.status !== 0) failed.push(file);
    console.log(`=== ${file}: ${run.status === 0 ? 'done' : `failed (exit code ${run.status ?? run.signal})`} in ${seconds}s ===`);
  }
  console.log(`\nBenchmarks: ${files.length} file(s), ${failed.length} failed${failed.length ? `: ${failed.join(', ')}` : ''}.`);
  process.exit(failed.length ? 1 : 0);
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
