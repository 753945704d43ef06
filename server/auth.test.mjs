import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import jwt from 'jsonwebtoken';

import { URI_CLAIM } from './app.mjs';
import { startTestService, TEST_SECRET, TEST_SOCIAL_PASSWORD } from './testkit.mjs';

let service;
before(async () => {
  service = await startTestService();
});
after(() => service.close());
beforeEach(() => service.reset());

const login = (json) => service.call('users/login', { method: 'POST', json });

describe('users/login', () => {
  const cases = [
    ['user name and password', { email: 'admin', password: 'admin123', notificationToken: '' }, 200],
    ['user name in another letter case', { email: 'Admin', password: 'admin123', notificationToken: '' }, 200],
    ['e-mail address and password', { email: 'tech@yachtservice.test', password: 'tech123', notificationToken: '' }, 200],
    ['wrong password', { email: 'admin', password: 'admin124', notificationToken: '' }, 401],
    ['password in another letter case', { email: 'admin', password: 'ADMIN123', notificationToken: '' }, 401],
    ['unknown user', { email: 'nobody', password: 'admin123', notificationToken: '' }, 401],
    ['another user\'s password', { email: 'tech', password: 'admin123', notificationToken: '' }, 401],
    ['no password', { email: 'admin', notificationToken: '' }, 401],
    ['social form with the social password', { username: 'dorvik', email: 'selin@yachtservice.test', password: TEST_SOCIAL_PASSWORD, notificationToken: '' }, 200],
    ['social form with a wrong password', { username: 'dorvik', email: 'selin@yachtservice.test', password: 'guess', notificationToken: '' }, 401],
    ['social form with the user\'s own password', { username: 'dorvik', email: 'selin@yachtservice.test', password: 'selin123', notificationToken: '' }, 401],
    ['social form for an unknown e-mail', { username: 'dorvik', email: 'stranger@example.com', password: TEST_SOCIAL_PASSWORD, notificationToken: '' }, 401],
  ];
  for (const [name, body, status] of cases) {
    it(`${name} -> ${status}`, async () => {
      const answer = await login(body);
      assert.equal(answer.status, status);
      if (status === 200) assert.equal(typeof answer.body.data.accessToken, 'string');
      else assert.equal(answer.body.data?.accessToken, undefined);
    });
  }

  it('refuses every social login when no social password is configured', async () => {
    const closed = await startTestService({ socialPassword: '' });
    try {
      for (const password of ['', TEST_SOCIAL_PASSWORD]) {
        const answer = await closed.call('users/login', {
          method: 'POST',
          json: { username: 'dorvik', email: 'admin@yachtservice.test', password, notificationToken: '' },
        });
        assert.equal(answer.status, 401);
      }
    } finally {
      await closed.close();
    }
  });

  it('signs a token with the claims the session is built from', async () => {
    const answer = await login({ email: 'admin', password: 'admin123', notificationToken: '' });
    const token = answer.body.data.accessToken;
    const { header, payload } = jwt.verify(token, TEST_SECRET, { algorithms: ['HS256'], complete: true });
    assert.equal(header.alg, 'HS256');
    assert.equal(payload.sub, '1');
    assert.equal(payload.name, 'Ada Yilmaz');
    assert.equal(payload[URI_CLAIM], 'admin.png');
    assert.equal(payload.companyLogoUrl, 'dorvik-logo.png');
    assert.equal(payload.companyName, 'Dorvik Marine');
    assert.equal(payload.companyId, 1);
    assert.ok(payload.exp * 1000 > Date.now(), 'exp lies in the future');
  });

  it('keeps the push token of the login on the user and never shows it', async () => {
    await login({ email: 'tech', password: 'tech123', notificationToken: 'ExponentPushToken[abc]' });
    assert.equal(service.state().users.find((u) => u.username === 'tech').notificationToken, 'ExponentPushToken[abc]');
    const users = await service.call('users', { token: await service.tokenOf('admin') });
    for (const user of users.body.data) {
      assert.equal(user.password, undefined);
      assert.equal(user.notificationToken, undefined);
    }
  });

  it('writes neither passwords nor tokens to the console log', async () => {
    service.lines.length = 0;
    const answer = await login({ email: 'admin', password: 'admin123', notificationToken: 'push-secret' });
    const token = answer.body.data.accessToken;
    await service.call('Tickets/GetAllWithDetails', { token });
    const text = service.lines.join('\n');
    assert.ok(service.lines.length >= 2);
    for (const secret of ['admin123', token, 'push-secret']) assert.ok(!text.includes(secret), `log holds ${secret}`);
  });
});

describe('bearer token', () => {
  const forged = () => ({
    none: `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${Buffer.from('{"sub":"1"}').toString('base64url')}.`,
    otherSecret: jwt.sign({ sub: '1' }, 'another-secret', { algorithm: 'HS256', expiresIn: 60 }),
    expired: jwt.sign({ sub: '1', exp: Math.floor(Date.now() / 1000) - 10 }, TEST_SECRET, { algorithm: 'HS256' }),
    unknownUser: jwt.sign({ sub: '999' }, TEST_SECRET, { algorithm: 'HS256', expiresIn: 60 }),
    garbage: 'not-a-token',
  });
  const paths = ['AccessoryCategories/', 'Tickets/GetAllWithDetails', 'groups/getByUserId/1', 'YachtBrands/Remove/1'];

  for (const path of paths) {
    it(`GET ${path} without a token answers 401`, async () => {
      assert.equal((await service.call(path)).status, 401);
    });
  }
  for (const kind of Object.keys(forged())) {
    it(`a ${kind} token is refused with 401`, async () => {
      assert.equal((await service.call('AccessoryCategories/', { token: forged()[kind] })).status, 401);
    });
  }
  it('a token from the login is accepted by the probe', async () => {
    const answer = await service.call('AccessoryCategories/', { token: await service.tokenOf('tech') });
    assert.equal(answer.status, 200);
    assert.ok(Array.isArray(answer.body.data));
  });
  it('a refused delete leaves the record in place', async () => {
    await service.call('YachtBrands/Remove/1');
    assert.ok(service.state().yachtBrands.some((b) => b.id === 1));
  });
});

describe('permission group of a user', () => {
  const FLAGS = [
    'isAcceptProcess', 'isAddProcess', 'isAssignAnyone', 'isAssignOwn', 'isCloseTicket', 'isManageFault',
    'isManageGroup', 'isManageInventory', 'isManagePart', 'isManageUser', 'isOpenTicket', 'isTransferAssign',
  ];
  it('gives admin every flag and tech no manage flag', async () => {
    const token = await service.tokenOf('admin');
    const admin = (await service.call('groups/getByUserId/1', { token })).body.data;
    const tech = (await service.call('groups/getbyuserid/2', { token })).body.data;
    assert.deepEqual(Object.keys(admin).sort(), ['id', 'name', ...FLAGS].sort());
    for (const flag of FLAGS) {
      assert.equal(admin[flag], true, flag);
      assert.equal(typeof tech[flag], 'boolean', flag);
    }
    for (const flag of FLAGS.filter((f) => f.startsWith('isManage'))) assert.equal(tech[flag], false, flag);
  });
  it('answers 404 for an unknown user', async () => {
    assert.equal((await service.call('groups/getByUserId/999', { token: await service.tokenOf('admin') })).status, 404);
  });
});
