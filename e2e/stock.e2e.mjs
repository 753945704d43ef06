// The Stock tab end to end against the stand-in service: the summary by status and ship type,
// the list with its sections and filter sheets, and the stock detail with its status change.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';
import { startEnv, testFixture, waitForHomeLoads } from './harness.mjs';

/**
 * Screens lower in the stack stay in the page, so without `:visible` a testID could also match an
 * element the user cannot see.
 */
const tid = (id) => `[data-testid="${id}"]:visible`;
// The home dashboard stays in the page beneath the Stock tab and shows yacht cards of its own.
const stockCard = (id) => `[data-testid="stock-list"] ${tid(`yacht-card-${id}`)}`;
/**
 * Both fleets below are spread over this fixture, so they replace its yachts and keep its other
 * data, such as the users and groups that signing in needs.
 */
const base = testFixture();

/**
 * `members` is spread last and so overrides any default. It can change a member but not remove
 * one.
 */
const yacht = (id, name, salesStatus, members = {}) => ({
  id,
  code: `YT-${id}`,
  name,
  userId: null,
  groupId: null,
  yachtBrandId: 1,
  yachtModelId: 1,
  expiryDate: null,
  overallLength: '12.4',
  grossTonnage: '14',
  yearOfBuild: '2022',
  hin: `HIN-${id}`,
  port: 'Kas',
  shipType: 'Sailboat',
  methodOfPropulsion: 'Sail',
  isBrandNew: false,
  isInSale: false,
  salesStatus,
  imageUrl: '',
  createdDate: '2026-02-01T12:00:00',
  ...members,
});

/** The summary's own small fleet: three in stock (one without a type, one of an unknown type). */
const SUMMARY_FIXTURE = {
  ...base,
  yachts: [
    yacht(1, 'Alpha', 'InStock', { shipType: 'Sailboat' }),
    yacht(2, 'Bravo', 'InStock', { shipType: '' }),
    yacht(3, 'Charlie', 'InStock', { shipType: 'Yacht' }),
    yacht(4, 'Delta', 'Ordered', { shipType: 'Motorboat' }),
    yacht(5, 'Echo', 'instock', { shipType: 'Sailboat' }),
    yacht(6, 'Foxtrot', '', { shipType: 'Sailboat' }),
  ],
};

/** The list's fleet, with the odd values a real service may still hold. */
const LIST_FIXTURE = {
  ...base,
  yachtBrands: [
    { id: 1, code: 'BR-1', name: 'Marlowe', imageUrl: '' },
    { id: 2, code: 'BR-2', name: 'Corvina', imageUrl: '' },
  ],
  yachtModels: [
    { id: 1, code: 'MD-1', name: 'Marlowe 38', yachtBrandId: 1, imageUrl: '' },
    { id: 2, code: 'MD-2', name: 'Corvina 44', yachtBrandId: 2, imageUrl: '' },
    { id: 3, code: 'MD-3', name: 'Tidewell 6', yachtBrandId: 2, imageUrl: '' },
  ],
  yachts: [
    yacht(1, 'Alpha', 'InStock', { yearOfBuild: '2019', isBrandNew: true, isInSale: true }),
    yacht(2, 'Bravo', 'InStock', { yachtBrandId: 2, yachtModelId: 2, shipType: 'Motorboat', yearOfBuild: '2024', isInSale: 'true' }),
    // Its brand no longer exists; its condition is a text.
    yacht(3, 'Charlie', 'InStock', { yachtBrandId: 99, yachtModelId: 3, shipType: 'SailingCatamaran', yearOfBuild: '2021', isBrandNew: 'true' }),
    yacht(4, 'Delta', 'Ordered', { shipType: 'Motorboat', yearOfBuild: '2026', isBrandNew: true, isInSale: true }),
    yacht(5, 'Echo', 'Sold', { yachtBrandId: 2, yachtModelId: 2, yearOfBuild: '2018', isInSale: null }),
    yacht(6, 'Foxtrot', 'instock', { yearOfBuild: '2030' }),
  ],
};
// The builder always writes `isInSale`, so it is taken off here. Echo, at index 4, then has no
// such member at all, which the "Yes" and "No" test relies on.
delete LIST_FIXTURE.yachts[4].isInSale;

