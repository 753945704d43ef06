/*
 * Tests how demo records join the fixture, and which demo files a test file's name selects. Each
 * test writes small JSON files to a fresh temporary folder and passes their paths in, so the
 * results don't depend on the real data.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { demoAreasFor, loadFixture } from './index.mjs';

test('demo files append their records to the fixture, in file-name order', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fixture-'));
  const base = join(dir, 'fixture.json');
  const demo = join(dir, 'demo');
  mkdirSync(demo);
  writeFileSync(base, JSON.stringify({ yachts: [{ id: 1 }], users: [{ id: 1 }] }));
  writeFileSync(join(demo, 'b.json'), JSON.stringify({ yachts: [{ id: 3 }] }));
  // Written after b.json, yet its yacht 2 must come before yacht 3, so the order comes from the
  // names. The base file has no regions, so that list starts empty.
  writeFileSync(join(demo, 'a.json'), JSON.stringify({ yachts: [{ id: 2 }], regions: [{ id: 9 }] }));
  writeFileSync(join(demo, 'notes.txt'), 'not demo data');

  const fixture = loadFixture(base, demo);
  assert.deepEqual(fixture.yachts.map((y) => y.id), [1, 2, 3]);
  assert.deepEqual(fixture.users, [{ id: 1 }]);
  assert.deepEqual(fixture.regions, [{ id: 9 }]);
  // With no folder given, only the default fixture gets one, so the demo folder beside this base
  // file is ignored.
  assert.deepEqual(loadFixture(base).yachts, [{ id: 1 }], 'another fixture file takes no demo files');
});

test('a demo file whose member is not a list is refused', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fixture-'));
  const base = join(dir, 'fixture.json');
  mkdirSync(join(dir, 'demo'));
  writeFileSync(base, JSON.stringify({ yachts: [] }));
  // Spreading an object into a list would throw as well, so the message is matched to pin the
  // deliberate check.
  writeFileSync(join(dir, 'demo', 'x.json'), JSON.stringify({ yachts: { id: 1 } }));
  assert.throws(() => loadFixture(base, join(dir, 'demo')), /not a list/);
});

test('a browser-test or service-test file takes the demo files of its own area only', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fixture-'));
  for (const area of ['stock', 'fleet', 'admin']) writeFileSync(join(dir, `${area}.json`), '{}');
  const cases = [
    ['e2e/stock.e2e.mjs', ['stock']],
    ['/work/e2e/fleet-documents.e2e.mjs', ['fleet']],
    ['server/admin.test.mjs', ['admin']],
    ['e2e/claims.e2e.mjs', []],
    ['e2e/smoke.e2e.mjs', []],
  ];
  // Folder and ending are cut off first, so "fleet-documents" starts with "fleet", while "claims"
  // starts with none of the three areas.
  for (const [file, areas] of cases) assert.deepEqual(demoAreasFor(file, dir), areas, file);
});

test('only the named demo files are appended', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fixture-'));
  const base = join(dir, 'fixture.json');
  const demo = join(dir, 'demo');
  mkdirSync(demo);
  writeFileSync(base, JSON.stringify({ yachts: [{ id: 1 }] }));
  writeFileSync(join(demo, 'fleet.json'), JSON.stringify({ yachts: [{ id: 100 }] }));
  writeFileSync(join(demo, 'stock.json'), JSON.stringify({ yachts: [{ id: 200 }] }));
  assert.deepEqual(loadFixture(base, demo, ['stock']).yachts.map((y) => y.id), [1, 200]);
  // An empty list selects no file, whereas leaving the argument out selects every one.
  assert.deepEqual(loadFixture(base, demo, []).yachts.map((y) => y.id), [1]);
});
