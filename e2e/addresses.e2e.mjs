// Addresses opened cold in the browser, as a reload or a typed address opens them: the screen
// and the state its address names, the query included, and the address bar keeping it; and Back
// from there, which leads where a tap would have come from.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { loadFixture } from '../server/index.mjs';
import { HOME_FIRST_LOADS, closeTestPage, startEnv, waitForQuiet } from './harness.mjs';
import { shownTestId } from './layoutScreens.mjs';
import { openSignedIn } from './signedIn.mjs';

const UI_TIMEOUT = 20000;
// The demo data of every area: each address below names one of its records.
const fixture = loadFixture();

let env;
let page;
before(async () => {
  env = await startEnv({ fixture });
});
beforeEach(() => env.reset());
after(() => env?.stop());
afterEach(async () => {
  await closeTestPage(page);
  page = undefined;
});

const shown = (id) => page.locator(shownTestId(id)).first();
const address = () => page.evaluate(() => location.pathname + location.search);

/** Waits until the address bar shows `expected`. */
async function waitForAddress(expected) {
  await page.waitForFunction((path) => location.pathname + location.search === path, expected, { timeout: UI_TIMEOUT });
}

/**
 * Waits until the stock list's status pill reads `text`, with "Reset all" offered only while a
 * status narrows, and gives the first section drawn.
 */
async function waitForStatus(text) {
  await shown('stock-list').waitFor({ timeout: UI_TIMEOUT });
  await page.waitForFunction(
    ([pill, narrowed]) => {
      const shownEl = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.offsetParent !== null && !el.closest('[aria-hidden="true"]'));
      return shownEl('filter-saleStatus-value')?.innerText === pill && Boolean(shownEl('filters-reset')) === narrowed;
    },
    [text, text !== 'All'],
    { timeout: UI_TIMEOUT },
  );
  return page
    .locator('[data-testid^="stock-section-"]:not([aria-hidden="true"] *):visible')
    .first()
    .getAttribute('data-testid');
}

/** Ids of the claim cards drawn on the shown screen, top to bottom. */
async function cardIds() {
  const ids = await page
    .locator('[data-testid^="ticket-card-"]:not([aria-hidden="true"] *):visible')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  return ids.filter((id) => /^ticket-card-\d+$/.test(id)).map((id) => Number(id.slice('ticket-card-'.length)));
}

/** Waits until the shown cards are the first of `expected`, in its order. */
async function waitForCards(expected) {
  const deadline = Date.now() + UI_TIMEOUT;
  let ids = [];
  while (Date.now() < deadline) {
    ids = await cardIds();
    if (ids.length > 0 && JSON.stringify(ids) === JSON.stringify(expected.slice(0, ids.length))) return;
    await page.waitForTimeout(50);
  }
  assert.deepEqual(ids, expected.slice(0, ids.length));
}

const newestFirst = (tickets) => [...tickets].sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate)).map((t) => t.id);

describe('a reload keeps the query', () => {
  for (const [path, kept] of [
    ['/claims?status=closed', (t) => Boolean(t.closeTime)],
    ['/dashboard/claims?status=chronic', (t) => Boolean(t.isChronic)],
  ]) {
    it(`${path} lists only the claims its status names`, async () => {
      const expected = newestFirst(fixture.tickets.filter(kept));
      assert.ok(expected.length > 0 && expected.length < fixture.tickets.length);
      page = await openSignedIn(env, { path });
      await shown('tickets-screen').waitFor({ timeout: UI_TIMEOUT });
      await waitForCards(expected);
      assert.equal(await address(), path);
      await page.reload({ waitUntil: 'load' });
      await shown('tickets-screen').waitFor({ timeout: UI_TIMEOUT });
      await waitForCards(expected);
      assert.equal(await address(), path);
    });
  }
});

describe('the claim update of the home stack', () => {
  it('has an address of its own, and a reload there reopens the form filled', async () => {
    const claim = fixture.tickets.find((t) => t.description);
    page = await openSignedIn(env, { path: `/dashboard/claim/${claim.id}` });
    await shown('action-menu-trigger').click({ timeout: UI_TIMEOUT });
    await shown('action-EDIT').click();
    await shown('update-ticket').waitFor({ timeout: UI_TIMEOUT });
    const description = () => shown('description-input').inputValue();
    const filled = () => page.waitForFunction((text) => [...document.querySelectorAll('[data-testid="description-input"]')].some((el) => el.value === text), claim.description, { timeout: UI_TIMEOUT });
    await filled();
    assert.equal(await address(), `/dashboard/claim/${claim.id}/edit`);

    await page.reload({ waitUntil: 'load' });
    await shown('update-ticket').waitFor({ timeout: UI_TIMEOUT });
    await filled();
    assert.equal(await description(), claim.description);
    assert.equal(await address(), `/dashboard/claim/${claim.id}/edit`);
  });
});

