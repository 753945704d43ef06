/*
 * Checks the service's group and user administration over its API: what a create or role change
 * stores, what it refuses, and who may write. One service is started for all tests, three accounts
 * sign in once, and the data is reset before each test, so the tokens have to outlive a reset.
 * Requests go through a small helper that acts as the administrator unless given another token.
 * Results are then read back through the API or straight from the service's state, and a refusal
 * is proved by comparing that state before and after.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEFAULT_FIXTURE, DEMO_DIR, loadFixture } from './index.mjs';
import { startTestService } from './testkit.mjs';

/**
 * Filled by the before hook, so they are undefined while the describe bodies run. The case tables
 * there hold plain data, and tokens are read only inside the tests.
 */
let service;
let admin;
let stock;
let guest;
before(async () => {
  // The admin demo data holds the users, groups and links these tests name.
  service = await startTestService({ fixture: loadFixture(DEFAULT_FIXTURE, DEMO_DIR, ['admin']) });
  admin = await service.tokenOf('admin');
  stock = await service.tokenOf('stock');
  guest = await service.tokenOf('guest');
});
after(() => service.close());
// Tests create users, change roles and remove groups under fixed ids and names; the reset keeps
// them independent of their order.
beforeEach(() => service.reset());

/**
 * The default is evaluated at each call, after sign-in. An undefined token also falls back to the
 * administrator, so a test of missing rights must pass a real one.
 */
const call = (method, path, json, token = admin) => service.call(path, { method, json, token });

const FLAGS = [
  'isOpenTicket',
  'isCloseTicket',
  'isAssignOwn',
  'isAssignAnyone',
  'isAddProcess',
  'isTransferAssign',
  'isManageInventory',
  'isManagePart',
  'isManageUser',
  'isManageGroup',
  'isManageFault',
  'isAcceptProcess',
];

/**
 * A complete, acceptable body; title and phone may be empty. Overrides come last and replace
 * single members. JSON keeps null but leaves out undefined, so the two stand for an empty and a
 * missing member.
 */
const newUser = (overrides = {}) => ({
  companyId: 1,
  groupId: 2,
  username: 'fresh',
  password: 'secret1',
  name: 'Fresh',
  surname: 'Face',
  title: '',
  phone: '',
  ...overrides,
});

describe('groups', () => {
  it('a create stores all twelve flags as booleans, false where left out or not true', async () => {
    const answer = await call('POST', 'groups', { name: 'Deck', isOpenTicket: true, isCloseTicket: 'yes' });
    assert.equal(answer.status, 200);
    const stored = (await call('GET', `groups/${answer.body.data.id}`)).body.data;
    // Strict comparison: isOpenTicket must be true, isCloseTicket false despite the truthy 'yes',
    // and the ten flags left out must be false, not undefined.
    for (const flag of FLAGS) assert.equal(stored[flag], flag === 'isOpenTicket', flag);
  });
});