/**
 * Replaced by `useFixture` for each group of tests, so helpers read it at call time and never keep
 * a copy.
 */
let env;
/**
 * The session of the user `tech`, made once for each environment and put into the storage of every
 * page opened on it.
 */
let seed;

/** The session record the app stores after signing in, built from the service's own answers. */
async function sessionOf(username) {
  const token = await env.tokenOf(username);
  // The middle of the token's three dot-separated parts holds its claims, as base64url JSON.
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  // The permission flags are not taken from the token: they come from the user's group, which is
  // looked up by the token's subject.
  const group = await env.data(`groups/getByUserId/${claims.sub}`, { as: username });
  const user = {
    id: claims.sub,
    name: claims.name,
    imageUrl: claims['http://schemas.xmlsoap.org/ws/2005/05/identity/claims/uri'],
    companyLogoUrl: claims.companyLogoUrl,
    companyName: claims.companyName,
    companyId: claims.companyId,
    token,
    ...Object.fromEntries(FLAGS.map((flag) => [flag, group[flag]])),
  };
  // Local storage holds only text, so the user is serialised here. The token is needed twice,
  // inside the user record and under a key of its own.
  return { user: JSON.stringify(user), token };
}

/**
 * The order matters: the old environment is stopped before `env` is overwritten, or nothing could
 * stop it later, and `sessionOf` reads the new `env`, so it has to come last.
 */
async function useFixture(fixture) {
  if (env) await env.stop();
  env = await startEnv({ fixture });
  seed = await sessionOf('tech');
}

/**
 * A signed-in page on the Stock tab's summary. `arrange` runs once the home dashboard, where the
 * app opens and which loads the yachts too, has had its first answers, and before the tab opens.
 */
async function openStock({ language = 'en', clock, arrange = async () => {} } = {}) {
  // The init script fills the storage before the app reads it, so the app starts signed in and in
  // the wanted language without passing the login form.
  const page = await env.newPage({
    initScript: ({ session, lang }) => {
      localStorage.setItem('userData', session.user);
      localStorage.setItem('token', session.token);
      localStorage.setItem('user-language', lang);
    },
    initArg: { session: seed, lang: language },
    clock,
  });
  await waitForHomeLoads(page);
  // A log cleared at this point holds only what the Stock tab requests, not the yachts the
  // dashboard loaded. The summary test's count of one depends on it.
  await arrange();
  await page.locator(tid('tab-InventoryMenuNavigator')).click({ timeout: 30000 });
  await page.locator(tid('stock-summary')).waitFor();
  return page;
}

const requestsTo = async (method, pattern) =>
  (await env.requests()).filter((r) => r.method === method && pattern.test(r.path));

/** Polls the service's log until `check` holds for the requests matching method and path. */
async function waitForRequests(method, pattern, check = (found) => found.length > 0) {
  // Up to ten seconds, with a look every 100 ms. `found` is declared outside the loop so that the
  // failure message can give the last count.
  const deadline = Date.now() + 10000;
  let found = [];
  while (Date.now() < deadline) {
    found = await requestsTo(method, pattern);
    if (check(found)) return found;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`${method} ${pattern}: ${found.length} request(s), not as expected`);
}

/** Ids of the yacht cards shown in a section, top to bottom. */
async function cardsOf(page, status) {
  // The callback runs in the browser and cannot see `status` from here, so the value is passed in
  // and arrives as `wanted`.
  return page.locator(`[data-testid="stock-list"] [data-testid^="yacht-card-"]:visible`).evaluateAll(
    (cards, wanted) => {
      // Only the section headers themselves: `stock-section-Sold-empty` and
      // `stock-section-InStock-count` share the prefix but fail the pattern at their second
      // hyphen.
      const sections = [...document.querySelectorAll('[data-testid^="stock-section-"]')].filter((s) =>
        /^stock-section-[A-Za-z]+$/.test(s.getAttribute('data-testid')),
      );
      const result = [];
      for (const card of cards) {
        if (!/^yacht-card-\d+$/.test(card.getAttribute('data-testid'))) continue;
        // A card belongs to the nearest section header above it in document order.
        const owner = sections.filter((s) => s.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).pop();
        // The prefix `yacht-card-` is 11 characters long, so `yacht-card-12` gives 12. A card
        // above every header has no owner and is left out.
        if (owner?.getAttribute('data-testid') === `stock-section-${wanted}`) result.push(Number(card.getAttribute('data-testid').slice(11)));
      }
      return result;
    },
    status,
  );
}

