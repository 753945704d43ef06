import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEFAULT_FIXTURE, DEMO_DIR, loadFixture } from './index.mjs';
import { startTestService } from './testkit.mjs';

// The fixture and the dashboard's own demo data, which holds the settings record.
const withDemo = () => loadFixture(DEFAULT_FIXTURE, DEMO_DIR, ['dashboard']);
const DEMO = JSON.parse(readFileSync(new URL('./demo/dashboard.json', import.meta.url), 'utf8'));

const isSet = (value) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

describe('dashboard demo data', () => {
  const data = withDemo();

  it('keeps its record ids in the dashboard range, and none clashes with another record', () => {
    for (const [collection, records] of Object.entries(DEMO)) {
      if (collection === 'settings') continue;
      for (const record of records) assert.ok(record.id >= 400 && record.id <= 499, `${collection} ${record.id}`);
      const ids = loadFixture()[collection].map((record) => record.id);
      assert.equal(new Set(ids).size, ids.length, `${collection} ids are unique`);
    }
  });

  it('gives every counter a claim, and claims placed by region names over several brands', () => {
    const claims = data.tickets;
    for (const [counter, counts] of [
      ['open', (t) => !isSet(t.closeTime)],
      ['not assigned', (t) => !isSet(t.assignedToUserId)],
      ['spare parts', (t) => isSet(t.isPendingMaterial)],
      ['external', (t) => isSet(t.isOutSource)],
      ['chronic', (t) => isSet(t.isChronic)],
      ['transfer', (t) => isSet(t.transfer)],
    ]) {
      assert.ok(claims.some(counts), counter);
    }
    const regionNames = new Set(data.regions.map((r) => r.name));
    const placed = claims.filter((t) => regionNames.has(t.district));
    assert.ok(placed.length >= 3);
    const brandOf = (t) => data.yachts.find((y) => y.id === t.yachtId)?.yachtBrandId;
    assert.ok(new Set(placed.map(brandOf).filter((b) => b !== undefined)).size >= 2);
  });

  it('holds the yachts, brands, models and regions the tabs and the header show', () => {
    const { yachts, yachtBrands, yachtModels, regions } = data;
    assert.ok(yachts.length >= 13);
    assert.ok(new Set(yachts.map((y) => y.yachtBrandId)).size >= 3 && new Set(yachts.map((y) => y.yachtModelId)).size >= 3);
    for (const status of ['InStock', 'Ordered', 'Sold']) assert.ok(yachts.some((y) => y.salesStatus === status), status);
    assert.ok(yachts.some((y) => y.isBrandNew) && yachts.some((y) => !y.isBrandNew), 'brand new and used');
    assert.ok(yachts.some((y) => y.isInSale), 'on sale');
    for (const [name, list] of [['brands', yachtBrands], ['models', yachtModels], ['regions', regions]]) {
      assert.ok(list.some((r) => isSet(r.imageUrl)) && list.some((r) => !isSet(r.imageUrl)), `${name} with and without a picture`);
    }
    assert.ok(yachtModels.some((m) => isSet(m.subtitle)), 'a model with a subtitle');
    assert.ok(yachtBrands.some((b) => !yachts.some((y) => y.yachtBrandId === b.id)), 'a brand without yachts');
  });
});

let service;
let admin;
before(async () => {
  service = await startTestService({ fixture: withDemo() });
  admin = await service.tokenOf('admin');
});
after(() => service.close());
beforeEach(() => service.reset());

const get = (path, token = admin) => service.call(path, { token });

describe('dashboard requests', () => {
  it('settings/1 names the newest app version', async () => {
    const answer = await get('settings/1');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.version, 9);
  });

  it('the summary of company 0 covers every claim, of a company only its own', async () => {
    const all = service.state().tickets;
    const open = (list) => list.filter((t) => !t.closeTime).length;
    const summary = (await get('tickets/Dashboard/0')).body.data;
    assert.deepEqual(summary, { companyId: 0, total: all.length, open: open(all), closed: all.length - open(all) });
    const mine = all.filter((t) => t.companyId === 3);
    assert.equal((await get('Tickets/Dashboard/3')).body.data.total, mine.length);
  });

  for (const [path, status] of [
    ['tickets/Dashboard/abc', 400],
    ['tickets/Dashboard/-1', 400],
    ['tickets/Dashboard', 400],
    ['tickets/Dashboard/0/1', 404],
  ]) {
    it(`GET ${path} answers ${status}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it('both need a signed-in caller', async () => {
    for (const path of ['settings/1', 'tickets/Dashboard/0']) assert.equal((await service.call(path)).status, 401);
  });
});
