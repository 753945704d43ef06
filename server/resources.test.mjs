/*
 * Runs the resource paths, the uploads and the preflight against one live test service and checks
 * what comes back. The service is started once for the file and its data is reset before each
 * test, so a test may change or delete records freely. Requests go through three small helpers
 * that send the admin's token unless given another. Since an update answers without a body, the
 * tests that write mostly follow with a second request that reads the record back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestService } from './testkit.mjs';

/**
 * Both are filled in by the before hook, which runs after the describe bodies have registered
 * their tests. Loops that build tests may therefore use only plain data; service and admin are
 * usable inside the test functions alone.
 */
let service;
let admin;
before(async () => {
  service = await startTestService();
  admin = await service.tokenOf('admin');
});
after(() => service.close());
// Several tests depend on untouched data: brand 4 is removed once for each spelling, and the
// create test expects the new brand to get id 5.
beforeEach(() => service.reset());

/**
 * The default token is evaluated at each call, not when the helper is defined, so it picks up the
 * value that the before hook stores later.
 */
const get = (path, token = admin) => service.call(path, { token });
const put = (path, json, token = admin) => service.call(path, { method: 'PUT', json, token });
const post = (path, json, token = admin) => service.call(path, { method: 'POST', json, token });

describe('paths', () => {
  // Each row holds spellings of one request that differ in letter case or a trailing slash. The
  // first is the reference that the rest are compared with.
  const sameAnswer = [
    ['Tickets/GetWithDetails/3', 'tickets/getwithdetails/3', 'TICKETS/GetWithDetails/3/'],
    ['Users', 'users', 'users/'],
    ['Companies/', 'companies', 'COMPANIES'],
    ['faultTypes/GetByFaultId/1', 'FaultTypes/getbyfaultid/1/'],
    ['Teams/GetTeamsBySubContractorId/1', 'teams/getteamsbysubcontractorid/1'],
    ['YachtModels/GetByYachtBrandId/2', 'yachtmodels/GETBYYACHTBRANDID/2/'],
  ];
  for (const spellings of sameAnswer) {
    it(`${spellings.join(' = ')}`, async () => {
      const answers = await Promise.all(spellings.map((path) => get(path)));
      for (const answer of answers) assert.equal(answer.status, 200);
      // Without this check, answers that all lacked data would compare as equal and the test would
      // pass on nothing.
      assert.ok(answers[0].body.data !== undefined);
      for (const answer of answers.slice(1)) assert.deepEqual(answer.body.data, answers[0].body.data);
    });
  }

  it('lists children of a parent only', async () => {
    // The exact list pins the order too. A subcontractor without teams gives an empty list, not a
    // 404.
    const subTypes = (await get('faultTypes/GetByFaultId/1')).body.data;
    assert.deepEqual(subTypes.map((t) => t.name), ['Engine does not start', 'Overheating', 'Oil leak']);
    assert.deepEqual((await get('Teams/GetTeamsBySubContractorId/3')).body.data, []);
  });

  // In turn: no such resource, no such action, an id without a record, an id that is no number,
  // and a missing record asked for through the details action.
  const unknown = ['Nothing', 'Tickets/NoSuchAction/1', 'Yachts/999', 'Yachts/abc', 'Tickets/GetWithDetails/999'];
  for (const path of unknown) {
    it(`GET ${path} answers 404 in the envelope`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 404);
      assert.equal(answer.body.data, null);
    });
  }
});

