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