const shownSections = async (page) =>
  (await page.locator('[data-testid^="stock-section-"]:visible').evaluateAll((all) => all.map((s) => s.getAttribute('data-testid'))))
    .filter((id) => /^stock-section-[A-Za-z]+$/.test(id))
    .map((id) => id.slice('stock-section-'.length));

/**
 * `expected` maps each shown section to its card ids, top to bottom. A section that is shown but
 * empty must be given as `[]`, and one left out must not be on screen. The sections are polled
 * because they change after the tap; on a timeout the last state goes to the assertion for a
 * readable difference.
 */
async function expectSections(page, expected) {
  const deadline = Date.now() + 10000;
  let shown;
  while (Date.now() < deadline) {
    shown = {};
    for (const status of await shownSections(page)) shown[status] = await cardsOf(page, status);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, expected);
}

const pill = (page, member) => page.locator(tid(`filter-${member}-value`)).innerText();
/** A lit pill is filled with the primary colour. */
const pillLit = async (page, member) =>
  (await page.locator(tid(`filter-${member}`)).evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(34, 151, 211)';

/** Opens a filter's sheet and gives its option texts. */
async function openSheet(page, member) {
  await page.locator(tid(`filter-${member}`)).click();
  await page.locator(tid('filter-sheet')).waitFor();
  // The texts come back in the order of the options, so an index in this array is also the number
  // in `filter-option-<index>`.
  return page.locator(`${tid('filter-sheet')} [data-testid="filter-option-text"]`).allInnerTexts();
}

async function choose(page, member, text) {
  const options = await openSheet(page, member);
  const index = options.indexOf(text);
  // Without this check a missing text would give index -1 and end in a timeout on
  // `filter-option--1`; this way the failure shows what was offered.
  assert.ok(index >= 0, `"${text}" is not offered in ${JSON.stringify(options)}`);
  await page.locator(tid(`filter-option-${index}`)).click();
  // The closing sheet has to be gone first, or it could take the test's next tap.
  await page.locator(tid('filter-sheet')).waitFor({ state: 'hidden' });
}

async function dialog(page) {
  const box = page.locator(tid('dialog'));
  await box.waitFor();
  const title = await box.locator('[data-testid="dialog-title"]').innerText();
  // A dialog without a message gives an empty text, so that callers can still compare its title.
  const message = await box.locator('[data-testid="dialog-message"]').innerText().catch(() => '');
  return { title, message, press: (text) => box.locator(`[data-testid="dialog-button-${text}"]`).click() };
}

// Stops the last environment only; `useFixture` has already stopped the ones before it.
after(() => env?.stop());

describe('stock summary', () => {
  before(() => useFixture(SUMMARY_FIXTURE));
  beforeEach(() => env.reset());

  it('counts by exact status and by ship type, unknown types after the six', async () => {
    const page = await openStock({ arrange: () => env.clearRequests() });
    // The total is awaited first because `innerText` reads whatever is there at once, which could
    // be a state from before the yachts arrived.
    await page.locator(tid('stock-tile-InStock-total')).getByText('3', { exact: true }).waitFor();
    const total = (status) => page.locator(tid(`stock-card-${status}-total`)).innerText();
    const tile = (status) => page.locator(tid(`stock-tile-${status}-total`)).innerText();
    // Alpha, Bravo and Charlie make 3 and Delta makes 1. Echo's `instock` differs in letter case
    // and Foxtrot's status is empty, so neither is counted under any status.
    assert.deepEqual([await tile('InStock'), await tile('Ordered'), await tile('Sold')], ['3', '1', '0']);
    assert.deepEqual([await total('InStock'), await total('Ordered'), await total('Sold')], ['3', '1', '0']);
    const grid = (status) => page.locator(tid(`stock-card-${status}-type`)).allInnerTexts();
    // These entries add up to 2 although the total above is 3: of Bravo, with an empty type, and
    // Charlie, with an unknown one, only one has an entry in the grid.
    assert.deepEqual(await grid('InStock'), [
      '1 Sailboat',
      '0 Motorboat',
      '0 Sailing Catamaran',
      '0 Motor Catamaran',
      '0 Inflatable Boat',
      '0 Other',
      '1 N/A',
    ]);
    assert.deepEqual((await grid('Ordered')).slice(0, 2), ['0 Sailboat', '1 Motorboat']);
    // The seventh entry appears only when there is something to count in it. Delta, the one
    // ordered yacht, has a known type, so the six suffice.
    assert.equal((await grid('Ordered')).length, 6);
    assert.ok((await grid('Sold')).every((entry) => entry.startsWith('0 ')));
    assert.equal((await requestsTo('GET', /\/api\/Yachts$/i)).length, 1);
  });

  it('shows the error state with a retry when the first load fails', async () => {
    const page = await env.newPage({
      initScript: ({ session }) => {
        localStorage.setItem('userData', session.user);
        localStorage.setItem('token', session.token);
        localStorage.setItem('user-language', 'en');
      },
      initArg: { session: seed },
    });
    await waitForHomeLoads(page);
    // Set only after the dashboard's loads, which read the yachts too; set earlier, the failure
    // would hit them instead of the summary.
    await env.fail({ method: 'GET', path: 'Yachts', status: 500 });
    await page.locator(tid('tab-InventoryMenuNavigator')).click({ timeout: 30000 });
    await page.locator(tid('stock-summary-error')).getByText('Failed to fetch').waitFor();
    // The error takes the place of the tiles, so a failed load cannot be read as an empty stock.
    assert.equal(await page.locator(tid('stock-tile-InStock')).count(), 0);
    await page.locator(tid('stock-summary-error-retry')).click();
    await page.locator(tid('stock-tile-InStock-total')).getByText('3', { exact: true }).waitFor();
  });

  it('the Ordered tile opens its section alone, with its pill lit and Reset all', async () => {
    const page = await openStock();
    // Cleared after the summary has loaded, so the counts of one below cover only what opening the
    // list requests.
    await env.clearRequests();
    await page.locator(tid('stock-tile-Ordered')).click();
    // The other two sections must be absent, not merely empty.
    await expectSections(page, { Ordered: [4] });
    assert.equal(await pill(page, 'saleStatus'), 'Ordered');
    assert.equal(await pillLit(page, 'saleStatus'), true);
    assert.equal(await pillLit(page, 'brand'), false);
    for (const path of [/\/api\/Yachts$/i, /\/api\/YachtBrands$/i, /\/api\/YachtModels$/i]) {
      assert.equal((await requestsTo('GET', path)).length, 1, String(path));
    }
    await page.locator(tid('filters-reset')).click();
    // Sold returns as an empty section. Echo and Foxtrot stay out even with no filter set, because
    // their statuses match no section exactly.
    await expectSections(page, { InStock: [1, 2, 3], Ordered: [4], Sold: [] });
    await page.locator(tid('stock-section-Sold-empty')).getByText('No yachts found').waitFor();
    assert.equal(await page.locator(tid('filters-reset')).count(), 0);
    assert.equal(await pill(page, 'saleStatus'), 'All');
  });

  it('in Turkish the In Stock tile opens the list at "Stokta"', async () => {
    const page = await openStock({ language: 'tr' });
    await page.locator(tid('stock-tile-InStock')).getByText('Stokta').waitFor();
    await page.locator(tid('stock-tile-InStock')).click();
    await expectSections(page, { InStock: [1, 2, 3] });
    // The pill shows the translated text while the section's testID keeps the status itself,
    // `InStock`.
    assert.equal(await pill(page, 'saleStatus'), 'Stokta');
    assert.match(await page.locator(tid('stock-section-InStock-count')).innerText(), /^3 Yat$/);
  });
});

describe('stock list filters', () => {
  before(() => useFixture(LIST_FIXTURE));
  beforeEach(() => env.reset());

  /** The list opened from the summary's In Stock card, then widened to all statuses. */
  async function openList(options) {
    const page = await openStock(options);
    await page.locator(tid('stock-card-InStock')).click();
    // Waiting for this state first proves that the card's own filter was applied, so the widening
    // below is a real change.
    await expectSections(page, { InStock: [1, 2, 3] });
    // Options are picked by their visible text, which depends on the language.
    await choose(page, 'saleStatus', options?.language === 'tr' ? 'Tümü' : 'All');
    await expectSections(page, { InStock: [1, 2, 3], Ordered: [4], Sold: [5] });
    return page;
  }

  it('"Yes" takes true and "true", "No" only false; a yacht without the member under neither', async () => {
    const page = await openList();
    await choose(page, 'isInSale', 'Yes');
    // Alpha and Delta hold `true` and Bravo the text "true". Charlie holds `false`, and Echo has
    // no such member, which leaves Sold empty.
    await expectSections(page, { InStock: [1, 2], Ordered: [4], Sold: [] });
    assert.equal(await pill(page, 'isInSale'), 'Yes');
    assert.equal(await pillLit(page, 'isInSale'), true);
    // The other sheets offer only what the yachts on sale hold.
    assert.deepEqual(await openSheet(page, 'brand'), ['All', 'Marlowe', 'Corvina']);
    await page.locator(tid('filter-sheet-close')).click();
    // Bravo's 2024, Alpha's 2019 and Delta's 2026 remain; Charlie's 2021 and Echo's 2018 are gone
    // because those yachts are not on sale.
    assert.deepEqual(await openSheet(page, 'yearOfBuild'), ['All', '2026', '2024', '2019']);
    await page.locator(tid('filter-sheet-close')).click();
    // This filter's own sheet still offers "No" while "Yes" is chosen, so the choice can be turned
    // round without a reset.
    assert.deepEqual(await openSheet(page, 'isInSale'), ['All', 'Yes', 'No']);
    await page.locator(tid(`filter-option-2`)).click();
    // Only Charlie is left: Echo lacks the member and so fails "No" as well, and Foxtrot's status
    // puts it in no section.
    await expectSections(page, { InStock: [3], Ordered: [], Sold: [] });
  });

  it('"New" takes only the boolean true', async () => {
    const page = await openList();
    await choose(page, 'isBrandNew', 'New');
    // Charlie's condition is the text "true", which does not count as new here, unlike the same
    // text in `isInSale`.
    await expectSections(page, { InStock: [1], Ordered: [4], Sold: [] });
    await choose(page, 'isBrandNew', 'Used');
    // Charlie is missing here too: "Used" wants the boolean `false`, so a yacht whose condition is
    // a text falls under neither choice.
    await expectSections(page, { InStock: [2], Ordered: [], Sold: [5] });
  });

  it('the Year sheet offers the years newest first, and a year narrows every section', async () => {
    const page = await openList();
    const options = await openSheet(page, 'yearOfBuild');
    // Foxtrot's 2030 is not offered, since a yacht whose status fits no section adds nothing to
    // the sheets.
    assert.deepEqual(options, ['All', '2026', '2024', '2021', '2019', '2018']);
    // Option 4 is 2019, counting "All" as 0, and only Alpha was built in that year.
    await page.locator(tid('filter-option-4')).click();
    await expectSections(page, { InStock: [1], Ordered: [], Sold: [] });
    // Unlike the sale sheet, this one is narrowed by its own choice: to pick another year, "All"
    // has to be taken first.
    assert.deepEqual(await openSheet(page, 'yearOfBuild'), ['All', '2019']);
    assert.equal(await page.locator(tid('filter-option-check')).count(), 1);
  });

  it('the Brand sheet lists the brands; a lost brand is an empty choice that leaves the pill unlit', async () => {
    const page = await openList();
    // The dash stands for Charlie, whose brand id 99 is not among the brands.
    assert.deepEqual(await openSheet(page, 'brand'), ['All', 'Marlowe', 'Corvina', '—']);
    await page.locator(tid('filter-option-2')).click();
    await expectSections(page, { InStock: [2], Ordered: [], Sold: [5] });
    assert.deepEqual(await openSheet(page, 'brand'), ['All', 'Corvina']);
    // With Corvina chosen the sheet no longer offers the dash, so the filter goes back to "All"
    // before the dash can be picked.
    await page.locator(tid('filter-option-0')).click();
    await choose(page, 'brand', '—');
    await expectSections(page, { InStock: [3], Ordered: [], Sold: [] });
    // The pill falls back to its label and stays unlit although the filter is at work, as the
    // single card and the reset button show.
    assert.equal(await pill(page, 'brand'), 'Brand');
    assert.equal(await pillLit(page, 'brand'), false);
    assert.equal(await page.locator(tid('filters-reset')).count(), 1);
  });

  it('a sheet closed by its overlay, its close icon or Escape changes nothing', async () => {
    const page = await openList();
    for (const [how, close] of [
      ['overlay', () => page.locator(tid('filter-sheet-overlay')).click({ position: { x: 20, y: 20 } })],
      ['close icon', () => page.locator(tid('filter-sheet-close')).click()],
      ['Escape', () => page.keyboard.press('Escape')],
    ]) {
      await openSheet(page, 'brand');
      // The sheet hears Escape once it has slid in and taken the focus.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="filter-sheet-overlay"]')?.parentElement?.contains(document.activeElement),
      );
      await close();
      await page.locator(tid('filter-sheet')).waitFor({ state: 'hidden' });
      // `how` names the way of closing in the failure message, since all three share this
      // assertion.
      assert.equal(await pill(page, 'brand'), 'All', how);
      await expectSections(page, { InStock: [1, 2, 3], Ordered: [4], Sold: [5] });
    }
  });

  it('in Turkish with "Stokta" chosen the Brand sheet offers the In Stock brands only', async () => {
    const page = await openStock({ language: 'tr' });
    // Starting from Sold, whose one yacht is a Corvina, makes the Brand sheet's options change
    // with the status; options kept from before would lack Marlowe and the dash.
    await page.locator(tid('stock-tile-Sold')).click();
    await expectSections(page, { Sold: [5] });
    await choose(page, 'saleStatus', 'Stokta');
    await expectSections(page, { InStock: [1, 2, 3] });
    assert.deepEqual(await openSheet(page, 'brand'), ['Tümü', 'Marlowe', 'Corvina', '—']);
  });

  it('a language switch with "Yes" chosen keeps the choice and the sections', async () => {
    const page = await openList();
    await choose(page, 'saleStatus', 'In Stock');
    await choose(page, 'isInSale', 'Yes');
    await expectSections(page, { InStock: [1, 2] });
    await page.locator(tid('tab-DashboardTab')).click();
    await page.locator(tid('dashboard-profile')).click();
    await page.locator(tid('language-option-tr')).click();
    await page.locator(tid('settings-close')).click();
    await page.locator(tid('tab-InventoryMenuNavigator')).click();
    // The tab is left and entered again for the switch, so the choices have to outlast both that
    // and the new language.
    await expectSections(page, { InStock: [1, 2] });
    // The pills now read in Turkish while the same yachts stay shown, so a choice cannot hang on
    // the text it was picked by.
    assert.equal(await pill(page, 'isInSale'), 'Evet');
    assert.equal(await pill(page, 'saleStatus'), 'Stokta');
    assert.deepEqual(await openSheet(page, 'isInSale'), ['Tümü', 'Evet', 'Hayır']);
  });

  it('a failed reload keeps the sections as they were', async () => {
    const page = await openList();
    await page.locator(stockCard(1)).click();
    await page.locator(tid('stock-detail-name')).getByText('Alpha').waitFor();
    // Set while the detail is open, after the list's first load, so that it meets the reload that
    // going back starts.
    await env.fail({ method: 'GET', path: 'YachtBrands', status: 500 });
    await env.clearRequests();
    await page.locator(tid('header-back')).click();
    // Without this wait the sections could be checked before the reload was even sent, and the
    // test would pass without a failure.
    await waitForRequests('GET', /\/api\/YachtBrands$/i);
    await expectSections(page, { InStock: [1, 2, 3], Ordered: [4], Sold: [5] });
    assert.equal(await page.locator(tid('stock-list-error')).count(), 0);
  });
});