describe('update', () => {
  it('answers 204 without a body and stores the change', async () => {
    const answer = await put('YachtBrands/Update', { id: 1, name: 'Norvale Group' });
    assert.equal(answer.status, 204);
    assert.equal(answer.text, '');
    assert.equal((await get('yachtbrands/1')).body.data.name, 'Norvale Group');
  });
  it('keeps service-made members and drops a picture on imageUrl null', async () => {
    // The code and creation date in the body must be ignored, while the null picture must be
    // stored, so null is not treated like a member left out.
    assert.equal((await put('yachtbrands/update/', { id: 1, name: 'B', code: 'HACK', createdDate: '2000-01-01T00:00:00', imageUrl: null })).status, 204);
    const brand = (await get('YachtBrands/1')).body.data;
    assert.equal(brand.code, 'BR-0001');
    assert.equal(brand.createdDate, '2026-01-04T09:00:00');
    assert.equal(brand.imageUrl, null);
  });
  it('keeps members a partial body leaves out', async () => {
    // The body has no name although yachts require one. Leaving a required member out of an update
    // is accepted; sending it empty is refused, as the rows below show.
    assert.equal((await put('Yachts/Update', { id: 2, salesStatus: 'Sold' })).status, 204);
    const yacht = (await get('Yachts/2')).body.data;
    assert.equal(yacht.salesStatus, 'Sold');
    assert.equal(yacht.name, 'Sea Breeze');
  });
  // Each row is a label, path, body and expected status. A missing record to update gives 404, but
  // a missing record named by a reference gives 400. A name of blanks counts as empty, and an
  // array does not count as an object.
  const refused = [
    ['an unknown id', 'YachtBrands/Update', { id: 999, name: 'X' }, 404],
    ['no id', 'YachtBrands/Update', { name: 'X' }, 400],
    ['an emptied required name', 'YachtBrands/Update', { id: 1, name: '  ' }, 400],
    ['a model of a missing brand', 'YachtModels/Update', { id: 1, name: 'X', yachtBrandId: 999 }, 400],
    ['a body that is no object', 'YachtBrands/Update', [1, 2], 400],
  ];
  for (const [name, path, body, status] of refused) {
    it(`refuses ${name} with ${status}`, async () => {
      assert.equal((await put(path, body)).status, status);
    });
  }
});

describe('remove', () => {
  // Removal is a GET here. Brand 4 has to stay unreferenced in the demo data, because a brand
  // named by a model, yacht, accessory or spare part is not deleted.
  for (const path of ['YachtBrands/Remove/4', 'yachtbrands/remove/4', 'YACHTBRANDS/REMOVE/4/']) {
    it(`GET ${path} deletes the record`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.equal((await get('YachtBrands/4')).status, 404);
      assert.equal((await get(path)).status, 404);
    });
  }
});

describe('create', () => {
  it('gives the new record an id, a code and a creation date, ignoring those sent', async () => {
    const answer = await post('YachtBrands', { name: 'Solvenne', id: 1, code: 'X', createdDate: '2000-01-01T00:00:00' });
    assert.equal(answer.status, 200);
    const brand = answer.body.data;
    assert.equal(brand.id, 5);
    // The code is the prefix from the resource row plus the id padded to four digits, so id 5
    // gives BR-0005.
    assert.equal(brand.code, 'BR-0005');
    assert.match(brand.createdDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    assert.equal((await get(`YachtBrands/${brand.id}`)).body.data.name, 'Solvenne');
  });
  it('stores the yacht form\'s "true"/"false" texts as booleans', async () => {
    // The null userId has to pass as "no user" although the member is a reference. Had the create
    // been refused, there would be no id to read the yacht back with.
    const answer = await post('Yachts', { name: 'New One', yachtBrandId: 1, yachtModelId: 2, isBrandNew: 'true', isInSale: 'false', userId: null });
    const yacht = (await get(`Yachts/${answer.body.data.id}`)).body.data;
    assert.equal(yacht.isBrandNew, true);
    assert.equal(yacht.isInSale, false);
  });
  it('never answers a password of a created user', async () => {
    const answer = await post('users', { username: 'newbie', password: 'pw-123', name: 'New', surname: 'User', groupId: 2 });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.password, undefined);
    // Hidden does not mean dropped: the login works only if the password was stored. The username
    // travels in the email member.
    assert.equal((await service.call('users/login', { method: 'POST', json: { email: 'newbie', password: 'pw-123', notificationToken: '' } })).status, 200);
  });
});

