/*
 * Exercises the fleet's brands, models, yachts and documents over HTTP, against the fixture joined
 * with the fleet demo data. One service and one admin token serve the whole run, and the data is
 * reset before each test, so a test may delete or change records without affecting the next. The
 * get, put and post helpers send the admin token, and the fixed ids in the cases rely on that
 * starting data. Most groups are tables of cases, each row becoming its own test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEFAULT_FIXTURE, DEMO_DIR, loadFixture } from './index.mjs';
import { startTestService } from './testkit.mjs';

/**
 * Set in before(), after the describe bodies have already run. Anything that uses the service must
 * therefore sit inside a function called from a test.
 */
let service;
let admin;
before(async () => {
  // The fixture and the fleet's own demo data, whose brands, models, yachts and documents these cases name.
  service = await startTestService({ fixture: loadFixture(DEFAULT_FIXTURE, DEMO_DIR, ['fleet']) });
  admin = await service.tokenOf('admin');
});
after(() => service.close());
// The admin token is fetched once and reused after every reset, so a reset has to leave it valid.
beforeEach(() => service.reset());

const get = (path) => service.call(path, { token: admin });
const put = (path, json) => service.call(path, { method: 'PUT', json, token: admin });
const post = (path, json) => service.call(path, { method: 'POST', json, token: admin });
const pdf = () => new Blob([Buffer.from('%PDF-1.4\n%%EOF\n')], { type: 'application/pdf' });

describe('a record that others name is kept', () => {
  // [what, the named record, who names it]
  const named = [
    ['a brand named by a model', 'YachtBrands', async () => (await post('YachtBrands', { name: 'Fresh' })).body.data.id,
      async (id) => post('YachtModels', { name: 'M', yachtBrandId: id })],
    ['a brand named by a yacht only', 'YachtBrands', async () => (await post('YachtBrands', { name: 'Fresh' })).body.data.id,
      async (id) => post('Yachts', { name: 'Y', yachtBrandId: id, yachtModelId: 115 })],
    ['a brand named by an accessory', 'YachtBrands', async () => (await post('YachtBrands', { name: 'Fresh' })).body.data.id,
      async (id) => post('Accessories', { name: 'A', yachtBrandId: id })],
    ['a brand named by a spare part', 'YachtBrands', async () => (await post('YachtBrands', { name: 'Fresh' })).body.data.id,
      async (id) => post('SpareParts', { name: 'S', yachtBrandId: id })],
    ['a model named by a yacht', 'YachtModels', async () => (await post('YachtModels', { name: 'Fresh', yachtBrandId: 101 })).body.data.id,
      async (id) => post('Yachts', { name: 'Y', yachtBrandId: 101, yachtModelId: id })],
    ['a yacht named by a claim', 'Yachts', async () => (await post('Yachts', { name: 'Fresh', yachtBrandId: 101, yachtModelId: 111 })).body.data.id,
      async (id) => post('Tickets', { description: 'Leak', yachtId: id, faultTypeId: 1 })],
  ];
  for (const [what, resource, make, name] of named) {
    it(`refuses to delete ${what}`, async () => {
      const id = await make();
      const namer = await name(id);
      // If the naming record had been refused, nothing would hold the first one and the 409 below
      // would fail for a misleading reason.
      assert.equal(namer.status, 200);
      const refused = await get(`${resource}/Remove/${id}`);
      assert.equal(refused.status, 409);
      assert.equal(refused.body.data, null);
      // The 409 alone doesn't show that the record survived, so it is read again.
      assert.equal((await get(`${resource}/${id}`)).status, 200);
    });
  }

  it('deletes a brand, a model and a yacht that nothing names', async () => {
    // The yacht goes first, because a brand or model that a remaining yacht names is refused with
    // 409. Removal is a GET in this API.
    assert.equal((await get('Yachts/Remove/125')).status, 200);
    assert.equal((await get('YachtBrands/Remove/104')).status, 200);
    assert.equal((await get('YachtModels/Remove/115')).status, 200);
    for (const path of ['Yachts/125', 'YachtBrands/104', 'YachtModels/115']) assert.equal((await get(path)).status, 404);
  });
});

