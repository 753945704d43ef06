// The claims screens against a misbehaving service: list entries that are not records, ids that
// are no record ids, bodies that are not JSON and refusals. No such answer may blank the app,
// steer a request to another path, or leave a screen without a way back.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';
import { closeTestPage, startEnv, waitForHomeLoads } from './harness.mjs';

const UI_TIMEOUT = 20000;
const UNSAFE = 2 ** 53 + 2;

let env;
let page;
/**
 * Paths (under /api/) of every request the page sent once the home dashboard had its first
 * answers, answered by the service or by a test.
 */
let sent;

before(async () => {
  env = await startEnv();
});
after(() => env?.stop());
beforeEach(() => env.reset());
afterEach(async () => {
  await closeTestPage(page);
  page = undefined;
});

/**
 * A signed-in page whose service answers the paths of `answers` (path under /api/ -> the `data`
 * member, or { raw, status } for a body of its own) itself; every other request reaches the
 * stand-in service. `arrange` runs once the home dashboard, which asks for some of the same paths,
 * has had its first answers, and before the claims tab opens.
 */
async function openApp(username, answers = {}, arrange = async () => {}) {
  const token = await env.tokenOf(username);
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  const group = await env.data(`groups/getByUserId/${claims.sub}`, { as: username });
  const user = { id: claims.sub, name: claims.name, token, ...Object.fromEntries(FLAGS.map((flag) => [flag, group[flag]])) };
  page = await env.newPage({
    navigate: false,
    initScript: (seed) => {
      localStorage.setItem('token', seed.token);
      localStorage.setItem('userData', JSON.stringify(seed.user));
      localStorage.setItem('user-language', 'en');
    },
    initArg: { token, user },
  });
  sent = [];
  const api = `${env.apiUrl}/api/`;
  page.on('request', (request) => {
    if (request.url().startsWith(api) && request.method() !== 'OPTIONS') sent.push(decodeURI(request.url().slice(api.length)));
  });
  await page.route(`${api}**`, (route) => {
    const path = route.request().url().slice(api.length);
    if (route.request().method() === 'OPTIONS' || !Object.prototype.hasOwnProperty.call(answers, path)) return route.continue();
    const answer = answers[path];
    const raw = answer !== null && typeof answer === 'object' && 'raw' in answer;
    return route.fulfill({
      status: raw ? (answer.status ?? 200) : 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: raw ? answer.raw : JSON.stringify({ data: answer }),
    });
  });
  await page.goto(env.appUrl + '/', { waitUntil: 'load' });
  await waitForHomeLoads(page);
  sent = [];
  await arrange();
  await page.getByTestId('tab-HomeScreenTab').click({ timeout: UI_TIMEOUT });
  await page.getByTestId('plus-fab').waitFor({ timeout: UI_TIMEOUT });
  return page;
}

async function openYachtPick() {
  await page.getByTestId('plus-fab').click();
  await page.getByTestId('action-modal-list').click();
}

// The home dashboard's own yacht cards stay in the page beneath the claims tab: the pick's cards.
const pickCard = (id) => page.getByTestId('yacht-pick').getByTestId(`yacht-card-${id}`);

const tabBarShown = () => page.getByTestId('tab-bar').waitFor({ timeout: UI_TIMEOUT });

async function dialogText() {
  await page.getByTestId('dialog').waitFor({ timeout: UI_TIMEOUT });
  const title = await page.getByTestId('dialog-title').innerText();
  const message = (await page.getByTestId('dialog-message').count()) ? await page.getByTestId('dialog-message').innerText() : '';
  return message ? `${title}: ${message}` : title;
}

const yacht = (id, extra = {}) => ({ id, name: `Yacht ${id}`, yachtBrandId: 1, yachtModelId: 1, hin: `HIN-${id}`, ...extra });

describe('the yacht pick', () => {
  it('offers only yachts with record ids and drops entries that are no records', async () => {
    await openApp('admin', {
      Yachts: [null, 7, 'text', yacht('seven'), yacht(-5), yacht(UNSAFE), yacht(1.5), yacht(3), yacht('4')],
      YachtBrands: [null, { id: 1, name: 'Norvale' }, 5],
      YachtModels: ['x', { id: 1, name: 'Tidewell 46' }],
    });
    await openYachtPick();
    await pickCard(3).waitFor({ timeout: UI_TIMEOUT });
    const cards = await page.locator('[data-testid="yacht-pick"] [data-testid^="yacht-card-"]:visible').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^yacht-card-[^-]+$/.test(id)),
    );
    assert.deepEqual(cards, ['yacht-card-3', 'yacht-card-4']);
    await tabBarShown();
  });

  const failures = [
    ['a refused load', () => env.fail({ method: 'GET', path: 'Yachts', status: 500 }), {}],
    ['a body that is not JSON', () => undefined, { Yachts: { raw: '<html>busy</html>' } }],
  ];
  for (const [name, arrange, answers] of failures) {
    it(`shows the failure text with its header and back control after ${name}`, async () => {
      await openApp('admin', answers, arrange);
      await openYachtPick();
      await page.getByTestId('yacht-pick-error').waitFor({ timeout: UI_TIMEOUT });
      assert.match(await page.getByTestId('yacht-pick-error').innerText(), /Failed to fetch/);
      await page.getByTestId('header-back').click();
      await page.getByTestId('tickets-screen').waitFor({ timeout: UI_TIMEOUT });
    });
  }
});

