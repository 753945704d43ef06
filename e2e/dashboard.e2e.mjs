// The home dashboard end to end against the stand-in service: its loads and their requests, the
// counters and selections, the four tabs, the screens they open and the way back, the version
// prompt, and the claim lists reached by address.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';
import { startEnv, testFixture, waitForQuiet } from './harness.mjs';

/**
 * `:visible` makes a `count()` of 0 mean "not on screen", even where an element stays in the DOM.
 * The checks for a dashboard that has been left or a card that has been filtered out rely on that.
 */
const tid = (id) => `[data-testid="${id}"]:visible`;
/**
 * The unchanged demo data from which expected values are worked out; `withFixture` hands the
 * service a clone so this copy stays as it was.
 */
const base = testFixture();

let env;

/**
 * `changes` is spread last and so wins over the service's own flags, as with `{ isOpenTicket:
 * false }`. Only the record stored in the browser is altered; the rights the service holds for the
 * user stay the same.
 */
async function sessionOf(username, changes = {}) {
  const token = await env.tokenOf(username);
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  const group = await env.data(`groups/getByUserId/${claims.sub}`, { as: username });
  const user = {
    id: claims.sub,
    name: claims.name,
    companyId: claims.companyId,
    token,
    ...Object.fromEntries(FLAGS.map((flag) => [flag, group[flag]])),
    ...changes,
  };
  return { user: JSON.stringify(user), token };
}

/** A signed-in page on the dashboard; `path` opens an address instead. */
async function openDashboard({ language = 'en', user = {}, path = '/' } = {}) {
  // The session is fetched for each page instead of once, because `withFixture` may have replaced
  // the service since the last one.
  const seed = { ...(await sessionOf('admin', user)), language };
  const page = await env.newPage({
    path,
    initScript: (s) => {
      localStorage.setItem('userData', s.user);
      localStorage.setItem('token', s.token);
      localStorage.setItem('user-language', s.language);
    },
    initArg: seed,
  });
  // Only the root address leads to the dashboard; a caller that passes another `path` has to wait
  // for its own screen.
  if (path === '/') await page.locator(tid('dashboard-screen')).waitFor({ timeout: 30000 });
  return page;
}

/** Restarts the service with other demo data for the tests of one group. */
async function withFixture(changes) {
  await env?.stop();
  // Each key in `changes` replaces the whole list of that name, so `{ yachts: [] }` means no
  // yachts at all, while the lists not named keep their demo content.
  env = await startEnv({ fixture: { ...structuredClone(base), ...changes } });
}

/**
 * Compares the path exactly, letter case and trailing slash included: `faults/` and `faults` would
 * be two different requests.
 */
const requests = async (path) => (await env.requests()).filter((r) => r.method === 'GET' && r.path === `/api/${path}`);

/**
 * Polls until `check` gives a truthy value and returns that value, so a check can hand back what
 * it read. A falsy result means try again, while an error thrown by the check ends the wait at
 * once.
 */
async function until(check, message) {
  const deadline = Date.now() + 10000;
  let last;
  while (Date.now() < deadline) {
    last = await check();
    if (last) return last;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`${message} (last: ${JSON.stringify(last)})`);
}

/**
 * Counts only requests that already have a status, meaning answered ones. The result's keys follow
 * the order of `paths`.
 */
async function requestCounts(paths) {
  return Object.fromEntries(await Promise.all(paths.map(async (p) => [p, (await requests(p)).filter((r) => r.status !== null).length])));
}

/**
 * The order matters: the first test compares counts as JSON text, so its expected object has to
 * list the same keys in this order.
 */
const LOAD_PATHS = ['settings/1', 'tickets/Dashboard/0', 'tickets/GetAllWithDetails', 'YachtBrands', 'Yachts', 'Regions', 'YachtModels', 'faults/'];

/**
 * Reads only the tiles named in `expected` and in its key order, which is what makes the two JSON
 * texts comparable. Tiles not named are not checked.
 */
async function waitForCounts(page, expected) {
  await until(async () => {
    const shown = {};
    for (const key of Object.keys(expected)) shown[key] = Number(await page.locator(tid(`tile-count-${key}`)).innerText());
    return JSON.stringify(shown) === JSON.stringify(expected) ? shown : false;
  }, `counters ${JSON.stringify(expected)}`);
}

