// The fleet and stock screens against a service that fails, answers records it should not, or
// answers late: a failed first load says so and recovers on a retry, records whose ids are no
// record ids are not offered and steer no request, and a double tap on a write sends it once.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { loadFixture } from '../server/index.mjs';
import { PDF, UI_TIMEOUT, choose, dialogOf, fleetPages, visible } from './fleetPages.mjs';
import { closeTestPage, startEnv, waitForQuiet } from './harness.mjs';

let env;
let pages;
let page;

before(async () => {
  // The shared fixture with the fleet's own demo records (brands 101-104, models 111-115, yachts 121-125).
  env = await startEnv({ fixture: loadFixture(undefined, undefined, ['fleet']) });
  pages = fleetPages(env);
});
after(() => env?.stop());
beforeEach(() => env.reset());
afterEach(async () => {
  await closeTestPage(page);
  page = undefined;
});

/** The signed-in hub once its counts are in, so that its loads are over before a test's own. */
async function openHub() {
  page = await pages.openHub({ fromTab: true });
  await visible(page, 'asset-card-YachtWrapperNavigator-stat-2-value').filter({ hasNotText: /^0$/ }).waitFor({ timeout: UI_TIMEOUT });
}

// Steps: a tap on an element, then the element that shows the screen it opened has loaded.
const stockCard = (id) => `[data-testid="stock-list"] [data-testid="yacht-card-${id}"]:visible`;
const at = (selector) => (selector.startsWith('[') ? page.locator(selector).first() : visible(page, selector));
async function walk(steps) {
  for (const [tap, shown] of steps) {
    await at(tap).click();
    await at(shown).waitFor({ timeout: UI_TIMEOUT });
  }
}

const HUB = ['asset-card-YachtWrapperNavigator-stat-0', 'asset-card-YachtWrapperNavigator-stat-1', 'asset-card-YachtWrapperNavigator-stat-2'];
const BRANDS = [HUB[0], 'brand-tile-101'];
const MODELS = [HUB[1], 'list-item-113'];
const YACHTS = [HUB[2], 'list-item-121'];
const STOCK = ['tab-InventoryMenuNavigator', 'stock-card-InStock'];
const STOCK_LIST = ['stock-card-InStock', stockCard(1)];

describe('a failed first load says so, and a retry shows the screen', () => {
  // The screen, the steps to the tap that opens it, that tap with what the screen's first load
  // asks for (refused once), the failure it shows with its text, and what shows after the retry.
  const SCREENS = [
    ['the brand grid', [], HUB[0], 'YachtBrands', 'brand-grid-error', 'Failed to fetch data', 'brand-tile-101'],
    ['the models page (its brand chips)', [], HUB[1], 'YachtBrands', 'models-error', 'Failed to fetch data', 'brand-chip-101'],
    ['the models page (its list)', [], HUB[1], 'YachtModels', 'list-error', 'Failed to fetch data', 'list-item-113'],
    ['the yacht list', [], HUB[2], 'Yachts', 'yacht-list-error', 'Failed to fetch data', 'list-item-121'],
    ['the brand details', [BRANDS], 'brand-tile-101', 'YachtBrands/101', 'brand-details-error', 'Failed to fetch', 'detail-edit'],
    ['the model details', [MODELS], 'list-item-113', 'YachtModels/113', 'model-details-error', 'Failed to fetch', 'detail-edit'],
    ['the yacht details', [YACHTS], 'list-item-121', 'Yachts/121', 'yacht-details-error', 'Failed to fetch', 'detail-edit'],
    ['the yacht details’ documents', [YACHTS], 'list-item-121', 'EntityDocuments/GetDocuments/Yacht/121', 'documents-error', 'Failed to fetch documents', 'document-131'],
    ['the brand edit form', [BRANDS, ['brand-tile-101', 'detail-edit']], 'detail-edit', 'YachtBrands/101', 'brand-update-error', 'Failed to fetch', 'brand-name'],
    ['the model edit form', [MODELS, ['list-item-113', 'detail-edit']], 'detail-edit', 'YachtModels/113', 'list-error', 'Failed to fetch', 'model-name'],
    ['the yacht edit form', [YACHTS, ['list-item-121', 'detail-edit']], 'detail-edit', 'Yachts/121', 'update-yacht-error', 'Failed to fetch', 'yacht-name'],
    ['the stock summary', [], 'tab-InventoryMenuNavigator', 'Yachts', 'stock-summary-error', 'Failed to fetch', 'stock-tile-InStock'],
    ['the stock list', [STOCK], 'stock-card-InStock', 'YachtBrands', 'stock-list-error', 'Failed to fetch data', stockCard(1)],
    ['the stock detail', [STOCK, STOCK_LIST], stockCard(1), 'Yachts/1', 'stock-detail-error', 'Failed to fetch yacht details', 'stock-status-Sold'],
  ];
  for (const [name, steps, opener, path, failure, text, shown] of SCREENS) {
    it(name, async () => {
      await openHub();
      await walk(steps);
      await env.fail({ method: 'GET', path, status: 500, times: 1 });
      await at(opener).click();
      await visible(page, failure).waitFor({ timeout: UI_TIMEOUT });
      assert.ok((await visible(page, failure).innerText()).includes(text), await visible(page, failure).innerText());
      // A screen that also alerts its failure is read once the alert is closed.
      if (await page.locator('[data-testid="dialog"]:visible').count()) await (await dialogOf(page)).press('OK');
      await visible(page, `${failure}-retry`).click();
      await at(shown).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await page.locator(`[data-testid="${failure}"]:visible`).count(), 0);
    });
  }
});

