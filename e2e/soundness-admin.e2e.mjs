// The admin screens against a misbehaving service and a hurried user: a first load that fails,
// records whose ids are no record ids, and a double tap on every write.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { adminKit, UI_TIMEOUT } from './admin-kit.mjs';
import { startEnv, testFixture, waitForHomeLoads } from './harness.mjs';

let env;
const kit = adminKit(() => env);
const { tid } = kit;

before(async () => {
  // The admin area's demo data, as the admin browser tests have it.
  env = await startEnv({ fixture: testFixture('admin.e2e.mjs') });
});
after(() => env?.stop());
beforeEach(() => env.reset());
afterEach(() => kit.closePage());

const valueIs = (testID, expected) =>
  kit.page.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.value === text, [testID, expected]);

/** The admin tab, once the home dashboard has had its first answers (it asks for some of the same paths). */
async function openTab() {
  await kit.openAdmin('admin');
  await waitForHomeLoads(kit.page);
}

async function openArea(route, listTestID = 'custom-list') {
  await openTab();
  await kit.openEntry(route);
  await tid(listTestID).waitFor({ timeout: UI_TIMEOUT });
}

const click = (testID) => () => tid(testID).click({ timeout: UI_TIMEOUT });
const entry = (route) => () => kit.openEntry(route);
const openUsers = () => openArea('UserNavigator', 'user-list');
async function openUser() {
  await openUsers();
  await tid('user-card-500').click();
  await tid('user-name').waitFor({ timeout: UI_TIMEOUT });
}

describe('a failed first load says so under the header with its back control, and recovers on retry', () => {
  // [screen, the GET refused once, the way up to the screen, the tap that opens it, its load's test id, what its content shows]
  const rows = [
    ['the users list', 'users/', openTab, entry('UserNavigator'), 'users', 'user-card-500'],
    ['the roles list', 'groups', openTab, entry('GroupNavigator'), 'list', 'list-item-500'],
    ['the companies list', 'companies', openTab, entry('CompanyNavigator'), 'list', 'list-item-600'],
    ['the subcontractors list', 'subcontractors', openTab, entry('SubcontractorNavigator'), 'list', 'list-item-600'],
    ['the teams list', 'teams', openTab, entry('TeamNavigator'), 'list', 'list-item-600'],
    ['the regions list', 'regions', openTab, entry('RegionNavigator'), 'list', 'list-item-600'],
    ['a role', 'groups/500', () => openArea('GroupNavigator'), click('list-item-500'), 'group-detail', 'group-save'],
    ['a user', 'users/GetWithDetails/500', openUsers, click('user-card-500'), 'user-detail', 'user-name'],
    ['a role change', 'users/GetWithDetails/500', openUser, click('user-edit'), 'user-update', 'user-update-save'],
    ['a company', 'companies/600', () => openArea('CompanyNavigator'), click('list-item-600'), 'company-detail', 'company-manage-regions'],
    ['a region', 'regions/getwithdetails/600', () => openArea('RegionNavigator'), click('list-item-600'), 'region-detail', 'region-update'],
    ['a subcontractor', 'subcontractors/getwithdetails/600', () => openArea('SubcontractorNavigator'), click('list-item-600'), 'subcontractor-detail', 'subcontractor-update'],
    ['a team', 'teams/getwithdetails/600', () => openArea('TeamNavigator'), click('list-item-600'), 'team-detail', 'team-update'],
    ['a location', 'locations/601', async () => {}, () => kit.openApp('admin', { path: '/admin/companies/locations/601' }), 'edit-location', 'location-update'],
  ];
  for (const [name, path, reach, tap, stateID, contentID] of rows) {
    it(name, async () => {
      await reach();
      await env.fail({ method: 'GET', path: `/api/${path}`, status: 500, times: 1 });
      await tap();
      await tid(`${stateID}-error`).waitFor({ timeout: UI_TIMEOUT });
      assert.match(await tid(`${stateID}-error`).innerText(), /Failed to fetch data/);
      await tid('header-back').waitFor();
      await tid(`${stateID}-error-retry`).click();
      await tid(contentID).waitFor({ timeout: UI_TIMEOUT });
    });
  }
});

