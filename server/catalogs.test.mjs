import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestService } from './testkit.mjs';

let service;
let admin;
before(async () => {
  service = await startTestService();
  admin = await service.tokenOf('admin');
});
after(() => service.close());
beforeEach(() => service.reset());

const get = (path) => service.call(path, { token: admin });
const put = (path, json) => service.call(path, { method: 'PUT', json, token: admin });
const post = (path, json) => service.call(path, { method: 'POST', json, token: admin });

describe('catalog removes', () => {
  const cases = [
    ['a service type with sub-types', 'faults/remove/301', 409],
    ['a sub-type that claims name', 'faultTypes/remove/1', 409],
    ['an accessory category a sub-category names', 'AccessoryCategories/Remove/301', 409],
    ['a sub-category an accessory names', 'AccessorySubCategories/Remove/301', 409],
    ['a spare-part category in use', 'SparePartCategories/Remove/301', 409],
    ['a service type without sub-types', 'faults/remove/303', 200],
    ['a sub-type no claim names', 'faultTypes/remove/301', 200],
    ['a sub-category without parent or accessories', 'AccessorySubCategories/Remove/303', 200],
    ['an accessory', 'Accessories/Remove/301', 200],
    ['a spare part', 'SpareParts/Remove/302', 200],
  ];
  for (const [name, path, status] of cases) {
    it(`${name}: ${status}`, async () => {
      const collection = path.split('/')[0];
      const id = path.split('/')[2];
      assert.equal((await get(path)).status, status);
      assert.equal((await get(`${collection}/${id}`)).status, status === 200 ? 404 : 200, 'a refused remove keeps the record');
    });
  }

  it('an accessory category becomes removable once nothing names it', async () => {
    // Category 302 is named by sub-category 302 and accessory 302.
    assert.equal((await get('Accessories/Remove/302')).status, 200);
    assert.equal((await get('AccessoryCategories/Remove/302')).status, 409);
    assert.equal((await get('AccessorySubCategories/Remove/302')).status, 200);
    assert.equal((await get('AccessoryCategories/Remove/302')).status, 200);
  });
});

describe('catalog records', () => {
  it('imageUrl null in an update drops the picture of a service type and of an accessory', async () => {
    assert.equal((await put('faults/update', { id: 301, name: 'Safety Gear', imageUrl: null })).status, 204);
    assert.equal((await get('faults/301')).body.data.imageUrl, null);
    const accessory = (await get('Accessories/301')).body.data;
    assert.equal((await put('Accessories/Update', { ...accessory, imageUrl: null })).status, 204);
    const after = (await get('Accessories/301')).body.data;
    assert.equal(after.imageUrl, null);
    assert.equal(after.name, accessory.name);
  });

  it('an update without imageUrl keeps the picture', async () => {
    assert.equal((await put('faults/update', { id: 301, name: 'Safety' })).status, 204);
    assert.equal((await get('faults/301')).body.data.imageUrl, 'fault-safety-gear.png');
  });

  const badRefs = [
    ['an accessory of a missing category', 'Accessories', { name: 'X', accessoryCategoryId: 999 }],
    ['an accessory of a missing supplier', 'Accessories', { name: 'X', companyId: 999 }],
    ['a spare part of a missing company', 'SpareParts', { name: 'X', companyId: 999 }],
    ['a sub-type of a missing service type', 'faultTypes', { name: 'X', faultId: 999 }],
  ];
  for (const [name, path, body] of badRefs) {
    it(`refuses ${name}`, async () => {
      assert.equal((await post(path, body)).status, 400);
    });
  }

  it('creates an accessory with a null supplier and answers its id', async () => {
    const body = { name: ' Dock line ', description: '', companyId: null, yachtBrandId: 1, accessoryCategoryId: 302, accessorySubCategoryId: 302 };
    const answer = await post('Accessories', body);
    assert.equal(answer.status, 200);
    assert.ok(answer.body.data.id > 0);
    const stored = (await get(`Accessories/${answer.body.data.id}`)).body.data;
    assert.equal(stored.name, ' Dock line ', 'the service stores the name as sent');
    assert.equal(stored.companyId, null);
  });

  it('lists the sub-categories of one category and the sub-types of one service type', async () => {
    assert.deepEqual((await get('AccessorySubCategories/GetByCategoryId/301')).body.data.map((s) => s.id), [301]);
    assert.deepEqual((await get('faultTypes/GetByFaultId/303')).body.data, []);
  });
});