describe('records whose ids are no record ids are not offered and send nothing', () => {
  const HOSTILE = [-1, 0, 1.5, 1e21, '../5'];
  const named = (make) => HOSTILE.map((id) => ({ id, name: `Hostile ${id}`, ...make(id) }));
  const yacht = (id) => ({ id, name: `Yacht ${id}`, yachtBrandId: 101, yachtModelId: 111, hin: `HIN-${id}`, salesStatus: 'InStock' });
  /** Paths of the requests the page sent; none may carry an id that is no record id. */
  let sent;

  /** A hub whose service answers `answers` (path under /api/ -> data) itself, for GETs only. */
  async function openAnswering(answers) {
    await openHub();
    sent = [];
    const api = `${env.apiUrl}/api/`;
    page.on('request', (request) => {
      if (request.url().startsWith(api) && request.method() !== 'OPTIONS') sent.push(decodeURI(request.url().slice(api.length)));
    });
    await page.route(`${api}**`, (route) => {
      const path = decodeURI(route.request().url().slice(api.length).split('?')[0]);
      if (route.request().method() !== 'GET' || !Object.prototype.hasOwnProperty.call(answers, path)) return route.continue();
      return route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ data: answers[path] }),
      });
    });
  }

  /** The rows shown under a testID prefix (with any id, hostile ones included), within `scope` when given. */
  const idsOf = (prefix, scope = '') =>
    page
      .locator(`${scope} [data-testid^="${prefix}"]:visible`)
      .evaluateAll((nodes, p) => nodes.map((node) => node.getAttribute('data-testid')).filter((id) => new RegExp(`^${p}(-?[0-9.e+]+|[./0-9]+)$`).test(id)), prefix);

  // The screen, what the service answers, the steps that open it, and the rows it may offer.
  const LISTS = [
    ['the brand grid', { YachtBrands: [...named(() => ({})), { id: 101, name: 'Korvana Yachts' }] }, [[HUB[0], 'brand-tile-101']], [['brand-tile-', ['brand-tile-101']]]],
    [
      'the yacht list and its chips',
      {
        Yachts: [...named(yacht), yacht(121)],
        YachtBrands: [...named(() => ({})), { id: 101, name: 'Korvana Yachts' }],
        YachtModels: [...named(() => ({ yachtBrandId: 101 })), { id: 111, name: 'Korvana 40', yachtBrandId: 101 }],
      },
      [[HUB[2], 'list-item-121']],
      [['list-item-', ['list-item-121']], ['brand-chip-', ['brand-chip-101']], ['model-pill-', ['model-pill-111']]],
    ],
    ['the models', { YachtModels: [...named(() => ({ yachtBrandId: 101 })), { id: 111, name: 'Korvana 40', yachtBrandId: 101 }] }, [[HUB[1], 'list-item-111']], [['list-item-', ['list-item-111']]]],
    [
      'the yacht documents',
      { 'EntityDocuments/GetDocuments/Yacht/121': [...named(() => ({ category: 'Other' })), { id: 131, category: 'Other', documentName: 'Kept.pdf' }] },
      [YACHTS, ['list-item-121', 'document-131']],
      [['document-', ['document-131']]],
    ],
    ['the stock list', { Yachts: [...named(yacht), yacht(1)] }, [STOCK, ['stock-card-InStock', stockCard(1)]], [['yacht-card-', ['yacht-card-1'], '[data-testid="stock-list"]']]],
  ];
  for (const [name, answers, steps, offered] of LISTS) {
    it(name, async () => {
      await openAnswering(answers);
      await walk(steps);
      for (const [prefix, ids, scope] of offered) assert.deepEqual(await idsOf(prefix, scope), ids, prefix);
      assert.equal(await page.getByText(/^Hostile /).count(), 0);
      await waitForQuiet(page);
      assert.deepEqual(sent.filter((path) => /(^|\/)(-1|0|1\.5|1e\+?21|\.\.|undefined|NaN|null)(\/|$)/.test(path)), []);
    });
  }

  // A record answered with an id that is no record id is not shown, so nothing can be sent back.
  const RECORDS = [
    ['the brand details', 'YachtBrands/101', { id: '../5', name: 'Korvana Yachts' }, [[HUB[0], 'brand-tile-101']], 'brand-tile-101', 'brand-details-error'],
    ['the yacht details', 'Yachts/121', { ...yacht(121), id: -1 }, [YACHTS], 'list-item-121', 'yacht-details-error'],
    ['the stock detail', 'Yachts/1', { ...yacht(1), id: 1.5 }, [STOCK, STOCK_LIST], stockCard(1), 'stock-detail-error'],
  ];
  for (const [name, path, record, steps, opener, failure] of RECORDS) {
    it(name, async () => {
      await openAnswering({ [path]: record });
      await walk(steps);
      await at(opener).click();
      await visible(page, failure).waitFor({ timeout: UI_TIMEOUT });
      for (const control of ['detail-edit', 'detail-delete', 'stock-status-Sold']) {
        assert.equal(await page.locator(`[data-testid="${control}"]:visible`).count(), 0, control);
      }
    });
  }
});

