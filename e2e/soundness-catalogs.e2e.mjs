// The catalogs, the service types and the home dashboard against a misbehaving service, one table
// each: a failed first load of every list and record screen is said and recovers on retry;
// records whose ids are no record ids are not offered and send nothing; a double tap on every
// write sends one request.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { choose, openAddress, pressDialog, requestsTo, signedInPage, tid, UI_TIMEOUT, waitForRequests } from './catalogs-kit.mjs';
import { closeTestPage, startEnv } from './harness.mjs';

let env;
let page;

before(async () => {
  env = await startEnv();
});
after(() => env?.stop());
beforeEach(() => env.reset());
afterEach(async () => {
  await closeTestPage(page);
  page = undefined;
});

const show = (id) => page.locator(tid(id)).waitFor({ timeout: UI_TIMEOUT });
const press = (id) => page.locator(tid(id)).click({ timeout: UI_TIMEOUT });

/** Opens a catalog menu by its address and one of its levels by the menu's button. */
async function level(address, route) {
  await openAddress(page, address);
  await press(`submenu-${route}`);
}

/** From a catalog list, the record with this id, and its details. */
async function details(id) {
  await press(`list-item-${id}`);
  await show('details-edit');
}

// The admin stack's catalogs: the yachts hub counts the catalogs' records with requests of its own.
const ACCESSORIES = '/admin/accessories';
const SPARE_PARTS = '/admin/spare-parts';

// ---- (1) a failed first load ------------------------------------------------------------

/**
 * Each screen: `reach` goes to the screen before it, `open` opens it; its first load of `path`
 * fails once, and the failure's retry then shows `ready`. `atStart` fails the path before the
 * app starts, for the dashboard's first loads (the yacht list is asked for twice there).
 */