describe('yacht documents', () => {
  // Builds the form from [field, value] pairs. Leaving a pair out leaves the field out of the
  // request, which is how the "no file" case is made.
  const upload = (parts) => {
    const form = new FormData();
    for (const [field, value] of parts) {
      // The value 'pdf' is a marker that is swapped for a real file part, so no case can send that
      // word as plain text.
      if (value === 'pdf') form.append(field, pdf(), 'papers.pdf');
      else form.append(field, value);
    }
    return service.call('EntityDocuments/UploadDocument', { method: 'POST', form, token: admin });
  };

  it('stores an upload under the yacht, lists it and serves the file', async () => {
    const answer = await upload([['EntityName', 'Yacht'], ['EntityId', '123'], ['Category', 'Sales'], ['DocumentName', 'Bill of sale'], ['DocumentFile', 'pdf']]);
    assert.equal(answer.status, 200);
    const listed = (await get('EntityDocuments/GetDocuments/Yacht/123')).body.data;
    // The whole list is compared, so this also relies on yacht 123 having no documents after a
    // reset.
    assert.deepEqual(listed.map((d) => [d.category, d.documentName]), [['Sales', 'Bill of sale']]);
    // Plain fetch, not service.call: the file is outside the API paths and is requested without a
    // token. The stored documentUrl is just the last part of the address.
    const served = await fetch(`${service.url}/content/document/${listed[0].documentUrl}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
  });

  // Each row spoils one field of an otherwise complete upload. An owner that can't be found gives
  // 404, including the id '1/../2', which must not be read as yacht 1 or 2; an unknown kind or an
  // empty or absent field gives 400.
  const refused = [
    ['an unknown yacht', [['EntityName', 'Yacht'], ['EntityId', '999'], ['Category', 'Other'], ['DocumentName', 'X'], ['DocumentFile', 'pdf']], 404],
    ['an id that is no number', [['EntityName', 'Yacht'], ['EntityId', '1/../2'], ['Category', 'Other'], ['DocumentName', 'X'], ['DocumentFile', 'pdf']], 404],
    ['an unknown owner kind', [['EntityName', 'Users'], ['EntityId', '1'], ['Category', 'Other'], ['DocumentName', 'X'], ['DocumentFile', 'pdf']], 400],
    ['no file', [['EntityName', 'Yacht'], ['EntityId', '123'], ['Category', 'Other'], ['DocumentName', 'X']], 400],
    ['no name', [['EntityName', 'Yacht'], ['EntityId', '123'], ['Category', 'Other'], ['DocumentName', ''], ['DocumentFile', 'pdf']], 400],
  ];
  for (const [what, parts, status] of refused) {
    it(`refuses an upload with ${what} (${status})`, async () => {
      assert.equal((await upload(parts)).status, status);
      // Yacht 123 starts with no documents, so a count above zero would mean that a refused upload
      // was stored all the same.
      assert.equal((await get('EntityDocuments/GetDocuments/Yacht/123')).body.data.length, 0);
    });
  }

  it('deletes one document by GET DeleteDocument', async () => {
    assert.equal((await get('EntityDocuments/DeleteDocument/132')).status, 200);
    const left = (await get('EntityDocuments/GetDocuments/Yacht/121')).body.data.map((d) => d.id);
    // Yacht 121 starts with documents 131 to 135; only 132 may go, and the others keep their
    // order.
    assert.deepEqual(left, [131, 133, 134, 135]);
    assert.equal((await get('EntityDocuments/DeleteDocument/132')).status, 404);
  });

  it('deletes a yacht\'s documents with the yacht, and no one else\'s', async () => {
    const other = (await get('EntityDocuments/GetDocuments/Yacht/1')).body.data.length;
    // Without this, the comparison at the end could pass as 0 equals 0 and prove nothing.
    assert.ok(other > 0);
    // Aster Wind is named by no claim, so it may go.
    assert.equal((await get('Yachts/Remove/121')).status, 200);
    // Looks into the stored data itself, where documents left behind by the removed yacht would
    // still show.
    assert.deepEqual(service.state().entityDocuments.filter((d) => d.entityId === 121), []);
    assert.equal((await get('EntityDocuments/GetDocuments/Yacht/1')).body.data.length, other);
  });
});

describe('date-times', () => {
  // A text with a zone is turned into UTC and loses its milliseconds and zone mark: 01:30 at
  // +03:00 on 1 July is 22:30 on 30 June. A text without a zone, and null, are stored as sent.
  const cases = [
    ['UTC with milliseconds', '2027-06-30T00:00:00.000Z', '2027-06-30T00:00:00'],
    ['UTC without milliseconds', '2027-06-30T23:59:59Z', '2027-06-30T23:59:59'],
    ['an offset east of UTC, as its UTC time', '2027-07-01T01:30:00+03:00', '2027-06-30T22:30:00'],
    ['no zone, unchanged', '2027-06-30T08:00:00', '2027-06-30T08:00:00'],
    ['a plain day, unchanged', '2027-06-30', '2027-06-30'],
    ['null, unchanged', null, null],
  ];
  for (const [what, sent, stored] of cases) {
    it(`stores and answers ${what}`, async () => {
      // Update and create are both checked, since each takes the date from the request. The update
      // answers 204, so its result has to be read back with a GET.
      assert.equal((await put('Yachts/Update', { id: 123, expiryDate: sent })).status, 204);
      assert.equal((await get('Yachts/123')).body.data.expiryDate, stored);
      const created = (await post('Yachts', { name: 'Dated', yachtBrandId: 101, yachtModelId: 111, expiryDate: sent })).body.data;
      assert.equal(created.expiryDate, stored);
    });
  }
});

describe('yacht update', () => {
  it('keeps the member order and types of the record, and ignores code and createdDate', async () => {
    const before = (await get('Yachts/124')).body.data;
    // Sends the whole record back, as a form would, with three members changed; only the name may
    // take effect.
    const body = { ...before, name: 'Sable Tern II', code: 'HACK', createdDate: '2000-01-01T00:00:00' };
    assert.equal((await put('Yachts/Update', body)).status, 204);
    const afterUpdate = (await get('Yachts/124')).body.data;
    // Object.keys gives the members in order, so an update that moved, added or lost one fails
    // here.
    assert.deepEqual(Object.keys(afterUpdate), Object.keys(before));
    assert.equal(afterUpdate.name, 'Sable Tern II');
    assert.equal(afterUpdate.code, before.code);
    assert.equal(afterUpdate.createdDate, before.createdDate);
    // Strict equality: the text '2019' would fail, so the year must still be a number.
    assert.equal(afterUpdate.yearOfBuild, 2019);
  });
});
