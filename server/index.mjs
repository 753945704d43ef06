// Starts the stand-in REST service: node server/index.mjs --port 4010 [--fixture server/fixture.json]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { createApp } from './app.mjs';

export const HOST = '127.0.0.1';
export const DEFAULT_FIXTURE = resolve(dirname(fileURLToPath(import.meta.url)), 'fixture.json');
/** More demo data, one file per area of the app, each adding records to the collections it names. */
export const DEMO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), 'demo');

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * The demo data: the fixture file, and for the default one also every server/demo/*.json, whose
 * lists are appended to the fixture's lists of the same name (in file-name order). `areas` keeps
 * only the demo files of those names (without ".json").
 */
export function loadFixture(file = DEFAULT_FIXTURE, demoDir = file === DEFAULT_FIXTURE ? DEMO_DIR : null, areas = null) {
  const fixture = readJson(file);
  if (!demoDir || !existsSync(demoDir)) return fixture;
  const names = readdirSync(demoDir)
    .filter((n) => n.endsWith('.json'))
    .filter((n) => !areas || areas.includes(n.slice(0, -'.json'.length)))
    .sort();
  for (const name of names) {
    for (const [collection, records] of Object.entries(readJson(resolve(demoDir, name)))) {
      if (!Array.isArray(records)) throw new Error(`server/demo/${name}: "${collection}" is not a list`);
      fixture[collection] = [...(fixture[collection] ?? []), ...records];
    }
  }
  return fixture;
}

/**
 * The names of the demo files that belong to a browser-test file: e2e/stock.e2e.mjs and
 * e2e/stock-detail.e2e.mjs take server/demo/stock.json (a name that starts with the area's); a test file of no area takes none.
 */
export function demoAreasFor(testFile, demoDir = DEMO_DIR) {
  const base = testFile.split(/[\\/]/).pop().replace(/\.(e2e|test)\.mjs$/, '');
  if (!existsSync(demoDir)) return [];
  return readdirSync(demoDir)
    .filter((n) => n.endsWith('.json'))
    .map((n) => n.slice(0, -'.json'.length))
    .filter((area) => base.startsWith(area));
}

/**
 * The data a test file starts from: the fixture and the demo data of its own area only, so that
 * one area's demo records never change what another area's tests count or see.
 */
export const testFixture = (testFile = process.argv[1] ?? '') => loadFixture(DEFAULT_FIXTURE, DEMO_DIR, demoAreasFor(testFile));

/** Listens on 127.0.0.1 and resolves with the server and its address once it accepts requests. */
export function startService({ port, fixture, log, timeZone }) {
  const app = createApp({ fixture, log, timeZone });
  return new Promise((resolvePromise, reject) => {
    const server = app.listen(port, HOST, (error) => {
      if (error) reject(error);
      else resolvePromise({ app, server, url: `http://${HOST}:${server.address().port}` });
    });
    server.once('error', reject);
  });
}

async function main() {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '4010' }, fixture: { type: 'string' }, quiet: { type: 'boolean', default: false } },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);
  const fixture = loadFixture(values.fixture ? resolve(values.fixture) : DEFAULT_FIXTURE);
  const log = values.quiet ? () => {} : (line) => console.log(line);
  const { server, url } = await startService({ port, fixture, log });
  console.log(`Stand-in service listening on ${url} (API ${url}/api/)`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