const tab = (page, key) => page.locator(tid(`dashboard-tab-${key}`));

async function showTab(page, key) {
  await tab(page, key).click();
  await until(async () => (await tab(page, key).getAttribute('aria-selected')) === 'true', `tab ${key} active`);
  // The new view's content slides in all the way, to where it rests (the header above it stays).
  const view = page.locator(tid(`${key}-tab`));
  // `e` is the horizontal shift of the computed transform, and an element without a transform
  // gives the identity matrix with 0. One node still sliding is enough to keep the wait going,
  // since clicks and reads should meet a settled view.
  const atRest = (v) => [...v.querySelectorAll('*')].every((node) => new DOMMatrix(getComputedStyle(node).transform).e === 0);
  await until(async () => (await view.count()) === 1 && (await view.evaluate(atRest)), `the ${key} view in place`);
}

const summary = (page, which) => page.locator(tid(`summary-${which}`)).innerText();

/**
 * Opening and closing use the same toggle, so the two helpers must be called in turn. Each waits
 * for something that belongs to its own state, and a call out of turn would time out there.
 */
async function openFilters(page) {
  await page.locator(tid('filters-toggle')).click();
  await page.locator(tid('brands-section')).locator('[data-testid="select-all"]').waitFor();
}

async function closeFilters(page) {
  await page.locator(tid('filters-toggle')).click();
  // The summary line belongs to the closed state, so `summary` is read only after the filters have
  // been closed.
  await page.locator(tid('selection-summary')).waitFor();
}

/**
 * Looks names up in `base`, not in data passed to `withFixture`, and throws for an id that is not
 * there.
 */
const nameOf = (list, id) => base[list].find((item) => item.id === id).name;

/**
 * Builds a claim from the first demo one, with `members` overriding last. Marks that are not named
 * keep that claim's values, and the code follows the id: 2 becomes TCK-1002.
 */
const claim = (id, members) => ({ ...base.tickets[0], id, ticketCode: `TCK-${1000 + id}`, ...members });

// One hook for the whole file: `withFixture` stops each earlier service before it starts the next,
// so only the last one is left to stop here.
after(() => env?.stop());