const FAILED_LOADS = [
  ['accessory categories', 'AccessoryCategories', 'list', 'list-item-1', { open: () => level(ACCESSORIES, 'CategoryNavigator') }],
  ['accessory sub-categories', 'AccessorySubCategories', 'list', 'list-item-1', { open: () => level(ACCESSORIES, 'SubCategoryNavigator') }],
  ['accessories', 'Accessories', 'list', 'list-item-1', { open: () => level(ACCESSORIES, 'AccessoryNavigator') }],
  ['spare-part categories', 'SparePartCategories', 'list', 'list-item-1', { open: () => level(SPARE_PARTS, 'CategoryNavigator') }],
  ['spare parts', 'SpareParts', 'list', 'list-item-1', { open: () => level(SPARE_PARTS, 'SparePartNavigator') }],
  [
    'an accessory category',
    'AccessoryCategories/1',
    'details',
    'details-edit',
    { reach: () => level(ACCESSORIES, 'CategoryNavigator'), open: () => press('list-item-1') },
  ],
  [
    'an accessory category\'s update form',
    'AccessoryCategories/1',
    'category-update',
    'category-update-submit',
    { reach: async () => (await level(ACCESSORIES, 'CategoryNavigator'), details(1)), open: () => press('details-edit') },
  ],
  [
    'a sub-category',
    'AccessorySubCategories/1',
    'details',
    'details-edit',
    { reach: () => level(ACCESSORIES, 'SubCategoryNavigator'), open: () => press('list-item-1') },
  ],
  [
    'the sub-category add form',
    'AccessoryCategories',
    'subcategory-add',
    'subcategory-save',
    { reach: async () => (await level(ACCESSORIES, 'SubCategoryNavigator'), show('list-item-1')), open: () => press('circle-fab') },
  ],
  [
    'a sub-category\'s update form',
    'AccessorySubCategories/1',
    'subcategory-update',
    'subcategory-update-submit',
    { reach: async () => (await level(ACCESSORIES, 'SubCategoryNavigator'), details(1)), open: () => press('details-edit') },
  ],
  [
    'an accessory',
    'Accessories/1',
    'details',
    'details-edit',
    { reach: () => level(ACCESSORIES, 'AccessoryNavigator'), open: () => press('list-item-1') },
  ],
  [
    'the accessory add form',
    'Companies',
    'accessory-add',
    'accessory-submit',
    { reach: async () => (await level(ACCESSORIES, 'AccessoryNavigator'), show('list-item-1')), open: () => press('plus-fab') },
  ],
  [
    'an accessory\'s edit form',
    'Accessories/1',
    'accessory-update',
    'accessory-submit',
    { reach: async () => (await level(ACCESSORIES, 'AccessoryNavigator'), details(1)), open: () => press('details-edit') },
  ],
  [
    'a spare part',
    'SpareParts/1',
    'details',
    'details-edit',
    { reach: () => level(SPARE_PARTS, 'SparePartNavigator'), open: () => press('list-item-1') },
  ],
  [
    'the spare-part add form',
    'YachtBrands',
    'spare-part-add',
    'spare-part-submit',
    { reach: async () => (await level(SPARE_PARTS, 'SparePartNavigator'), show('list-item-1')), open: () => press('circle-fab') },
  ],
  [
    'a spare part\'s edit form',
    'SpareParts/1',
    'spare-part-update',
    'spare-part-submit',
    { reach: async () => (await level(SPARE_PARTS, 'SparePartNavigator'), details(1)), open: () => press('details-edit') },
  ],
  ['the Services tab\'s grid', 'faults/', 'ticket-type-grid', 'ticket-type-1', { open: () => press('tab-ServicesTab') }],
  [
    'a service type',
    'faults/1',
    'ticket-type-detail',
    'list-item-1',
    { reach: async () => (await press('tab-ServicesTab'), show('ticket-type-1')), open: () => press('ticket-type-1') },
  ],
  [
    'a service type\'s sub-type',
    'faultTypes/1',
    'fault-type-detail',
    'fault-type-detail',
    {
      reach: async () => (await press('tab-ServicesTab'), await press('ticket-type-1'), show('list-item-1')),
      open: () => press('list-item-1'),
    },
  ],
  ['the managed service types', 'Faults', 'list', 'list-item-1', { open: () => openAddress(page, '/admin/services') }],
  [
    'the service type editor',
    'faults/1',
    'edit-ticket-type',
    'ticket-type-save',
    { reach: async () => (await openAddress(page, '/admin/services'), show('list-item-1')), open: () => press('list-item-1') },
  ],
  ['the sub-type editor', 'faultTypes/1', 'edit-fault-type', 'fault-type-save', { open: () => openAddress(page, '/admin/services/subtype/1/edit') }],
  ['the dashboard\'s Yachts tab', 'Yachts', 'yachts', 'yacht-card-1', { atStart: 2 }],
  // A change of tab loads the counters again, and the Stock tab's yachts twice (with the brands).
  ['the dashboard\'s Claims tab', 'tickets/GetAllWithDetails', 'counts', 'tile-open', { atStart: 2, open: () => press('dashboard-tab-tickets') }],
  ['the dashboard\'s Services tab', 'faults/', 'services', 'service-card-1', { open: () => press('dashboard-tab-services') }],
  ['the dashboard\'s Stock tab', 'Yachts', 'inventory', 'stock-card-inStock', { atStart: 4, open: () => press('dashboard-tab-inventory') }],
];

describe('a failed first load is said and recovers on retry', () => {
  for (const [name, path, gate, ready, { reach, open, atStart }] of FAILED_LOADS) {
    it(name, async () => {
      if (atStart) await env.fail({ method: 'GET', path, status: 500, times: atStart });
      page = await signedInPage(env);
      await reach?.();
      if (!atStart) await env.fail({ method: 'GET', path, status: 500, times: 1 });
      await open?.();
      await show(`${gate}-error`);
      assert.match(await page.locator(tid(`${gate}-error`)).innerText(), /Failed|failed|Network error/);
      await press(`${gate}-error-retry`);
      await show(ready);
      assert.equal(await page.locator(tid(`${gate}-error`)).count(), 0);
    });
  }
});

// The service types' grids also when the answer is not JSON at all.
describe('a service-type list answered with a body that is not JSON is said and recovers on retry', () => {
  const GRIDS = [
    ['the Services tab', 'tab-ServicesTab', 'ticket-type-grid', 'ticket-type-1'],
    ['the dashboard\'s Services tab', 'dashboard-tab-services', 'services', 'service-card-1'],
  ];
  for (const [name, tab, gate, ready] of GRIDS) {
    it(name, async () => {
      page = await signedInPage(env);
      let broken = true;
      const faults = `${env.apiUrl}/api/faults/`;
      await page.route(faults, (route) =>
        broken && route.request().method() === 'GET'
          ? route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'text/html', body: '<html>busy</html>' })
          : route.continue(),
      );
      await press(tab);
      await show(`${gate}-error`);
      broken = false;
      await press(`${gate}-error-retry`);
      await show(ready);
    });
  }
});