describe('the claim form', () => {
  it('looks up no brand, model or sub-types through ids that are no record ids', async () => {
    await openApp('admin', {
      Yachts: [yacht(3)],
      'Yachts/3': yacht(3, { yachtBrandId: '../5', yachtModelId: -2 }),
      'faults/': [null, { id: '../5', name: 'Climbing type' }, { id: 1, name: 'Engine' }, 4],
    });
    await openYachtPick();
    await pickCard(3).click({ timeout: UI_TIMEOUT });
    await page.getByTestId('add-ticket').waitFor({ timeout: UI_TIMEOUT });
    await page.getByTestId('fault-select').click();
    await page.getByTestId('fault-select-option-1').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByText('Climbing type').count(), 0);
    await tabBarShown();
    assert.deepEqual(
      sent.filter((path) => !/^(Yachts|YachtBrands|YachtModels|Yachts\/3|faults\/|Locations\/|Tickets\/GetAllWithDetails|AccessoryCategories\/)$/.test(path)),
      [],
    );
  });
});

describe('the claim detail', () => {
  it('shows the claim when its lists hold entries that are no records', async () => {
    await openApp('admin', {
      users: [null, 3, 'text', { id: 1, name: 'Ada', surname: 'Admin' }, { id: 'x', name: 'Bad' }],
      subcontractors: [false, { id: 1, name: 'Marmaris Engine Works' }],
      teams: [[], { id: 2, name: 'Engine Team B' }, null],
    });
    await page.getByTestId('chip-priority-urgent').click();
    await page.getByTestId('ticket-card-1').click({ timeout: UI_TIMEOUT });
    await page.getByTestId('approval-progress').waitFor({ timeout: UI_TIMEOUT });
    await tabBarShown();
    await page.getByTestId('action-menu-trigger').click();
    await page.getByTestId('action-ASSIGN').click();
    await page.getByTestId('assign-user').click();
    // Options are numbered by place: only the one user with a record id is offered.
    await page.getByTestId('assign-user-option-0').getByText('Ada Admin').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByTestId('assign-user-option-1').count(), 0);
  });

  it('a refused deletion shows its failure alert and keeps the claim', async () => {
    // Claim 2 was opened by admin; tech holds no management right.
    await openApp('tech');
    await page.getByTestId('chip-priority-low').click();
    await page.getByTestId('ticket-card-2').click({ timeout: UI_TIMEOUT });
    await page.getByTestId('approval-progress').waitFor({ timeout: UI_TIMEOUT });
    await page.getByTestId('action-menu-trigger').click();
    await page.getByTestId('action-DELETE').click();
    await page.getByTestId('dialog-button-Delete, I’m Sure').click();
    assert.match(await dialogText(), /^Something went wrong: /);
    assert.ok(sent.includes('Tickets/remove/2'));
    assert.equal((await env.api('Tickets/GetWithDetails/2', { as: 'admin' })).status, 200);
  });
});

describe('the claims list', () => {
  it('shows its failure text, never a raw error, when the answer cannot be read', async () => {
    await openApp('admin', { 'Tickets/GetAllWithDetails': { raw: 'not json' } });
    await page.getByTestId('ticket-list-error').waitFor({ timeout: UI_TIMEOUT });
    const failure = await page.getByTestId('ticket-list-error').innerText();
    // The failure's words and the retry button's, and nothing else (the icon's glyph holds no word).
    const words = failure.split('\n').map((line) => line.trim()).filter((line) => /\w/.test(line));
    assert.deepEqual(words, ['Error: An error occurred while fetching tickets', 'Retry']);
    await page.getByTestId('ticket-list-error-retry').waitFor();
  });

  it('draws claims whose members are of the wrong kind', async () => {
    const odd = { id: 5, priority: 1, createdDate: 12, ticketCode: { x: 1 }, district: ['a'], yacht: { name: { n: 1 }, hin: 7 }, faultType: 'x' };
    await openApp('admin', { 'Tickets/GetAllWithDetails': [null, odd, 'x'] });
    await page.getByTestId('ticket-card-5').waitFor({ timeout: UI_TIMEOUT });
    await tabBarShown();
  });
});