describe('loads and counters', () => {
  before(async () => {
    await withFixture({});
  });
  beforeEach(() => env.reset());

  it('the first display sends each load once, spelled as the service has it', async () => {
    const page = await openDashboard();
    const expected = {
      'settings/1': 1,
      'tickets/Dashboard/0': 1,
      'tickets/GetAllWithDetails': 1,
      YachtBrands: 2, // the brand list and the Yachts tab's names
      Yachts: 2, // the brand list and the yacht list
      Regions: 1,
      YachtModels: 2, // the model list and the Yachts tab's names
      'faults/': 0,
    };
    // The wait ends the moment the answered counts fit, which alone would not notice a load sent a
    // little later; the second comparison further down covers that.
    await until(async () => {
      const counts = await requestCounts(LOAD_PATHS);
      return JSON.stringify(counts) === JSON.stringify(expected) ? counts : false;
    }, 'the first display loads');
    await page.locator(tid('yacht-card-1')).waitFor();
    await openFilters(page);
    await closeFilters(page);
    // Read again after cards were drawn and the filters opened and closed, so neither a late
    // duplicate nor a load set off by the filters goes unseen. The 0 for `faults/` shows that
    // services are not loaded in advance.
    assert.deepEqual(await requestCounts(LOAD_PATHS), expected);
    assert.deepEqual(page.pageErrors, []);
  });

  it('a region choice counts exact names only and counts anew; two quick taps keep the second answer', async () => {
    const page = await openDashboard();
    await showTab(page, 'tickets');
    const all = base.tickets;
    const open = (list) => list.filter((t) => !t.closeTime).length;
    // The unfiltered count must be in before requests are cleared, or its loads could be mistaken
    // for those of the region choice.
    await waitForCounts(page, { open: open(all) });

    await openFilters(page);
    await env.clearRequests();
    await page.locator(tid('location-card-1')).click();
    const aegean = all.filter((t) => t.district === nameOf('regions', 1));
    // Guards the demo data: the region needs some claims but not all of them, otherwise a filter
    // that did nothing would show the same numbers.
    assert.ok(aegean.length >= 2 && aegean.length < all.length);
    await waitForCounts(page, { open: open(aegean), spareparts: aegean.filter((t) => t.isPendingMaterial).length });
    await until(async () => (await requests('tickets/GetAllWithDetails')).length === 1, 'the claims are fetched again');
    assert.equal((await requests('tickets/Dashboard/0')).length, 1);
    // On the Claims tab a region recounts claims only and leaves the yachts alone.
    assert.equal((await requests('Yachts')).length, 0);

    // Back to none chosen, then two quick taps while the first count is slow to answer.
    await page.locator(tid('location-card-1')).click();
    await waitForCounts(page, { open: open(all) });
    await env.clearRequests();
    // Only the first matching request is held back, so the answer for region 1 alone comes in
    // after the one for regions 1 and 2. A page that showed whichever answer came last would end
    // on the wrong count.
    await env.delay({ method: 'GET', path: 'tickets/GetAllWithDetails', ms: 1500, times: 1 });
    await page.locator(tid('location-card-1')).click();
    await page.locator(tid('location-card-2')).click();
    // The second tap adds to the first, so the expected claims are those of both regions.
    const both = all.filter((t) => [nameOf('regions', 1), nameOf('regions', 2)].includes(t.district));
    await waitForCounts(page, { open: open(both), transfer: both.filter((t) => t.transfer).length });
    await until(async () => (await requests('tickets/GetAllWithDetails')).length === 2, 'both counts asked for');
    // The late answer is in and dealt with before the tiles are read once.
    await waitForQuiet(page);
    // Read once on purpose: polling would accept a right number that is about to be overwritten,
    // or one that is put right only later.
    assert.equal(Number(await page.locator(tid('tile-count-open')).innerText()), open(both));
  });

  it('a brand narrows the counters on Claims and the yachts elsewhere', async () => {
    const page = await openDashboard();
    await page.locator(tid('yacht-card-1')).waitFor();
    await openFilters(page);
    await env.clearRequests();
    await page.locator(tid('brand-chip-2')).click();
    await until(async () => (await requests('Yachts')).length === 1, 'the yachts are fetched again');
    // The service's brand link on each yacht gives the expected cards; the first of them is
    // awaited before checking that yacht 1, of another brand, has left.
    const ofBrand = base.yachts.filter((y) => y.yachtBrandId === 2).map((y) => y.id);
    await page.locator(tid(`yacht-card-${ofBrand[0]}`)).waitFor();
    await until(async () => (await page.locator(tid('yacht-card-1')).count()) === 0, 'other brands leave');
    // On the Yachts tab a brand fetches yachts and no claims; the second half of the test checks
    // the reverse on Claims.
    assert.equal((await requests('tickets/GetAllWithDetails')).length, 0);
    await closeFilters(page);
    assert.equal(await summary(page, 'brands'), nameOf('yachtBrands', 2));
    assert.equal(await summary(page, 'models'), 'All Models');

    await showTab(page, 'tickets');
    // The tab change has cleared the brand, so the tap on the same chip below selects it again
    // instead of switching it off.
    assert.equal(await summary(page, 'brands'), 'All Brands');
    await openFilters(page);
    await env.clearRequests();
    await page.locator(tid('brand-chip-2')).click();
    // A claim carries no brand of its own, only a yacht id, so the expected set goes through the
    // yacht. The `?.` leaves out a claim whose yacht is not in the list.
    const withBrand = base.tickets.filter((t) => {
      const yacht = base.yachts.find((y) => y.id === t.yachtId);
      return yacht?.yachtBrandId === 2;
    });
    await waitForCounts(page, { open: withBrand.filter((t) => !t.closeTime).length });
    assert.equal((await requests('tickets/GetAllWithDetails')).length, 1);
    assert.equal((await requests('Yachts')).length, 0);
  });

  it('a tab change clears brands and regions; back on Yachts brands and models are cleared', async () => {
    const page = await openDashboard();
    await page.locator(tid('yacht-card-1')).waitFor();
    await openFilters(page);
    await page.locator(tid('model-card-1')).click();
    await page.locator(tid('brand-chip-1')).click();
    await closeFilters(page);
    assert.equal(await summary(page, 'brands'), nameOf('yachtBrands', 1));
    assert.equal(await summary(page, 'models'), nameOf('yachtModels', 1));

    await showTab(page, 'tickets');
    assert.equal(await summary(page, 'brands'), 'All Brands');
    assert.equal(await summary(page, 'regions'), 'All Regions');
    await openFilters(page);
    // Choices made here give the next tab change something to clear; without them "All Brands" on
    // Inventory would prove nothing.
    await page.locator(tid('location-card-1')).click();
    await page.locator(tid('brand-chip-1')).click();
    await closeFilters(page);
    assert.equal(await summary(page, 'regions'), nameOf('regions', 1));

    // Services keeps the models chosen on Yachts: Inventory shows them.
    await showTab(page, 'inventory');
    assert.equal(await summary(page, 'brands'), 'All Brands');
    assert.equal(await summary(page, 'models'), nameOf('yachtModels', 1));

    await showTab(page, 'yachts');
    assert.equal(await summary(page, 'brands'), 'All Brands');
    // Models survived the moves to Claims and Inventory, so it is the return to Yachts that resets
    // them.
    assert.equal(await summary(page, 'models'), 'All Models');
  });
});