describe('a double tap on a write sends it once', () => {
  async function pickPdf(name) {
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'document-action').click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
    await visible(page, 'document-clear').waitFor({ timeout: UI_TIMEOUT });
  }
  const brandIndex = async (id) => (await env.data('YachtBrands', { as: 'admin' })).findIndex((brand) => brand.id === id);
  const fill = (id, text) => visible(page, id).fill(text);

  // The write, the steps to its form, what is typed or chosen there, the request (delayed so the
  // second tap lands while it runs), the control tapped twice and, for a delete, its confirmation.
  const WRITES = [
    ['adding a brand', [[HUB[0], 'brand-tile-101'], ['plus-fab', 'add-brand']], () => fill('brand-name', 'Brelvik Yachts'), ['POST', 'YachtBrands'], 'form-submit'],
    ['editing a brand', [BRANDS, ['brand-tile-101', 'detail-edit'], ['detail-edit', 'brand-name']], () => fill('brand-name', 'Korvana'), ['PUT', 'YachtBrands/Update'], 'form-submit'],
    ['deleting a brand', [[HUB[0], 'brand-tile-104'], ['brand-tile-104', 'detail-delete']], null, ['GET', 'YachtBrands/Remove/104'], 'detail-delete', 'Delete'],
    [
      'adding a model',
      [[HUB[1], 'list-item-113'], ['add-model-button', 'model-name']],
      async () => {
        await fill('model-name', 'Korvana 46');
        await choose(page, 'model-brand', await brandIndex(101));
      },
      ['POST', 'YachtModels'],
      'form-submit',
    ],
    ['editing a model', [MODELS, ['list-item-113', 'detail-edit'], ['detail-edit', 'model-name']], () => fill('model-name', 'Meltemi 34'), ['PUT', 'YachtModels/Update'], 'form-submit'],
    ['deleting a model', [[HUB[1], 'list-item-115'], ['list-item-115', 'detail-delete']], null, ['GET', 'YachtModels/Remove/115'], 'detail-delete', 'Delete'],
    [
      'adding a yacht',
      [YACHTS, ['plus-fab', 'add-yacht']],
      async () => {
        await fill('yacht-name', 'Sea Lantern');
        await choose(page, 'yacht-brand', await brandIndex(102));
        await choose(page, 'yacht-model', 0);
      },
      ['POST', 'Yachts'],
      'form-submit',
    ],
    ['editing a yacht', [[HUB[2], 'list-item-123'], ['list-item-123', 'detail-edit'], ['detail-edit', 'update-yacht']], () => fill('yacht-name', 'Moonlit Bay II'), ['PUT', 'Yachts/Update'], 'form-submit'],
    ['deleting a yacht', [[HUB[2], 'list-item-125'], ['list-item-125', 'detail-delete']], null, ['GET', 'Yachts/Remove/125'], 'detail-delete', 'Delete'],
    ['uploading a document', [YACHTS, ['list-item-121', 'detail-edit'], ['detail-edit', 'document-action']], () => pickPdf('Survey.pdf'), ['POST', 'EntityDocuments/UploadDocument'], 'document-action'],
    ['deleting a document', [YACHTS, ['list-item-121', 'detail-edit'], ['detail-edit', 'document-132-delete']], null, ['GET', 'EntityDocuments/DeleteDocument/132'], 'document-132-delete', 'Delete'],
    ['changing a sales status', [STOCK, STOCK_LIST, [stockCard(1), 'stock-status-Sold']], null, ['PUT', 'Yachts/Update'], 'stock-status-Sold'],
  ];
  for (const [name, steps, enter, [method, path], control, confirm] of WRITES) {
    it(name, async () => {
      await openHub();
      await walk(steps);
      if (enter) await enter();
      await env.delay({ method, path, ms: 1000, times: 1 });
      await env.clearRequests();
      if (confirm) {
        await visible(page, control).click();
        await (await dialogOf(page)).press(confirm);
        // While the request runs the control is shut: a second tap opens no second confirmation.
        await visible(page, control).click({ force: true });
        assert.equal(await page.locator('[data-testid="dialog"]:visible').count(), 0);
      } else {
        await visible(page, control).dblclick();
      }
      const [sentOnce] = await pages.waitForRequests(method, new RegExp(`^/api/${path}$`));
      assert.ok(sentOnce);
      // The late answer is in and dealt with: a second request would have been sent by now.
      await waitForQuiet(page);
      assert.equal((await pages.requests(method, new RegExp(`^/api/${path}$`))).length, 1);
    });
  }
});
