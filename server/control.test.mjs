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

const control = (path, json) => service.call(`/__test/${path}`, { method: 'POST', json });
const requests = async () => (await service.call('/__test/requests')).body;

describe('request log', () => {
  it('records JSON requests with their query, headers and body, passwords included', async () => {
    await service.call('users/login', { method: 'POST', json: { email: 'admin', password: 'admin123', notificationToken: '' } });
    await service.call('Tickets/AssignTicketTo/2?technicUserId=3', { token: admin });
    const [login, assign] = await requests();
    assert.deepEqual(login.body, { email: 'admin', password: 'admin123', notificationToken: '' });
    assert.equal(login.headers['content-type'], 'application/json');
    assert.equal(assign.method, 'GET');
    assert.equal(assign.path, '/api/Tickets/AssignTicketTo/2');
    assert.deepEqual(assign.query, { technicUserId: '3' });
    assert.equal(assign.headers.authorization, `Bearer ${admin}`);
    assert.equal(assign.status, 200);
  });

  it('records multipart fields and files, and requests refused for want of a token', async () => {
    const form = new FormData();
    form.append('mediaFiles', new Blob([Buffer.from('abc')], { type: 'image/jpg' }), 'ticket-image.jpg');
    form.append('ticketId', '3');
    await service.call('mediaFiles', { method: 'POST', form });
    const [upload] = await requests();
    assert.equal(upload.status, 401);
    assert.deepEqual({ ...upload.body }, { ticketId: '3' });
    assert.deepEqual(upload.files, [{ field: 'mediaFiles', filename: 'ticket-image.jpg', mimetype: 'image/jpg', size: 3 }]);
  });

  it('keeps the percent-encoding of a path as sent', async () => {
    await service.call('Tickets/qualityOk/9/a%2Fb', { token: admin });
    assert.equal((await requests())[0].path, '/api/Tickets/qualityOk/9/a%2Fb');
  });

  it('is emptied by clear-requests and by reset', async () => {
    for (const endpoint of ['clear-requests', 'reset']) {
      await service.call('Yachts', { token: admin });
      assert.equal((await requests()).length, 1);
      await control(endpoint);
      assert.deepEqual(await requests(), []);
    }
  });
});

describe('failure injection', () => {
  it('fails the given number of matching requests, whatever the spelling', async () => {
    assert.equal((await control('fail', { method: 'GET', path: 'Tickets/GetWithDetails/3', status: 500, times: 2 })).status, 200);
    assert.equal((await service.call('tickets/getwithdetails/3/', { token: admin })).status, 500);
    assert.equal((await service.call('Tickets/GetWithDetails/4', { token: admin })).status, 200);
    assert.equal((await service.call('/api/Tickets/GetWithDetails/3', { token: admin })).status, 500);
    assert.equal((await service.call('Tickets/GetWithDetails/3', { token: admin })).status, 200);
  });

  const rules = [
    ['a prefix', { path: 'Tickets/*', status: 503 }, 'Tickets/GetAllWithDetails', 503],
    ['any method', { path: '/api/Tickets/Update', status: 400 }, 'Tickets/Update', 400],
    ['another method', { method: 'POST', path: 'Yachts', status: 500 }, 'Yachts', 200],
    ['a 200 for an update', { method: 'PUT', path: 'Tickets/Update', status: 200 }, 'Tickets/Update', 200],
  ];
  for (const [name, rule, path, status] of rules) {
    it(`matches ${name}`, async () => {
      await control('fail', rule);
      const method = path === 'Tickets/Update' ? 'PUT' : 'GET';
      const answer = await service.call(path, { method, json: method === 'PUT' ? { id: 1, description: 'x' } : undefined, token: admin });
      assert.equal(answer.status, status);
    });
  }

  it('a failed update changes nothing', async () => {
    await control('fail', { method: 'PUT', path: 'Tickets/Update', status: 200 });
    await service.call('Tickets/Update', { method: 'PUT', json: { id: 1, description: 'changed' }, token: admin });
    assert.notEqual(service.state().tickets[0].description, 'changed');
  });

  it('reset drops pending failures and restores the demo data', async () => {
    await control('fail', { path: 'Yachts', status: 500, times: 5 });
    await service.call('YachtBrands/Remove/1', { token: admin });
    await control('reset');
    assert.equal((await service.call('Yachts', { token: admin })).status, 200);
    assert.equal((await service.call('YachtBrands/1', { token: admin })).status, 200);
  });

  const badRules = [{ path: 'Yachts' }, { path: 'Yachts', status: 99 }, { status: 500 }];
  for (const rule of badRules) {
    it(`refuses the rule ${JSON.stringify(rule)}`, async () => {
      assert.equal((await control('fail', rule)).status, 400);
    });
  }
});