describe('the stock list carries its status as a value', () => {
  it('a tile in Turkish names the status, which opens the same section in English; after "Reset all" a reload shows all', async () => {
    page = await openSignedIn(env, { path: '/stock', language: 'tr' });
    await shown('stock-tile-Ordered').click({ timeout: UI_TIMEOUT });
    assert.equal(await waitForStatus('Sipariş Edildi'), 'stock-section-Ordered');
    await waitForAddress('/stock/yachts?initialFilter=Ordered');
    await closeTestPage(page);

    page = await openSignedIn(env, { path: '/stock/yachts?initialFilter=Ordered', language: 'en' });
    assert.equal(await waitForStatus('Ordered'), 'stock-section-Ordered');
    await shown('filters-reset').click();
    assert.equal(await waitForStatus('All'), 'stock-section-InStock');
    await waitForAddress('/stock/yachts');
    await page.reload({ waitUntil: 'load' });
    assert.equal(await waitForStatus('All'), 'stock-section-InStock');
  });
});

describe('Back from a reopened address', () => {
  for (const [path, screen, back, before] of [
    ['/yachts/fleet/brands/101/edit', 'brand-update', 'brand-details', '/yachts/fleet/brands/101'],
    ['/stock/yachts/121', 'stock-detail', 'stock-list', '/stock/yachts'],
    ['/stock/fleet/yachts/121', 'yacht-details', 'stock-detail', '/stock/yachts/121'],
    ['/admin/users/700/edit', 'user-update', 'user-detail', '/admin/users/700'],
  ]) {
    it(`${path} leads to ${before}`, async () => {
      page = await openSignedIn(env, { path });
      await shown(screen).waitFor({ timeout: UI_TIMEOUT });
      await page.locator(shownTestId(screen)).locator('[data-testid="header-back"]').first().click();
      await shown(back).waitFor({ timeout: UI_TIMEOUT });
      await waitForAddress(before);
    });
  }

  it('a save at /dashboard/steps/700/edit closes the form onto the step', async () => {
    page = await openSignedIn(env, { path: '/dashboard/steps/700/edit' });
    await shown('process-save').click({ timeout: UI_TIMEOUT });
    await shown('process-detail').waitFor({ timeout: UI_TIMEOUT });
    await waitForAddress('/dashboard/steps/700');
  });
});

// The shell opens the address the app was started with once its tabs are there; where the
// container has already opened it, opening it again would draw the screens anew and load them
// twice. Rows: address, the screen it shows, the request of its record.
describe('a cold open loads its record once', () => {
  for (const [path, screen, record] of [
    ['/dashboard/steps/700', 'process-detail', 'processes/GetWithDetails/700'],
    ['/dashboard/steps/700/edit', 'process-update', 'processes/GetWithDetails/700'],
    ['/dashboard/claim/5', 'ticket-detail', 'Tickets/GetWithDetails/5'],
    ['/dashboard/claim/5/edit', 'update-ticket', 'Tickets/GetWithDetails/5'],
    ['/dashboard/transfers/700', 'transfer-detail', 'transfers/GetWithDetails/700'],
    ['/admin/users/700', 'user-detail', 'users/GetWithDetails/700'],
    ['/admin/users/700/edit', 'user-update', 'users/GetWithDetails/700'],
    ['/yachts/fleet/yachts/3', 'yacht-details', 'Yachts/3'],
    ['/stock/yachts/121', 'stock-detail', 'Yachts/121'],
  ]) {
    it(`${path}: every screen it draws loads once`, async () => {
      page = await openSignedIn(env, { path });
      await shown(screen).waitFor({ timeout: UI_TIMEOUT });
      await waitForQuiet(page);
      const sent = (request) => page.asked.filter((p) => p === request).length;
      assert.equal(sent(record), 1, `${record} in ${JSON.stringify(page.asked)}`);
      // The dashboard beneath (the admin tab's addresses show it first) asks for some lists twice itself.
      const again = [...new Set(page.asked)].filter((request) => sent(request) > (HOME_FIRST_LOADS[request] ?? 1));
      assert.deepEqual(again, [], JSON.stringify(page.asked));
      assert.equal(await address(), path);
    });
  }
});

describe('an address with an id that is no record id', () => {
  it('the stock detail says "No such record." with no alert over it', async () => {
    page = await openSignedIn(env, { path: '/stock/yachts/x1' });
    await shown('stock-detail-error').getByText('No such record.').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.locator('[data-testid="dialog"]').count(), 0);
  });

  it('a dotted id is served the app, which says there is no such location', async () => {
    page = await openSignedIn(env, { path: '/admin/companies/locations/1.5' });
    await shown('edit-location-error').getByText('No such record.').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await address(), '/admin/companies/locations/1.5');
  });
});