describe('users', () => {
  it('the list names each user\'s role by its group and never holds a password', async () => {
    const users = (await call('GET', 'users/')).body.data;
    const byId = Object.fromEntries(users.map((u) => [u.id, u]));
    assert.equal(byId[1].role, 'Administrators');
    assert.equal(byId[500].role, 'Stock Keepers');
    // Looks for the key itself, so even an empty or null password in the answer fails.
    for (const user of users) assert.equal('password' in user, false);
    assert.equal('password' in (await call('GET', 'users/GetWithDetails/1')).body.data, false);
  });

  const refused = [
    ['without a company', { companyId: null }],
    ['without a group', { groupId: undefined }],
    ['without a user name', { username: '' }],
    ['without a password', { password: '' }],
    ['without a name', { name: '' }],
    ['without a surname', { surname: undefined }],
    ['with a user name already taken, in other letters', { username: 'ADMIN' }],
  ];
  for (const [name, overrides] of refused) {
    it(`a create ${name} is refused with 400 and stores nothing`, async () => {
      // Inside this test the name hides the imported before hook.
      const before = service.state().users.length;
      assert.equal((await call('POST', 'users', newUser(overrides))).status, 400);
      assert.equal(service.state().users.length, before);
    });
  }

  it('a create with the eight members answers the new id; the role change keeps the rest', async () => {
    const created = await call('POST', 'users', newUser());
    assert.equal(created.status, 200);
    const id = created.body.data.id;
    // The body leaves out surname and username, so finding them unchanged below shows that the
    // update merges into the record. The role follows the group, from 2 to 3.
    assert.equal((await call('PUT', 'users/update', { id, companyId: 1, groupId: 3, name: 'Fresh' })).status, 204);
    const stored = (await call('GET', `users/GetWithDetails/${id}`)).body.data;
    assert.equal(stored.group.name, 'Captains');
    assert.equal(stored.role, 'Captains');
    assert.equal(stored.surname, 'Face');
    assert.equal(stored.username, 'fresh');
  });

  // The role change sends the name and company back as the record holds them.
  const keptAsHeld = [
    ['the stored empty name', { id: 512, companyId: 2, groupId: 3, name: '' }, { name: '', companyId: 2 }],
    ['no company', { id: 500, companyId: null, groupId: 3, name: 'Lale Korkmaz' }, { name: 'Lale Korkmaz', companyId: null }],
  ];
  for (const [name, body, kept] of keptAsHeld) {
    it(`a role change with ${name} is done with 204`, async () => {
      assert.equal((await call('PUT', 'users/update', body)).status, 204);
      const stored = service.state().users.find((u) => u.id === body.id);
      // Only these three members are compared. Both rows move the user to group 3, so that value
      // is fixed here and the table gives the rest.
      assert.deepEqual({ groupId: stored.groupId, name: stored.name, companyId: stored.companyId }, { groupId: 3, ...kept });
    });
  }

  it('a role change without a group is refused with 400 and changes nothing', async () => {
    const before = JSON.stringify(service.state().users);
    for (const groupId of [null, '']) {
      assert.equal((await call('PUT', 'users/update', { id: 512, companyId: 2, groupId, name: '' })).status, 400);
    }
    // Compared once after both attempts, over all users, so a change to any other record would
    // show as well.
    assert.equal(JSON.stringify(service.state().users), before);
  });
});

describe('management right', () => {
  // Removals are GET requests here, yet they change data and need the right like the other writes.
  // Their rows have no body, so it is undefined in the loop.
  const writes = [
    ['POST', 'groups', { name: 'X' }],
    ['PUT', 'groups/update', { id: 2, name: 'X' }],
    ['GET', 'groups/remove/4'],
    ['POST', 'users', newUser()],
    ['PUT', 'users/update', { id: 2, companyId: 1, groupId: 1, name: 'Tarik' }],
    ['GET', 'users/remove/2'],
  ];
  for (const [method, path, body] of writes) {
    it(`${method} ${path} by a caller without one is refused with 403 and changes nothing`, async () => {
      const before = JSON.stringify(service.state());
      assert.equal((await call(method, path, body, guest)).status, 403);
      assert.equal(JSON.stringify(service.state()), before);
    });
  }

  it('one management flag is enough; reads need none', async () => {
    assert.equal((await call('PUT', 'users/update', { id: 2, companyId: 1, groupId: 2, name: 'Tarik' }, stock)).status, 204);
    // The undefined fills the body's place so that the guest token lands in the fourth.
    assert.equal((await call('GET', 'groups', undefined, guest)).status, 200);
    assert.equal((await call('GET', 'users/', undefined, guest)).status, 200);
  });

  it('a user photo upload by a caller without one is refused', async () => {
    const form = new FormData();
    form.append('mediaFiles', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'profile.jpg');
    form.append('userId', '2');
    // Sent through the service directly, because the helper passes on JSON bodies only.
    assert.equal((await service.call('mediaFiles', { method: 'POST', form, token: guest })).status, 403);
  });
});

describe('removals', () => {
  it('answer with Cache-Control: no-store', async () => {
    const answer = await call('GET', 'groups/remove/4');
    assert.equal(answer.status, 200);
    // A GET answer may be cached, and a repeated removal could then be answered without reaching
    // the service; no-store prevents that.
    assert.equal(answer.headers.get('cache-control'), 'no-store');
    assert.equal((await call('GET', 'groups/4')).status, 404);
  });
});