describe('the Claims tab', () => {
  before(async () => {
    await withFixture({
      tickets: [
        claim(1, { closeTime: '2026-12-10T10:00:00', assignedToUserId: null, isPendingMaterial: true }),
        claim(2, { closeTime: null, assignedToUserId: 2, transfer: true }),
      ],
    });
  });
  beforeEach(() => env.reset());

  it('counts a closed, unassigned claim waiting for parts and an open, assigned transfer', async () => {
    const page = await openDashboard();
    await showTab(page, 'tickets');
    // Claim 2 gives open and transfer, claim 1 gives notAssigned and spareparts. The zeros for
    // external and chronic come from the demo claim both are built on.
    await waitForCounts(page, { open: 1, notAssigned: 1, transfer: 1, spareparts: 1, external: 0, chronic: 0 });
  });

  it('"Transfer Request" opens the claims screen on "transfer"; back shows the Yachts tab', async () => {
    const page = await openDashboard();
    await showTab(page, 'tickets');
    // A double click stands for an impatient tap; the tile has to navigate once, which the single
    // step back at the end confirms.
    await page.locator(tid('tile-transfer')).dblclick();
    await page.locator(tid('tickets-screen')).waitFor();
    // A lit chip is filled with its status colour.
    const fill = () => page.locator(tid('chip-status-transfer')).evaluate((chip) => getComputedStyle(chip).backgroundColor);
    // The colour is polled because the screen can be visible before the chip has taken its final
    // fill.
    await until(async () => (await fill()) === 'rgb(46, 92, 255)', 'the transfer chip lit');
    assert.match(page.url(), /status=transfer/);
    // That parameter belongs to the add flow, so a plain status tile must not bring it along.
    assert.doesNotMatch(page.url(), /showAddTicketModal/);
    await page.goBack();
    await page.locator(tid('yachts-tab')).waitFor();
    // The tab left was Claims, but the dashboard comes back on Yachts: the active tab is not
    // remembered across the way back.
    assert.equal(await tab(page, 'yachts').getAttribute('aria-selected'), 'true');
    // A double tap opened one claims screen: one step back is the dashboard.
    assert.equal(await page.locator(tid('tickets-screen')).count(), 0);
  });

  it('has no add button without the right to open claims', async () => {
    const page = await openDashboard({ user: { isOpenTicket: false } });
    await showTab(page, 'tickets');
    // `count()` does not wait, so a tile is awaited first; a missing button then means it is
    // withheld, not that the tab is still being drawn.
    await page.locator(tid('tile-open')).waitFor();
    assert.equal(await page.locator(tid('plus-fab')).count(), 0);
  });

  it('the add button opens the yacht selection on the claims screen', async () => {
    // The flag is set outright so that the test does not depend on what the admin's group allows.
    const page = await openDashboard({ user: { isOpenTicket: true } });
    await showTab(page, 'tickets');
    await page.locator(tid('plus-fab')).click();
    await page.locator(tid('tickets-screen')).waitFor();
    await page.getByText('Yacht Selection').waitFor();
  });
});