// ---- (2) ids that are no record ids ------------------------------------------------------

const HOSTILE = [-1, 0, 1.5, 1e21, '../5'];
const hostile = (make) => [...HOSTILE.map((id) => make(id)), make(7)];
/**
 * A request path that carries one of the hostile ids as a segment; "../5" would reach the service
 * as a climb that the browser has already taken, so a path that ends in "/5" or is "5" counts too.
 */
const HOSTILE_PATH = /\/(-1|0|1\.5|1e\+?21|1000000000000000000000|\.\.|5)(\/|$)|%2e%2e/i;

/** Answers these paths (under /api/, exact) with the given `data`; every other request reaches the service. */
async function answer(answers) {
  const api = `${env.apiUrl}/api/`;
  await page.route(`${api}**`, (route) => {
    const path = route.request().url().slice(api.length).split('?')[0];
    if (route.request().method() === 'OPTIONS' || !Object.prototype.hasOwnProperty.call(answers, path)) return route.continue();
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ data: answers[path] }),
    });
  });
}

const sentPaths = () => {
  const api = `${env.apiUrl}/api/`;
  const paths = [];
  page.on('request', (request) => {
    if (request.url().startsWith(api)) paths.push(decodeURI(request.url().slice(api.length)));
  });
  return paths;
};