describe('stock detail', () => {
  before(() => useFixture(LIST_FIXTURE));
  // Tests in this group change a yacht's status, and each expects to find it as the fixture has
  // it.
  beforeEach(() => env.reset());

  // Colours are written as `getComputedStyle` reports them, since they are compared as plain text.
  const PRIMARY = 'rgb(34, 151, 211)';
  const GREEN = 'rgb(76, 175, 80)';
  const GRAY = 'rgb(122, 122, 122)';
  const background = (page, id) => page.locator(tid(id)).evaluate((el) => getComputedStyle(el).backgroundColor);

  /** The detail of one In Stock yacht, opened from the summary's In Stock card. */
  async function openDetail(id) {
    const page = await openStock();
    await page.locator(tid('stock-card-InStock')).click();
    await page.locator(stockCard(id)).click();
    await page.locator(tid('stock-detail-name')).waitFor();
    return page;
  }

  // The closing `$` keeps a read of yacht 1 apart from one of yacht 12.
  const reads = (id) => requestsTo('GET', new RegExp(`/api/Yachts/${id}$`, 'i'));

  it('Sold sends the yacht as loaded with the new status, says so, reads it again and fills Sold', async () => {
    const page = await openDetail(1);
    assert.equal(await page.locator(tid('stock-detail-badge-text')).innerText(), 'In Stock');
    assert.equal(await background(page, 'stock-status-InStock'), PRIMARY);
    // Read straight from the service and before the log is cleared, so that this request is not
    // taken for the app's own re-read.
    const loaded = await env.data('Yachts/1', { as: 'tech' });
    await env.clearRequests();
    await page.locator(tid('stock-status-Sold')).click();
    await page.locator(tid('snackbar-message')).getByText('Status updated to Sold').waitFor();
    const [put] = await waitForRequests('PUT', /\/api\/Yachts\/Update$/i);
    // Comparing the serialised text checks the order of the members as well as their values.
    // Overriding `salesStatus` after the spread keeps it in its original place.
    assert.equal(JSON.stringify(put.body), JSON.stringify({ ...loaded, salesStatus: 'Sold' }));
    await waitForRequests('GET', /\/api\/Yachts\/1$/i);
    await page.locator(tid('stock-detail-badge-text')).getByText('Sold').waitFor();
    assert.equal(await background(page, 'stock-detail-badge'), GREEN);
    assert.equal(await background(page, 'stock-status-Sold'), PRIMARY);
    assert.equal(await background(page, 'stock-status-InStock'), 'rgb(255, 255, 255)');
    assert.equal((await env.data('Yachts/1', { as: 'tech' })).salesStatus, 'Sold');
    // Back on the list the yacht has moved to its new section.
    await page.locator(tid('header-back')).click();
    // The list still has the In Stock filter it was opened with, under which the sold yacht would
    // not be seen.
    await choose(page, 'saleStatus', 'All');
    await expectSections(page, { InStock: [2, 3], Ordered: [4], Sold: [1, 5] });
  });

  it('an answer other than 204 is a failure: the alert, no re-read, the status kept', async () => {
    const page = await openDetail(1);
    // A 200 is a success in HTTP terms, so the app must look for 204 itself and not for any good
    // answer.
    await env.fail({ method: 'PUT', path: 'Yachts/Update', status: 200 });
    await env.clearRequests();
    await page.locator(tid('stock-status-Ordered')).click();
    const alert = await dialog(page);
    assert.deepEqual([alert.title, alert.message], ['Error', 'Failed to update status']);
    await alert.press('OK');
    assert.equal((await requestsTo('PUT', /\/api\/Yachts\/Update$/i)).length, 1);
    // A re-read after the failure would show here; the shown status has to be the one already
    // loaded.
    assert.equal((await reads(1)).length, 0);
    assert.equal(await page.locator(tid('snackbar-message')).count(), 0);
    assert.equal(await background(page, 'stock-status-InStock'), PRIMARY);
    assert.equal(await page.locator(tid('stock-detail-badge-text')).innerText(), 'In Stock');
  });

  it('while a change runs a second tap on any status sends nothing; the current status never sends', async () => {
    const page = await openDetail(1);
    await env.clearRequests();
    // This tap comes before the delay is set; if it sent anything, "InStock" would stand first in
    // the list compared at the end.
    await page.locator(tid('stock-status-InStock')).click({ force: true });
    await env.delay({ method: 'PUT', path: 'Yachts/Update', ms: 1500 });
    await page.locator(tid('stock-status-Sold')).click();
    // Once the PUT is in the log its answer is still held back, so the taps that follow fall
    // within the running change.
    await waitForRequests('PUT', /\/api\/Yachts\/Update$/i);
    await page.locator(tid('stock-status-Sold')).click({ force: true });
    await page.locator(tid('stock-status-Ordered')).click({ force: true });
    assert.equal(await page.locator(tid('stock-status-Ordered')).evaluate((el) => getComputedStyle(el).opacity), '0.7');
    await page.locator(tid('snackbar-message')).getByText('Status updated to Sold').waitFor();
    await page.locator(tid('stock-detail-badge-text')).getByText('Sold').waitFor();
    // Read only after the change has finished, so a request queued by the extra taps would be
    // listed as well.
    const puts = await requestsTo('PUT', /\/api\/Yachts\/Update$/i);
    assert.deepEqual(
      puts.map((p) => p.body.salesStatus),
      ['Sold'],
    );
  });

  it('"View Full Details" opens the yacht in the fleet stack; a status cleared in its edit form shows on Back', async () => {
    const page = await openDetail(2);
    const loaded = await env.data('Yachts/2', { as: 'tech' });
    await page.locator(tid('stock-detail-full')).click();
    await page.locator(tid('yacht-details')).waitFor();
    await page.locator(tid('detail-edit')).click();
    await page.locator(tid('update-yacht')).waitFor();
    await page.locator(tid('yacht-salesStatus')).click();
    await page.locator(tid('yacht-salesStatus-option-none')).click();
    await env.clearRequests();
    await page.locator(tid('form-submit')).click();
    const [put] = await waitForRequests('PUT', /\/api\/Yachts\/Update$/i);
    // Clearing the choice sends `null`, not an empty text, and every other member goes back as it
    // was loaded.
    assert.equal(JSON.stringify(put.body), JSON.stringify({ ...loaded, salesStatus: null }));
    // The form goes back to the yacht's details once it has said so.
    await page.locator(tid('update-yacht')).waitFor({ state: 'detached' });
    await page.locator(tid('yacht-details')).waitFor();
    // Cleared again so that the wait below can be met only by a read made after going back, not by
    // one the details or the form made.
    await env.clearRequests();
    await page.locator(tid('header-back')).click();
    await page.locator(tid('stock-detail-name')).getByText('Bravo').waitFor();
    await waitForRequests('GET', /\/api\/Yachts\/2$/i);
    await page.locator(tid('stock-detail-badge-text')).getByText('N/A').waitFor();
    assert.equal(await background(page, 'stock-detail-badge'), GRAY);
    // With no status set, none of the three buttons may be lit.
    for (const status of ['InStock', 'Ordered', 'Sold']) {
      assert.equal(await background(page, `stock-status-${status}`), 'rgb(255, 255, 255)', status);
    }
  });
});