describe('version prompt', () => {
  it('at 10 prompts once with its one "Update" button, which opens the store page', async () => {
    // 10 is the lowest value known here to prompt, as the test below expects nothing at 9.
    // `settings` is replaced as a whole list.
    await withFixture({ settings: [{ id: 1, version: 10 }] });
    const page = await openDashboard();
    const dialog = page.locator(tid('dialog'));
    await dialog.waitFor();
    assert.equal(await dialog.locator('[data-testid="dialog-title"]').innerText(), 'New Version Available');
    assert.equal(await dialog.locator('[data-testid="dialog-message"]').innerText(), 'Update required');
    assert.deepEqual(await dialog.locator('[data-testid^="dialog-button-"]').allInnerTexts(), ['Update']);
    // Answers every https address in this browser context locally, including pages opened later,
    // so the store is never really contacted. It has to be in place before the click.
    await page.context().route(/^https:/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
    // The wait for the new page starts together with the click, since a page opened before anyone
    // listens would be missed.
    const [store] = await Promise.all([page.context().waitForEvent('page'), dialog.locator('[data-testid="dialog-button-Update"]').click()]);
    // The build names no store id of its own: Google Play's page of the app's Android package.
    assert.equal(store.url(), 'https://play.google.com/store/apps/details?id=com.yachtservice.app');
    assert.equal(await page.locator(tid('dialog')).count(), 0);
    // Closing the prompt must not ask for the version again.
    assert.equal((await requests('settings/1')).length, 1);
  });

  it('at 9 shows nothing', async () => {
    await withFixture({});
    const page = await openDashboard();
    // Waits for the answer itself, not just the request: before it arrives a missing dialog would
    // say nothing.
    await until(async () => (await requests('settings/1')).some((r) => r.status !== null), 'the version asked');
    await page.locator(tid('yacht-card-1')).waitFor();
    await openFilters(page);
    assert.equal(await page.locator(tid('dialog')).count(), 0);
  });
});

describe('the Yachts, Services and Stock tabs', () => {
  // Cycles through the demo yachts to reach any count, with fresh ids from 700 up. Thirteen boats
  // get 700 to 712, so all share the leading 7 that the card selector below looks for.
  const fleet = (count) =>
    Array.from({ length: count }, (_, i) => ({ ...base.yachts[i % base.yachts.length], id: 700 + i, name: `Boat ${i}` }));

  // The two sides of the limit: 12 yachts all fit and need no link, while the thirteenth gets no
  // card and brings "See All".
  for (const [count, cards, seeAll] of [
    [13, 12, true],
    [12, 12, false],
  ]) {
    it(`${count} yachts show ${cards} cards${seeAll ? ' and "See All"' : ''}`, async () => {
      await withFixture({ yachts: fleet(count) });
      const page = await openDashboard();
      await page.locator(tid('yacht-card-700')).waitFor();
      assert.equal(await page.locator('[data-testid^="yacht-card-7"]:visible').count(), cards);
      assert.equal(await page.locator(tid('see-all-yachts')).count(), seeAll ? 1 : 0);
    });
  }

  it('no yachts show "No yachts found" and "Manage Yachts"', async () => {
    await withFixture({ yachts: [] });
    const page = await openDashboard();
    // Two answers are due, one for the brand list and one for the yacht list. Waiting for both
    // keeps the empty text from being taken from the moment before the yachts are known.
    await until(async () => (await requests('Yachts')).filter((r) => r.status !== null).length === 2, 'the yachts answered');
    await page.locator(tid('yachts-empty')).getByText('No yachts found').waitFor();
    await page.locator(tid('manage-yachts')).getByText('Manage Yachts').waitFor();
  });

  it('a yacht card and a service card open their screens; back shows the Yachts tab, selections kept', async () => {
    await withFixture({});
    const page = await openDashboard();
    // Yacht 2 has to be seen first, so that its disappearance below can be put down to the brand
    // choice.
    await page.locator(tid('yacht-card-2')).waitFor();
    await openFilters(page);
    await page.locator(tid('brand-chip-1')).click();
    await closeFilters(page);
    await until(async () => (await page.locator(tid('yacht-card-2')).count()) === 0, 'the brand narrows the yachts');
    await page.locator(tid('yacht-card-1')).click();
    await until(async () => (await page.locator(tid('dashboard-screen')).count()) === 0, 'the yacht detail opened');
    assert.equal(new URL(page.url()).pathname, '/dashboard/fleet/yachts/1');
    await page.goBack();
    await page.locator(tid('yachts-tab')).waitFor();
    assert.equal(await summary(page, 'brands'), nameOf('yachtBrands', 1));
    await page.locator(tid('yacht-card-1')).waitFor();
    // The first display made two yacht loads and the brand choice a third, so a fourth answer can
    // only come from the return. The absence of yacht 2 is checked after it, when a lost filter
    // would show.
    await until(async () => (await requests('Yachts')).filter((r) => r.status !== null).length >= 4, 'the yachts loaded again');
    assert.equal(await page.locator(tid('yacht-card-2')).count(), 0);

    await showTab(page, 'services');
    await until(async () => (await requests('faults/')).length === 1, 'the services load');
    await page.locator(tid('service-card-2')).click();
    await until(async () => (await page.locator(tid('dashboard-screen')).count()) === 0, 'the service detail opened');
    assert.equal(new URL(page.url()).pathname, '/dashboard/services/2');
    // Taken before going back, as the baseline for the two yacht loads the return makes.
    const yachtLoads = (await requests('Yachts')).length;
    await page.goBack();
    await page.locator(tid('yachts-tab')).waitFor();
    assert.equal(await tab(page, 'yachts').getAttribute('aria-selected'), 'true');
    // The return's reload set has run; the services view it took away asked for nothing.
    await until(async () => (await requests('Yachts')).filter((r) => r.status !== null).length >= yachtLoads + 2, 'the return reloaded the yachts');
    // One load came from opening the Services tab. The return lands on Yachts, so a second would
    // mean the abandoned services view was loaded once more.
    assert.equal((await requests('faults/')).length, 1, 'no services load on the return');
  });

  it('in Turkish the In Stock card opens the stock list at the status value, not its label', async () => {
    await withFixture({});
    // Turkish makes the card's label differ from the stored value `InStock`, so a label leaking
    // into the address would be noticed.
    const page = await openDashboard({ language: 'tr' });
    await showTab(page, 'inventory');
    const inStock = base.yachts.filter((y) => y.salesStatus === 'InStock').length;
    await until(async () => Number(await page.locator(tid('stock-count-inStock')).innerText()) === inStock, 'the in-stock count');
    await page.locator(tid('stock-card-inStock')).click();
    await until(async () => (await page.locator(tid('dashboard-screen')).count()) === 0, 'the stock list opened');
    // Compares the whole query string, so an extra parameter would fail as well.
    assert.equal(new URL(page.url()).search, '?initialFilter=InStock');
  });
});

describe('claim lists by address', () => {
  it('a claim list shows every claim, newest first', async () => {
    await withFixture({});
    // Opened directly by address, so there is no dashboard to wait for and the list screen gets
    // the long first timeout instead.
    const page = await openDashboard({ path: '/dashboard/claims/pending-material/1' });
    await page.locator(tid('dash-list-pendingMaterial')).waitFor({ timeout: 30000 });
    await page.locator(tid('ticket-list')).waitFor();
    // Built from all claims, closed ones included, with no filter on parts.
    const newest = [...base.tickets].sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate)).map((t) => t.id);
    const shown = await until(async () => {
      const ids = (await page.locator('[data-testid^="ticket-card-"]:visible').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid'))))
        .filter((id) => /^ticket-card-\d+$/.test(id))
        .map((id) => Number(id.slice('ticket-card-'.length)));
      // Fewer than four cards count as not ready, so that the order check has enough rows to mean
      // something.
      return ids.length >= 4 ? ids : false;
    }, 'claim cards');
    // Rows may be drawn in part, so five cards are compared with the five newest claims rather
    // than with the full list.
    assert.deepEqual(shown, newest.slice(0, shown.length));
  });
});