/** The testIDs shown that begin with `prefix`, once the one record with a record id (7) is shown. */
async function shownIds(prefix) {
  await show(`${prefix}7`);
  return page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

/** The labels a picker offers, its empty entry first. */
async function pickerLabels(select) {
  await press(select);
  const options = page.locator(`[data-testid^="${select}-option-"]:visible`);
  const labels = await options.allInnerTexts();
  // The open list can lie over the next picker, and Escape does not always close it: choosing
  // the empty entry (the form's value already) closes it before the next picker is pressed.
  await page.locator(`[data-testid="${select}-option-none"]:visible`).click();
  await options.first().waitFor({ state: 'hidden' });
  return labels.map((label) => label.trim());
}

const named = (id) => ({ id, name: `Record ${String(id)}` });

/** Each screen: what the service answers, how the screen opens, and what it then offers. */
const HOSTILE_IDS = [
  ['an accessory category list', { AccessoryCategories: hostile(named) }, () => level(ACCESSORIES, 'CategoryNavigator'), async () => assert.deepEqual(await shownIds('list-item-'), ['list-item-7'])],
  ['a spare-part list', { SpareParts: hostile(named) }, () => level(SPARE_PARTS, 'SparePartNavigator'), async () => assert.deepEqual(await shownIds('list-item-'), ['list-item-7'])],
  [
    'the Services tab\'s grid',
    { 'faults/': hostile(named) },
    () => press('tab-ServicesTab'),
    async () => assert.deepEqual((await shownIds('ticket-type-')).filter((id) => !/^ticket-type-(grid|image-)/.test(id)), ['ticket-type-7']),
  ],
  [
    'the dashboard\'s Services tab',
    { 'faults/': hostile(named) },
    () => press('dashboard-tab-services'),
    async () => assert.deepEqual(await shownIds('service-card-'), ['service-card-7']),
  ],
  [
    'a service type\'s sub-types',
    { 'faults/': [named(1)], 'faultTypes/GetByFaultId/1': hostile(named) },
    async () => (await press('tab-ServicesTab'), press('ticket-type-1')),
    async () => assert.deepEqual(await shownIds('list-item-'), ['list-item-7']),
  ],
  [
    'the accessory add form\'s pickers',
    { YachtBrands: hostile(named), Companies: hostile(named), AccessoryCategories: hostile(named) },
    async () => (await level(ACCESSORIES, 'AccessoryNavigator'), press('plus-fab')),
    async () => {
      await show('accessory-add');
      for (const [select, empty] of [['accessory-brand', 'Brand'], ['accessory-company', 'Supplier'], ['accessory-category', 'Category']]) {
        assert.deepEqual(await pickerLabels(select), [empty, 'Record 7']);
      }
    },
  ],
  [
    'an accessory referring to records by ids that are none',
    {
      Accessories: [named(7)],
      'Accessories/7': { id: 7, name: 'Record 7', yachtBrandId: '../5', companyId: -1, accessoryCategoryId: 1.5, accessorySubCategoryId: 0 },
    },
    async () => (await level(ACCESSORIES, 'AccessoryNavigator'), press('list-item-7')),
    async () => show('details-edit'),
  ],
];

describe('records whose ids are no record ids are not offered and send nothing', () => {
  for (const [name, answers, open, offered] of HOSTILE_IDS) {
    it(name, async () => {
      page = await signedInPage(env);
      await answer(answers);
      const sent = sentPaths();
      await open();
      await offered();
      // The dashboard's summary names company 0 by the service's own rule.
      assert.deepEqual(sent.filter((path) => path !== 'tickets/Dashboard/0' && HOSTILE_PATH.test(`/${path}`)), []);
    });
  }
});

// ---- (3) a double tap on a write ---------------------------------------------------------

/** Creates a record no other record refers to, so that it can be deleted. */
const unused = (path, body) => env.data(path, { as: 'admin', method: 'POST', json: body });

/**
 * Each write: `ready` opens its form and fills it in, and gives the button's testID; the write
 * is `method path`, slowed down so that the second tap lands while the first request runs. A
 * write behind a confirmation is confirmed, and its button pressed again while it runs.
 */
const WRITES = [
  [
    'a category add',
    'POST',
    'AccessoryCategories',
    async () => {
      await level(ACCESSORIES, 'CategoryNavigator');
      await press('circle-fab');
      await page.locator(tid('category-name')).fill('Rigging');
      return 'category-save';
    },
  ],
  [
    'a category update',
    'PUT',
    'SparePartCategories/Update',
    async () => {
      await level(SPARE_PARTS, 'CategoryNavigator');
      await details(1);
      await press('details-edit');
      await page.locator(tid('category-name')).fill('Engine Spares');
      return 'category-update-submit';
    },
  ],
  [
    'a category delete',
    'GET',
    'AccessoryCategories/Remove/*',
    async () => {
      const { id } = await unused('AccessoryCategories', { name: 'Spare Shelf' });
      await level(ACCESSORIES, 'CategoryNavigator');
      await details(id);
      return ['details-delete', 'Delete'];
    },
  ],
  [
    'a sub-category add',
    'POST',
    'AccessorySubCategories',
    async () => {
      await level(ACCESSORIES, 'SubCategoryNavigator');
      await press('circle-fab');
      await page.locator(tid('subcategory-name')).fill('Lines');
      await choose(page, 'subcategory-category', 0);
      return 'subcategory-save';
    },
  ],
  [
    'a sub-category update',
    'PUT',
    'AccessorySubCategories/Update',
    async () => {
      await level(ACCESSORIES, 'SubCategoryNavigator');
      await details(1);
      await press('details-edit');
      await page.locator(tid('subcategory-name')).fill('Deck Winches');
      return 'subcategory-update-submit';
    },
  ],
  [
    'an accessory add',
    'POST',
    'Accessories',
    async () => {
      await level(ACCESSORIES, 'AccessoryNavigator');
      await press('plus-fab');
      await page.locator(tid('accessory-name')).fill('Deck shower');
      await choose(page, 'accessory-brand', 0);
      await choose(page, 'accessory-category', 0);
      await waitForRequests(env, 'GET', 'AccessorySubCategories/GetByCategoryId/1');
      await choose(page, 'accessory-subcategory', 0);
      return 'accessory-submit';
    },
  ],
  [
    'an accessory update',
    'PUT',
    'Accessories/Update',
    async () => {
      await level(ACCESSORIES, 'AccessoryNavigator');
      await details(1);
      await press('details-edit');
      await page.locator(tid('accessory-name')).fill('Electric winch 52');
      // The stored accessory names no category: the form asks for one.
      await choose(page, 'accessory-category', 0);
      await waitForRequests(env, 'GET', 'AccessorySubCategories/GetByCategoryId/1');
      await choose(page, 'accessory-subcategory', 0);
      return 'accessory-submit';
    },
  ],
  [
    'an accessory delete',
    'GET',
    'Accessories/Remove/1',
    async () => {
      await level(ACCESSORIES, 'AccessoryNavigator');
      await details(1);
      return ['details-delete', 'Delete'];
    },
  ],
  [
    'a spare-part update',
    'PUT',
    'SpareParts/Update',
    async () => {
      await level(SPARE_PARTS, 'SparePartNavigator');
      await details(1);
      await press('details-edit');
      await page.locator(tid('spare-part-name')).fill('Impeller kit');
      return 'spare-part-submit';
    },
  ],
  [
    'a spare-part delete',
    'GET',
    'SpareParts/Remove/1',
    async () => {
      await level(SPARE_PARTS, 'SparePartNavigator');
      await details(1);
      return ['details-delete', 'Delete'];
    },
  ],
  [
    'a service type add',
    'POST',
    'faults',
    async () => {
      await openAddress(page, '/admin/services');
      await press('plus-fab');
      await page.locator(tid('ticket-type-name')).fill('Rigging');
      return 'ticket-type-save';
    },
  ],
  [
    'a service type save',
    'PUT',
    'faults/update',
    async () => {
      await openAddress(page, '/admin/services');
      await press('list-item-1');
      await page.locator(tid('ticket-type-name')).fill('Engines');
      return 'ticket-type-save';
    },
  ],
  [
    'a service type delete',
    'GET',
    'faults/remove/*',
    async () => {
      const { id } = await unused('faults', { name: 'Spare Type' });
      await openAddress(page, '/admin/services');
      await press(`list-item-${id}`);
      await show('edit-ticket-type');
      return ['ticket-type-delete', 'Delete'];
    },
  ],
  [
    'a sub-type add',
    'POST',
    'faultTypes',
    async () => {
      await openAddress(page, '/admin/services');
      await press('list-item-1');
      await page.locator(tid('subtype-name')).fill('Fuel leak');
      return 'subtype-add';
    },
  ],
  [
    'a sub-type save',
    'PUT',
    'faultTypes/update',
    async () => {
      await openAddress(page, '/admin/services/subtype/1/edit');
      await page.locator(tid('fault-type-name')).fill('Engine will not start');
      return 'fault-type-save';
    },
  ],
  [
    'a sub-type delete',
    'GET',
    'faultTypes/remove/1',
    async () => {
      await openAddress(page, '/admin/services/subtype/1/edit');
      await show('fault-type-save');
      return ['fault-type-delete', 'Delete'];
    },
  ],
];

/** Polls the service's request log until `check` holds. */
async function until(check, message) {
  const deadline = Date.now() + UI_TIMEOUT;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until every logged request of this method and path has been answered. */
const answered = (method, path) =>
  until(async () => {
    const seen = await matching(method, path);
    return seen.length > 0 && seen.every((request) => request.status !== null);
  }, `${method} ${path} was not answered`);

/** Lets the page draw what the answer set off. */
const drawn = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** The logged requests of this method and path; a path ending in "*" matches its beginning. */
async function matching(method, path) {
  if (!path.endsWith('*')) return requestsTo(env, method, path);
  const start = `/api/${path.slice(0, -1)}`.toLowerCase();
  return (await env.requests()).filter((r) => r.method === method && r.path.toLowerCase().startsWith(start));
}

describe('a double tap on a write sends one request', () => {
  for (const [name, method, path, ready] of WRITES) {
    it(name, async () => {
      page = await signedInPage(env);
      const control = await ready();
      const [button, confirm] = Array.isArray(control) ? control : [control, null];
      await env.delay({ method, path, ms: 1500, times: 1 });
      await page.locator(tid(button)).dblclick();
      if (confirm) {
        assert.equal(await page.locator(tid('dialog')).count(), 1, 'one confirmation');
        await pressDialog(page, confirm);
        await until(async () => (await matching(method, path)).length > 0, `${method} ${path} was not sent`);
        // The button takes no press while its request runs: no second confirmation, no request.
        await page.locator(tid(button)).click({ force: true }).catch(() => {});
        assert.equal(await page.locator(tid('dialog')).count(), 0, 'no confirmation while the delete runs');
      }
      await answered(method, path);
      await drawn();
      assert.equal((await matching(method, path)).length, 1);
    });
  }
});
