/*
 * Writes a tiny web build to a temporary directory, serves it and checks which requests get the
 * app's page, a file or a 404. Each table row combines a path, an Accept header and a method,
 * because the server decides by all three. The rows only read, so they share one server and
 * directory.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStatic } from './static.mjs';

const APP = '<!doctype html><title>app</title>';
// What a browser's Accept says when it opens a page, and when it fetches a script or a picture.
const PAGE = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
const SCRIPT = '*/*';
const PICTURE = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8';

let root;
let served;
before(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(root, 'index.html'), APP);
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'logo.png'), 'png');
  // index.html must exist by now, or startStatic throws. Port 0 lets the system choose a free
  // port, which the returned url contains.
  served = await startStatic({ port: 0, root });
});
after(async () => {
  await new Promise((done) => served.server.close(done));
  rmSync(root, { recursive: true, force: true });
});

const get = async (path, accept, method = 'GET') => {
  const response = await fetch(served.url + path, { method, headers: { Accept: accept } });
  return [response.status, method === 'HEAD' ? '' : await response.text()];
};

describe('the static server', () => {
  for (const [what, path, accept, method, expected] of [
    ['an address', '/dashboard/claim/5', PAGE, 'GET', [200, APP]],
    ['an address fetched without asking for HTML', '/admin/users/3', SCRIPT, 'GET', [200, APP]],
    ['an address with a dotted id', '/admin/companies/locations/1.5', PAGE, 'GET', [200, APP]],
    ['an address with a dotted id, asked for its head', '/claims/2.0', PAGE, 'HEAD', [200, '']],
    ['a file of the build', '/assets/logo.png', PICTURE, 'GET', [200, 'png']],
    ['a missing script', '/_expo/static/js/web/gone-1a2b.js', SCRIPT, 'GET', [404, 'Not found']],
    ['a missing picture', '/assets/gone.png', PICTURE, 'GET', [404, 'Not found']],
    ['a page address sent by POST', '/dashboard', PAGE, 'POST', [404, 'Not found']],
  ]) {
    it(`${what}: ${method} ${path} answers ${expected[0]}`, async () => {
      assert.deepEqual(await get(path, accept, method), expected);
    });
  }
});