const HOSTILE_IDS = [-1, 0, 1.5, 1e21, '../5'];
const hostile = (word) => HOSTILE_IDS.map((id, index) => ({ id, name: `${word} ${index}`, companyId: 600, subContractorId: 600, regionId: id }));

/** The requests that carry an id no record can have, in their path or their body. */
async function leaks() {
  const bad = new Set(['-1', '0', '1.5', '1e+21', '1e21', '..', '5']);
  const badValue = (value) => HOSTILE_IDS.includes(value) || value === 5 || (value !== null && typeof value === 'object' && Object.values(value).some(badValue));
  return (await env.requests())
    // The home dashboard counts the claims of company 0, meaning every company.
    .filter((r) => !/^\/api\/tickets\/Dashboard\/0$/i.test(r.path))
    .filter((r) => r.path.split('/').some((segment) => bad.has(segment)) || badValue(r.body))
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`);
}

const shownIds = (prefix) =>
  kit.page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll((nodes, start) => nodes.map((node) => node.getAttribute('data-testid').slice(start.length)).filter((id) => /^\d+$/.test(id)).map(Number), prefix);

describe('records whose ids are no record ids are not offered and send nothing', () => {
  for (const [route, path, valid] of [
    ['GroupNavigator', 'groups', 500],
    ['CompanyNavigator', 'companies', 600],
    ['SubcontractorNavigator', 'subcontractors', 600],
    ['TeamNavigator', 'teams', 600],
    ['RegionNavigator', 'regions', 600],
  ]) {
    it(`the ${path} list`, async () => {
      await kit.openApp('admin', { answers: { [path]: [...hostile('Odd'), { id: valid, name: 'Kept' }] } });
      await kit.page.getByTestId('tab-ManageTab').click({ timeout: UI_TIMEOUT });
      await kit.openEntry(route);
      await tid(`list-item-${valid}`).waitFor({ timeout: UI_TIMEOUT });
      assert.deepEqual(await shownIds('list-item-'), [valid]);
      assert.equal(await kit.page.getByText('Odd', { exact: false }).count(), 0);
      assert.deepEqual(await leaks(), []);
    });
  }

  it('the users list', async () => {
    await kit.openApp('admin', { answers: { 'users/': [...hostile('Odd'), { id: 500, name: 'Lale Korkmaz' }] } });
    await kit.page.getByTestId('tab-ManageTab').click({ timeout: UI_TIMEOUT });
    await kit.openEntry('UserNavigator');
    await tid('user-card-500').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await shownIds('user-card-'), [500]);
    await tid('user-card-500').click();
    await tid('user-name').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await leaks(), []);
  });

  it('the add-user form offers only companies and groups with record ids, and sends those', async () => {
    await kit.openApp('admin', {
      path: '/admin/users/new',
      answers: { 'companies/': [...hostile('Odd'), { id: 2, name: 'Blue Coast' }], 'groups/': [...hostile('Odd'), { id: 503, name: 'Parts Desk' }] },
    });
    for (const select of ['user-company', 'user-group']) {
      await tid(select).click({ timeout: UI_TIMEOUT });
      await tid(`${select}-option-0`).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await tid(`${select}-option-1`).count(), 0);
      await tid(`${select}-option-0`).click();
    }
    for (const [field, text] of [['name', 'Selin'], ['surname', 'Ak'], ['username', 'selinak'], ['password', 'secret1']]) await tid(`user-${field}`).fill(text);
    await tid('user-save').click();
    const [post] = await kit.waitForRequests('POST', /^\/api\/users$/i);
    assert.deepEqual([post.body.companyId, post.body.groupId], [2, 503]);
    assert.deepEqual(await leaks(), []);
  });

  it('a team offers only members, users and subcontractors with record ids', async () => {
    await kit.openApp('admin', {
      answers: {
        'teams/getwithdetails/600': { id: 600, name: 'Harbor Crew', subContractorId: '../5', users: [...hostile('Odd'), { id: 503, name: 'Kerem' }] },
        'users/': [...hostile('Odd'), { id: 503, name: 'Kerem' }, { id: 3, name: 'Selin' }],
        'subcontractors/': [...hostile('Odd'), { id: 601, name: 'Tidewater Rigging' }],
      },
    });
    await kit.page.getByTestId('tab-ManageTab').click({ timeout: UI_TIMEOUT });
    await kit.openEntry('TeamNavigator');
    await tid('list-item-600').click({ timeout: UI_TIMEOUT });
    await tid('team-members-chip-503').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await shownIds('team-members-chip-'), [503]);
    assert.deepEqual(await shownIds('subcontractor-option-'), [601]);
    await tid('team-manage-members').click();
    assert.deepEqual(await shownIds('member-dialog-row-'), [503, 3]);
    await tid('member-dialog-row-503').click();
    await tid('member-dialog-save').click();
    await tid('snackbar-message').waitFor({ timeout: UI_TIMEOUT });
    const posts = (await env.requests()).filter((r) => r.method === 'POST').map((r) => [r.path.replace('/api/', ''), r.body]);
    assert.deepEqual(posts, [['TeamToUsers/Remove', { teamId: 600, userId: 503 }]]);
    assert.deepEqual(await leaks(), []);
  });

  it('a subcontractor offers only companies with record ids, linked or to link', async () => {
    await kit.openApp('admin', {
      answers: {
        'subcontractors/getwithdetails/600': { id: 600, name: 'Reefline Engines', companies: [...hostile('Odd'), { id: 601, name: 'Gull Point Marine' }] },
        'companies/': [...hostile('Odd'), { id: 601, name: 'Gull Point Marine' }, { id: 602, name: 'Keelwright Works' }],
      },
    });
    await kit.page.getByTestId('tab-ManageTab').click({ timeout: UI_TIMEOUT });
    await kit.openEntry('SubcontractorNavigator');
    await tid('list-item-600').click({ timeout: UI_TIMEOUT });
    await tid('subcontractor-companies-chip-601').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await shownIds('subcontractor-companies-chip-'), [601]);
    await tid('subcontractor-manage-companies').click();
    await tid('company-dialog-row-602').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await shownIds('company-dialog-row-'), [601, 602]);
    await tid('company-dialog-save').click();
    await tid('snackbar-message').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual((await env.requests()).filter((r) => r.method !== 'GET'), []);
    assert.deepEqual(await leaks(), []);
  });

  it('a company\'s region editor offers only regions with record ids', async () => {
    await kit.openApp('admin', {
      answers: {
        'regions/': [...hostile('Odd'), { id: 603, name: 'Cape Vale' }],
        'CompanyToRegions/': [...HOSTILE_IDS.map((regionId) => ({ companyId: 600, regionId })), { companyId: 600, regionId: 603 }],
      },
    });
    await kit.page.getByTestId('tab-ManageTab').click({ timeout: UI_TIMEOUT });
    await kit.openEntry('CompanyNavigator');
    await tid('list-item-600').click({ timeout: UI_TIMEOUT });
    await tid('company-regions-chip-603').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await shownIds('company-regions-chip-'), [603]);
    await tid('company-manage-regions').click();
    await tid('region-dialog-row-603').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await shownIds('region-dialog-row-'), [603]);
    await tid('region-dialog-row-603').click();
    await tid('region-dialog-save').click();
    await tid('snackbar-message').waitFor({ timeout: UI_TIMEOUT });
    const posts = (await env.requests()).filter((r) => r.method === 'POST').map((r) => [r.path.replace('/api/', ''), r.body]);
    assert.deepEqual(posts, [['CompanyToRegions/Remove', { companyId: 600, regionId: 603 }]]);
    assert.deepEqual(await leaks(), []);
  });

  it('a new team offers only users and subcontractors with record ids', async () => {
    await kit.openApp('admin', {
      answers: { 'users/': [...hostile('Odd'), { id: 3, name: 'Selin' }], 'subcontractors/': [...hostile('Odd'), { id: 601, name: 'Tidewater Rigging' }] },
    });
    await kit.page.getByTestId('tab-ManageTab').click({ timeout: UI_TIMEOUT });
    await kit.openEntry('TeamNavigator');
    await tid('plus-fab').click({ timeout: UI_TIMEOUT });
    await tid('subcontractor-option-601').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await shownIds('subcontractor-option-'), [601]);
    await tid('team-select-members').click();
    assert.deepEqual(await shownIds('member-dialog-row-'), [3]);
    await tid('member-dialog-cancel').click();
    await tid('team-name').fill('Dawn Patrol');
    await tid('team-save').click();
    await tid('snackbar-message').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await leaks(), []);
  });
});

/** Opens a record of a list area and waits until its name field holds the stored name. */
const openRecord = (route, id, nameID, name) => async () => {
  await openArea(route);
  await tid(`list-item-${id}`).click({ timeout: UI_TIMEOUT });
  await valueIs(nameID, name);
};
const openForm = (route) => async () => {
  await openArea(route);
  await tid('plus-fab').click({ timeout: UI_TIMEOUT });
};
const fill = (testID, text) => () => tid(testID).fill(text);
const tick = (dialogButton, rowID) => async () => {
  await tid(dialogButton).click();
  await tid(rowID).click({ timeout: UI_TIMEOUT });
};

describe('a double tap on a write sends one request', () => {
  // [write, the way to it, what is typed or ticked first, the button tapped twice, the request, the confirmation's button]
  const rows = [
    ['a new role', openForm('GroupNavigator'), fill('group-name', 'Dock Crew'), 'group-save', 'POST', 'groups'],
    ['a role\'s save', openRecord('GroupNavigator', 500, 'group-name', 'Stock Keepers'), async () => {}, 'group-save', 'PUT', 'groups/update'],
    ['a role\'s delete', openRecord('GroupNavigator', 503, 'group-name', 'Parts Desk'), async () => {}, 'group-delete', 'GET', 'groups/remove/503', 'Delete'],
    ['a new user', () => kit.openApp('admin', { path: '/admin/users/new' }), fillNewUser, 'user-save', 'POST', 'users'],
    ['a role change', async () => (await openUser(), tid('user-edit').click()), () => tid('user-update-save').waitFor({ timeout: UI_TIMEOUT }), 'user-update-save', 'PUT', 'users/update'],
    ['a new company', () => kit.openApp('admin', { path: '/admin/companies/new' }), fill('company-name', 'Port Beacon'), 'company-save', 'POST', 'companies'],
    ['a company\'s regions', openRecord('CompanyNavigator', 600, 'company-name', 'Harbor Lantern Services'), tick('company-manage-regions', 'region-dialog-row-603'), 'region-dialog-save', 'POST', 'CompanyToRegions'],
    ['a new region', openForm('RegionNavigator'), fill('region-name', 'Coral Gate'), 'region-save', 'POST', 'Regions'],
    ['a region\'s update', openRecord('RegionNavigator', 600, 'region-name', 'Lycian Coast'), async () => {}, 'region-update', 'PUT', 'regions/update'],
    ['a region\'s delete', openRecord('RegionNavigator', 610, 'region-name', 'Isle Reach'), async () => {}, 'region-delete', 'GET', 'regions/remove/610', 'Delete'],
    ['a new subcontractor', openForm('SubcontractorNavigator'), fill('subcontractor-name', 'Harbor Welders'), 'subcontractor-save', 'POST', 'subcontractors'],
    ['a subcontractor\'s update', openRecord('SubcontractorNavigator', 600, 'subcontractor-name', 'Reefline Engines'), async () => {}, 'subcontractor-update', 'PUT', 'subcontractors/update'],
    ['a subcontractor\'s delete', openRecord('SubcontractorNavigator', 602, 'subcontractor-name', 'Iskele Paint'), async () => {}, 'subcontractor-delete', 'GET', 'subcontractors/remove/602', 'Delete'],
    ['a subcontractor\'s companies', openRecord('SubcontractorNavigator', 600, 'subcontractor-name', 'Reefline Engines'), tick('subcontractor-manage-companies', 'company-dialog-row-602'), 'company-dialog-save', 'POST', 'CompanyToSubContractors/FirstOrCreate'],
    ['a subcontractor\'s regions', openRecord('SubcontractorNavigator', 600, 'subcontractor-name', 'Reefline Engines'), tick('subcontractor-manage-regions', 'region-dialog-row-603'), 'region-dialog-save', 'POST', 'SubContractorToRegions'],
    ['a new team', openForm('TeamNavigator'), fill('team-name', 'Dawn Patrol'), 'team-save', 'POST', 'teams'],
    ['a team\'s update', openRecord('TeamNavigator', 600, 'team-name', 'Harbor Crew'), async () => {}, 'team-update', 'PUT', 'teams/update'],
    ['a team\'s delete', openRecord('TeamNavigator', 601, 'team-name', 'Night Watch'), async () => {}, 'team-delete', 'GET', 'teams/remove/601', 'Delete'],
    ['a team\'s members', openRecord('TeamNavigator', 600, 'team-name', 'Harbor Crew'), tick('team-manage-members', 'member-dialog-row-3'), 'member-dialog-save', 'POST', 'TeamToUsers/FirstOrCreate'],
    ['a location\'s update', openLocation, async () => {}, 'location-update', 'PUT', 'locations/update'],
    ['a location\'s delete', openLocation, async () => {}, 'location-delete', 'GET', 'locations/remove/601', 'Delete'],
  ];
  for (const [name, open, prepare, button, method, path, confirm] of rows) {
    it(name, async () => {
      await open();
      await prepare();
      // The service answers late, so the second tap comes while the first request runs.
      await env.delay({ method, path: `/api/${path}`, ms: 800, times: 1 });
      await env.clearRequests();
      await tid(button).dblclick({ timeout: UI_TIMEOUT });
      if (confirm) {
        await tid(`dialog-button-${confirm}`).waitFor({ timeout: UI_TIMEOUT });
        assert.equal(await kit.page.getByTestId('dialog').count(), 1, 'one confirmation');
        await tid(`dialog-button-${confirm}`).dblclick();
      }
      const pattern = new RegExp(`^/api/${path.replace(/\//g, '\\/')}$`, 'i');
      // A second request would have gone out with the second tap, before the first was answered.
      await answered(method, pattern);
      assert.equal((await kit.requestsTo(method, pattern)).length, 1);
    });
  }
});

/** Waits until the service has answered the first request matching `pattern`. */
async function answered(method, pattern) {
  const deadline = Date.now() + UI_TIMEOUT;
  while (Date.now() < deadline) {
    const [first] = await kit.requestsTo(method, pattern);
    if (first?.status) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`No answered ${method} request matching ${pattern}`);
}

async function fillNewUser() {
  await kit.choose('user-company', 1);
  await kit.choose('user-group', 7);
  for (const [field, text] of [['name', 'Selin'], ['surname', 'Ak'], ['username', 'selinak'], ['password', 'secret1']]) await tid(`user-${field}`).fill(text);
}

async function openLocation() {
  await kit.openApp('admin', { path: '/admin/companies/locations/601' });
  await valueIs('location-name', 'Lantern Dry Dock');
}