describe('uploads', () => {
  // The same seven bytes are sent under every type, so the .png ending expected further down
  // cannot come from the content.
  const picture = (type = 'image/jpg') => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type });

  it('stores a claim photo, names it on the claim and serves it under /content/', async () => {
    const form = new FormData();
    // The directory steps in the sent name must not reach the stored one, which the anchored
    // pattern below limits to a bare tickets- name without slashes.
    form.append('mediaFiles', picture(), '../../etc/ticket-image.jpg');
    form.append('ticketId', '3');
    const answer = await service.call('mediaFiles', { method: 'POST', form, token: admin });
    assert.equal(answer.status, 200);
    const photoUrl = (await get('Tickets/GetWithDetails/3')).body.data.photoUrl;
    assert.match(photoUrl, /^tickets-[0-9a-f-]+\.jpg$/);
    const served = await fetch(`${service.url}/content/${photoUrl}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
  });
  it('stores a record picture from the single-file form', async () => {
    const form = new FormData();
    form.append('Id', '2');
    form.append('ImageFile', picture('image/PNG'), 'logo.PNG');
    form.append('EntityType', 'YachtBrand');
    assert.equal((await service.call('FileUploads/SingleFileUpload', { method: 'PUT', form, token: admin })).status, 200);
    const { imageUrl } = (await get('YachtBrands/2')).body.data;
    assert.match(imageUrl, /\.png$/);
    assert.equal((await fetch(`${service.url}/content/${imageUrl}`)).status, 200);
  });
  // Parts are field and value pairs, where 'file' stands for a picture blob and 'text' for an HTML
  // one; other values are sent as they are. A malformed form gives 400, an owner without a record
  // 404.
  const refused = [
    ['no owner field', [['mediaFiles', 'file']], 400],
    ['two owner fields', [['mediaFiles', 'file'], ['ticketId', '3'], ['userId', '1']], 400],
    ['an unknown owner', [['mediaFiles', 'file'], ['ticketId', '999']], 404],
    ['no file', [['ticketId', '3']], 400],
    ['a file that is no picture', [['mediaFiles', 'text'], ['ticketId', '3']], 400],
  ];
  for (const [name, parts, status] of refused) {
    it(`refuses a media upload with ${name} (${status})`, async () => {
      const form = new FormData();
      for (const [field, value] of parts) {
        if (value === 'file') form.append(field, picture(), 'a.jpg');
        else if (value === 'text') form.append(field, new Blob(['<script>'], { type: 'text/html' }), 'a.html');
        else form.append(field, value);
      }
      assert.equal((await service.call('mediaFiles', { method: 'POST', form, token: admin })).status, status);
      // Reads the service's state directly to show that a refused upload leaves ticket 3 with its
      // original picture.
      assert.equal(service.state().tickets.find((t) => t.id === 3).photoUrl, 'default.jpg');
    });
  }
  // The slash in the last path is encoded because fetch would resolve a plain ../ itself, and the
  // server would never see it.
  const names = [
    ['/content/yacht-blue-horizon.png', 200],
    ['/external/contents/admin.png', 200],
    ['/content/document/doc-blue-horizon-sales.pdf', 200],
    ['/content/not-in-the-data.png', 404],
    ['/content/..%2Fapp.mjs', 404],
  ];
  for (const [path, status] of names) {
    it(`GET ${path} -> ${status}`, async () => {
      assert.equal((await fetch(service.url + path)).status, status);
    });
  }
});

describe('CORS', () => {
  it('answers a preflight for the app\'s headers', async () => {
    // Node's fetch sends no preflight of its own, so the test makes one by hand, without a token,
    // as a browser would.
    const response = await fetch(`${service.url}/api/Tickets/Update`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4012', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // Authorization must be listed by name, since a wildcard does not cover it in this header. The
    // pattern is case-sensitive.
    assert.match(response.headers.get('access-control-allow-headers'), /Authorization/);
    assert.match(response.headers.get('access-control-allow-headers'), /Content-Type/);
    assert.match(response.headers.get('access-control-allow-methods'), /PUT/);
  });
});
