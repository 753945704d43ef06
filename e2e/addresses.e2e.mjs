// Addresses opened cold in the browser, as a reload or a typed address opens them: the screen
// and the state its address names, the query included, and the address bar keeping it.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { closeTestPage, startEnv, testFixture } from './harness.mjs';
import { shownTestId } from './layoutScreens.mjs';
import { openSignedIn } from './signedIn.mjs';

const UI_TIMEOUT = 20000;
const fixture = testFixture();

let env;
let page;
before(async () => {
  env = await startEnv();
});
after(() => env?.stop());
afterEach(async () => {
  await closeTestPage(page);
  page = undefined;
});

const shown = (id) => page.locator(shownTestId(id)).first();
const address = () => page.evaluate(() => location.pathname + location.search);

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
