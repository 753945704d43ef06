// The scripts of the web build the browser tests run, as its source maps tell them (the build
// keeps each script's map beside it: scripts/web-build.mjs): the app's own modules each holds,
// and the scripts its code fetches later.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { SCRIPTS_DIR } from '../scripts/web-build.mjs';
import { DIST } from './harness.mjs';

// A script fetched on demand is named in its importer's `paths`, by its address.
const FETCHED = /"paths":\{([^}]*)\}/g;
const ADDRESS = new RegExp(`"/${SCRIPTS_DIR}/([^"]+)"`, 'g');

/**
 * Every script of the build: `name` (its file), `first` (the page's HTML loads it), `sources`
 * (every module it holds, libraries included, as its map names them), `modules` (the app's own,
 * as paths in the checkout: 'claims/parts.ts') and `fetches` (the scripts its code fetches later).
 */
export function readBuild(dist = DIST) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstPage = new Set([...html.matchAll(/<script src="\/[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  const dir = join(dist, SCRIPTS_DIR);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const map = join(dir, `${name}.map`);
      // A build from before the maps were kept: build again (without --no-build).
      if (!existsSync(map)) throw new Error(`${name} has no source map beside it in ${dir}: build the web app again.`);
      const { sources } = JSON.parse(readFileSync(map, 'utf8'));
      const code = readFileSync(join(dir, name), 'utf8');
      const fetches = new Set([...code.matchAll(FETCHED)].flatMap((match) => [...match[1].matchAll(ADDRESS)].map((found) => found[1])));
      return {
        name,
        first: firstPage.has(name),
        sources,
        modules: sources.filter((source) => source.startsWith('/') && !source.startsWith('/node_modules/')).map((source) => source.slice(1)),
        fetches: [...fetches].sort(),
      };
    });
}

/** The app modules of the build's script that a page asked for at `url`; none for another address. */
export function modulesAt(url, build) {
  const name = basename(new URL(url).pathname);
  return build.find((script) => script.name === name)?.modules ?? [];
}
