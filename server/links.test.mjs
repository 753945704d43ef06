/*
 * Tests the links between companies, regions, subcontractors, teams and users, then how pictures
 * are set and cleared on three of those kinds. One service with the admin demo data runs for the
 * whole file and is reset before each test, so the expected ids and counts always start from the
 * same records. Requests go through two helpers that send the admin token: one keeps the whole
 * answer for status checks, the other returns only the data. Where no endpoint shows the links,
 * the tests read the stored state directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEFAULT_FIXTURE, DEMO_DIR, loadFixture } from './index.mjs';
import { startTestService } from './testkit.mjs';

let service;
let admin;
before(async () => {
  // The admin demo data holds the users, groups and links these tests name.
  service = await startTestService({ fixture: loadFixture(DEFAULT_FIXTURE, DEMO_DIR, ['admin']) });
  admin = await service.tokenOf('admin');
});
after(() => service.close());
beforeEach(() => service.reset());

const call = (method, path, json) => service.call(path, { method, json, token: admin });
/**
 * Drops the status, so a refused request shows up only through the data it returns.
 */
const data = async (method, path, json) => (await call(method, path, json)).body.data;

describe('links', () => {
  // Each row holds the path, a link that the demo data lacks, and a function that reads the
  // current links. The first two kinds have a list of their own; the other two are read from the
  // details of record 601. The readers are functions because the service isn't running yet when
  // the rows are built.
  const LINKS = [
    ['CompanyToRegions', { companyId: 601, regionId: 600 }, () => data('GET', 'CompanyToRegions/')],
    ['SubContractorToRegions', { subcontractorId: 601, regionId: 603 }, () => data('GET', 'SubContractorToRegions/')],
    ['CompanyToSubContractors', { subcontractorId: 601, companyId: 2 }, async () => (await data('GET', 'subcontractors/getwithdetails/601')).companies],
    ['TeamToUsers', { teamId: 601, userId: 3 }, async () => (await data('GET', 'teams/getwithdetails/601')).users],
  ];

  for (const [name, body, read] of LINKS) {
    it(`${name}: an add stores the link once (409 the second time); a remove drops it (404 when missing)`, async () => {
      const before = (await read()).length;
      assert.equal((await call('POST', name, body)).status, 200);
      assert.equal((await read()).length, before + 1);
      assert.equal((await call('POST', name, body)).status, 409);
      assert.equal((await call('POST', `${name}/Remove`, body)).status, 200);
      // One remove brings the count back to the start, so the refused second add can't have stored
      // a duplicate.
      assert.equal((await read()).length, before);
      assert.equal((await call('POST', `${name}/Remove`, body)).status, 404);
    });
  }

  for (const name of ['CompanyToSubContractors', 'TeamToUsers']) {
    it(`${name}/FirstOrCreate adds a missing link and keeps an existing one`, async () => {
      // This link is already in the demo data, so the call must answer 200, not the 409 of a plain
      // add, and leave the count alone.
      const body = name === 'TeamToUsers' ? { teamId: 600, userId: 503 } : { subcontractorId: 600, companyId: 601 };
      // Counts in the stored state, where the collection's name starts with a small letter, unlike
      // the path.
      const count = () => service.state()[name === 'TeamToUsers' ? 'teamToUsers' : 'companyToSubContractors'].length;
      const before = count();
      assert.equal((await call('POST', `${name}/FirstOrCreate`, body)).status, 200);
      assert.equal(count(), before);
      const fresh = name === 'TeamToUsers' ? { teamId: 600, userId: 4 } : { subcontractorId: 600, companyId: 3 };
      assert.equal((await call('POST', `${name}/FirstOrCreate`, fresh)).status, 200);
      assert.equal(count(), before + 1);
    });
  }

  it('refuses a link to a record that does not exist, or ids that are not whole numbers', async () => {
    // In turn: a region that doesn't exist, an id that is no number, and a missing regionId. An
    // unknown record gives 400 here, not 404.
    for (const body of [{ companyId: 600, regionId: 9999 }, { companyId: 'x', regionId: 600 }, { companyId: 600 }]) {
      assert.equal((await call('POST', 'CompanyToRegions', body)).status, 400, JSON.stringify(body));
    }
  });

  it('link entries carry numbers; the details carry the linked records in link order', async () => {
    for (const entry of await data('GET', 'CompanyToRegions/')) {
      assert.equal(typeof entry.companyId, 'number');
      assert.equal(typeof entry.regionId, 'number');
    }
    // Company 601 comes before company 1, so the order is that of the links, not of the ids.
    assert.deepEqual((await data('GET', 'subcontractors/getwithdetails/600')).companies.map((c) => c.id), [601, 1]);
    const team = await data('GET', 'teams/getwithdetails/600');
    assert.deepEqual(team.users.map((u) => u.id), [503, 500]);
    // Uses "in", so a password member fails the test whatever its value.
    assert.ok(team.users.every((u) => !('password' in u)));
  });

  it('removing a record removes its links, on either side', async () => {
    await call('GET', 'regions/remove/603');
    assert.ok((await data('GET', 'CompanyToRegions/')).every((e) => e.regionId !== 603));
    await call('GET', 'teams/remove/600');
    assert.ok(service.state().teamToUsers.every((e) => e.teamId !== 600));
    await call('GET', 'companies/remove/601');
    // This list was 601 and 1 before the removal; the link to company 1 has to survive.
    assert.deepEqual((await data('GET', 'subcontractors/getwithdetails/600')).companies.map((c) => c.id), [1]);
  });
});

describe('pictures of companies, regions and subcontractors', () => {
  it('a create\'s imgUrl is the picture; "" or null is none', async () => {
    // Companies keep the picture in externalLogoUrl and regions in imageUrl, so the helper takes
    // whichever is set.
    const picture = (record) => record.externalLogoUrl ?? record.imageUrl;
    // The three bodies cover the ways to send no picture: an empty text, no member at all, and
    // null.
    for (const [path, body] of [['companies', { name: 'Fresh Co', imgUrl: '' }], ['Regions', { name: 'Fresh Bay' }], ['subcontractors', { name: 'Fresh Sub', imgUrl: null }]]) {
      const created = await call('POST', path, body);
      assert.equal(created.status, 200, path);
      // A new record without a picture has an empty text or no member; a stored null would fail
      // here.
      assert.ok([undefined, ''].includes(picture(created.body.data)), path);
      const named = await call('POST', path, { ...body, name: `${body.name} 2`, imgUrl: 'stored.png' });
      assert.equal(picture(named.body.data), 'stored.png', path);
    }
  });

  it('imageUrl: null in an update drops the stored picture; leaving it out keeps it', async () => {
    // The first update leaves imageUrl out and must keep the picture, which the second, with an
    // explicit null, then clears. Run the other way round, the first check would have nothing to
    // find.
    assert.equal((await call('PUT', 'regions/update', { id: 600, name: 'Lycia' })).status, 204);
    assert.equal((await data('GET', 'regions/getwithdetails/600')).imageUrl, 'region-lycian.png');
    assert.equal((await call('PUT', 'regions/update', { id: 600, name: 'Lycia', imageUrl: null })).status, 204);
    assert.equal((await data('GET', 'regions/getwithdetails/600')).imageUrl, null);
    // A company's update takes imageUrl too, although the record holds the value as
    // externalLogoUrl.
    assert.equal((await call('PUT', 'companies/update', { id: 600, name: 'Lantern', imageUrl: null })).status, 204);
    assert.equal((await data('GET', 'companies/600')).externalLogoUrl, null);
  });
});
