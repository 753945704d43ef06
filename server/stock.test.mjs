// What the Stock tab relies on from the stand-in service: demo yachts that give every stock
// screen something to show, and a status change sent as the whole yacht that changes its
// status alone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEFAULT_FIXTURE, DEMO_DIR, loadFixture } from './index.mjs';
import { startTestService } from './testkit.mjs';

/**
 * Read while the module loads, not in a hook, because the table of status changes below looks up a
 * yacht id in it when the tests are registered.
 */
const STOCK_DEMO = JSON.parse(readFileSync(new URL('./demo/stock.json', import.meta.url), 'utf8'));

describe('stock demo data', () => {
  it('keeps its record ids in the stock range, and none clashes with another record', () => {
    const fixture = loadFixture();
    for (const [collection, records] of Object.entries(STOCK_DEMO)) {
      for (const record of records) assert.ok(record.id >= 200 && record.id <= 299, `${collection} ${record.id}`);
      // The ids come from the loaded fixture, not from the stock file alone, so a stock id that
      // repeats one from other demo data makes the Set smaller than the list.
      const ids = fixture[collection].map((record) => record.id);
      assert.equal(new Set(ids).size, ids.length, `${collection} ids are unique`);
    }
  });

  it('holds the cases the summary, the sections and the filter sheets show', () => {
    const yachts = STOCK_DEMO.yachts;
    const inStock = yachts.filter((y) => y.salesStatus === 'InStock');
    const known = ['Sailboat', 'Motorboat', 'SailingCatamaran', 'MotorCatamaran', 'InflatableBoat', 'Other'];
    for (const status of ['InStock', 'Ordered', 'Sold']) {
      assert.ok(yachts.filter((y) => y.salesStatus === status).length >= 2, status);
    }
    assert.ok(yachts.some((y) => !y.salesStatus), 'a yacht without a status');
    // The type must be set and belong to a yacht in stock; a yacht without a type is a separate
    // case, checked on the next line.
    assert.ok(inStock.some((y) => y.shipType && !known.includes(y.shipType)), 'an in-stock type outside the table');
    assert.ok(yachts.some((y) => !y.shipType), 'a yacht without a type');
    assert.ok(new Set(yachts.map((y) => y.yachtBrandId)).size >= 2, 'several brands');
    assert.ok(new Set(yachts.map((y) => y.yachtModelId)).size >= 2, 'several models');
    assert.ok(new Set(yachts.map((y) => y.yearOfBuild)).size >= 2, 'several years');
  });
});

describe('status change as the whole yacht', () => {
  let service;
  let token;
  before(async () => {
    service = await startTestService({ fixture: loadFixture(DEFAULT_FIXTURE, DEMO_DIR, ['stock']) });
    token = await service.tokenOf('tech');
  });
  after(() => service.close());
  // Yacht 201 is moved twice, to Sold and to Ordered, and each move has to start from the demo
  // data.
  beforeEach(() => service.reset());

  const get = async (path) => (await service.call(path, { token })).body.data;
  const put = (json) => service.call('Yachts/Update', { method: 'PUT', json, token });

  // The third row takes the first sold yacht of the demo data, so that the move to InStock is a
  // real change.
  for (const [status, id] of [
    ['Sold', 201],
    ['Ordered', 201],
    ['InStock', STOCK_DEMO.yachts.find((y) => y.salesStatus === 'Sold').id],
  ]) {
    it(`moves yacht ${id} to ${status} and leaves every other member as it was`, async () => {
      const loaded = await get(`Yachts/${id}`);
      // The loaded yacht is sent back complete, with its service-made members, and only
      // salesStatus replaced.
      const answer = await put({ ...loaded, salesStatus: status });
      assert.equal(answer.status, 204);
      assert.equal(answer.text, '');
      assert.deepEqual(await get(`Yachts/${id}`), { ...loaded, salesStatus: status });
      const listed = (await get('Yachts')).find((y) => y.id === id);
      // Comparing key arrays checks order as well as names: the list must give a yacht the same
      // members, in the same order, as the single-record answer.
      assert.deepEqual(Object.keys(listed), Object.keys(loaded));
      assert.equal(listed.salesStatus, status);
    });
  }
});
