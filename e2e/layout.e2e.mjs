// Screens at the edges of their sizes: the narrowest phone, a desktop window, both languages;
// and what a keyboard user meets: dialogs that take the focus and give it back.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { closeTestPage, startEnv, testFixture } from './harness.mjs';
import { openSignedIn } from './signedIn.mjs';

/**
 * Milliseconds given to the waits that follow a navigation, a load or an opening dialog. A wait
 * that runs out fails the test at that step.
 */
const UI_TIMEOUT = 20000;
const SMALL_PHONE = { width: 320, height: 568 };
const MID_PHONE = { width: 360, height: 640 };
const TALL_PHONE = { width: 390, height: 844 };
/**
 * Keyed by width, so the size-by-size tests below can name a phone by one number: 320 gives the
 * 320 by 568 window.
 */
const PHONES = { 390: TALL_PHONE, 360: MID_PHONE, 320: SMALL_PHONE };
const DESKTOP = { width: 1280, height: 800 };
/**
 * openClaim reads a claim's priority from this copy to know which chip to press, so it has to
 * agree with the records the service serves.
 */
const fixture = testFixture();
/**
 * Turns a claim's priority number into the ending of its chip's test id: priority 1 leads to
 * chip-priority-urgent. A priority without an entry here would make openClaim look for a chip
 * named undefined.
 */
const PRIORITY_CHIPS = { 1: 'urgent', 2: 'high', 3: 'medium', 4: 'low' };

let env;
let page;

before(async () => {
  env = await startEnv();
});
// If startEnv throws, env is still undefined here. The optional call keeps this hook from adding
// an error of its own to the one that matters.
after(() => env?.stop());
beforeEach(() => env.reset());
afterEach(async () => {
  await closeTestPage(page);
  // A test that fails before openApp has set a new page would otherwise hand the previous test's
  // page, already closed, to closeTestPage once more.
  page = undefined;
});

/** The app signed in as the demo admin (who sees all six tabs), in a language and a window size. */
async function openApp(options = {}) {
  // The page is kept in the shared variable because tid, focusedTestId, openClaim and chooseAction
  // read it from there. They work only after this call in the same test.
  page = await openSignedIn(env, options);
  return page;
}

const box = async (locator) => {
  // boundingBox gives null for an element that is not drawn. Asserting here turns that into a
  // readable failure, and callers can use the four numbers without checking them.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 10 and one
 * starting at 10 give false, while a start at 9.9 gives true.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The drawn element of a test id: screens left stay in the page beneath the one shown. */
const tid = (id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Scrolls the control as near the middle of its list as the list lets it, then asserts that it
 * lies on the screen above the tab bar and that a press at its centre reaches it.
 */
async function assertPressable(locator, what) {
  // This comes before any measuring, because the boxes below are relative to the window and change
  // with each scroll. Centring also moves the control away from the tab bar at the foot, as far as
  // the list has room.
  await locator.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  const found = await box(locator);
  const bar = await box(page.getByTestId('tab-bar'));
  // Half a pixel is allowed for fractional layout. With a bar starting at 584, a control at 540.3
  // that is 44 high ends at 584.3 and passes; one ending at 585 fails.
  assert.ok(found.y >= 0 && found.y + found.height <= bar.y + 0.5, `${what} lies above the tab bar: ${found.y} + ${found.height} > ${bar.y}`);
  // elementFromPoint names the topmost element at the centre, or null when the point is outside
  // the window. A hit on a descendant, such as the label inside a button, counts as reaching the
  // control; a hit on something lying over it does not.
  const reached = await locator.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && node.contains(hit);
  });
  assert.ok(reached, `a press on ${what} reaches it`);
}

/** The box of the scrolling element around an element. */
const scrollerBox = (locator) =>
  locator.evaluate((entry) => {
    let node = entry.parentElement;
    // The climb starts at the parent, so the element's own overflow does not count. It stops at
    // the nearest ancestor whose computed vertical overflow is auto or scroll, whether or not its
    // content is long enough to scroll. Without such an ancestor the element's own box is
    // returned.
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    const { x, y, width, height } = (node ?? entry).getBoundingClientRect();
    return { x, y, width, height };
  });

/** The box of the text inside an element, not of the element. */
const textBox = (locator) =>
  locator.evaluate((node) => {
    // A range over the contents gives the extent of the text itself. An element stretched across
    // its row would report the row's left edge even when its text is centred, which would hide the
    // alignment the callers check.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    // A computed line height of "normal" parses to NaN, and the fallback is 1.2 times the font
    // size: 20 pixels of type give a line of 24.
    return { x, y, width, height, lineHeight: parseFloat(getComputedStyle(node).lineHeight) || parseFloat(getComputedStyle(node).fontSize) * 1.2 };
  });

/** Whether every word of the element's text lies on one line (none broken across two). */
const wordsWhole = (locator) =>
  locator.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      // Each run of non-space characters gets a range of its own. A word broken in two has a
      // client rectangle on each line, so its rounded tops give two values, while a title wrapped
      // between words still gives one per word.
      for (const match of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        // The broken word itself is returned so that a failed assertion shows it. A non-empty
        // string is truthy, so callers must compare the result with true and not just test it.
        if (lines.size > 1) return match[0];
      }
    }
    return true;
  });

/** Whether all of the element's text is drawn: no ellipsis, nothing cut at its edges. */
const textWhole = (locator) => locator.evaluate((node) => node.scrollHeight <= node.clientHeight + 1 && node.scrollWidth <= node.clientWidth + 1);

/** The test id of the element that holds the keyboard focus, or of its nearest ancestor with one. */
const focusedTestId = () =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

async function openClaim(id) {
  await page.getByTestId('tab-HomeScreenTab').click();
  // The id must exist in the fixture: find gives undefined for an unknown one, and reading its
  // priority on the next line throws.
  const claim = fixture.tickets.find((t) => t.id === id);
  await page.getByTestId(`chip-priority-${PRIORITY_CHIPS[claim.priority]}`).click({ timeout: UI_TIMEOUT });
  await page.getByTestId(`ticket-card-${id}`).click({ timeout: UI_TIMEOUT });
  // The menu trigger belongs to the claim's detail. Waiting for it means chooseAction can follow
  // at once.
  await page.getByTestId('action-menu-trigger').waitFor({ timeout: UI_TIMEOUT });
}

async function chooseAction(action) {
  await page.getByTestId('action-menu-trigger').click();
  await page.getByTestId(`action-${action}`).click();
}

describe('a 320-point phone in Turkish', () => {
  it('shows six tabs side by side, each label within its own tab', async () => {
    await openApp({ language: 'tr', viewport: SMALL_PHONE });
    // The prefix alone also matches the tab bar's own test id, tab-bar; the role narrows the match
    // to the tabs.
    const tabs = page.locator('[data-testid^="tab-"][role="tab"]');
    assert.equal(await tabs.count(), 6);
    const boxes = [];
    for (let i = 0; i < 6; i += 1) {
      const tab = await box(tabs.nth(i));
      // A tab can hold more than one text element, an icon's glyph among them, so the last one is
      // taken as the label.
      const label = await box(tabs.nth(i).locator('div[dir="auto"]').last());
      assert.ok(label.x >= tab.x - 0.5 && label.x + label.width <= tab.x + tab.width + 0.5, `label ${i} stays in its tab`);
      boxes.push({ tab, label });
    }
    assert.ok(boxes[5].tab.x + boxes[5].tab.width <= SMALL_PHONE.width + 0.5, 'the last tab is on the screen');
    for (let i = 1; i < 6; i += 1) {
      assert.ok(!overlaps(boxes[i - 1].label, boxes[i].label), `labels ${i - 1} and ${i} do not overlap`);
      // Six tabs on 320 points come to about 53.3 each. The first tab is the measure for the rest,
      // and a difference of a whole pixel or more fails.
      assert.ok(Math.abs(boxes[i].tab.width - boxes[0].tab.width) < 1, 'the tabs share the width evenly');
    }
  });

  it('keeps the dashboard welcome line on one line', async () => {
    await openApp({ language: 'tr', viewport: SMALL_PHONE });
    const welcome = page.getByTestId('dashboard-profile').getByText('Hoş Geldiniz', { exact: true });
    await welcome.waitFor({ timeout: UI_TIMEOUT });
    const lines = await welcome.evaluate((node) => {
      const height = node.getBoundingClientRect().height;
      const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || parseFloat(getComputedStyle(node).fontSize) * 1.2;
      // Height divided by line height gives the number of lines: 24 over 24 is 1, and text wrapped
      // once, at 48, gives 2. Rounding absorbs fractions of a pixel.
      return Math.round(height / lineHeight);
    });
    assert.equal(lines, 1);
  });
});

describe('the QR scanner without camera access', () => {
  it('offers the back control, which returns to the claims screen', async () => {
    await openApp({
      // This function runs in the browser, so it can use nothing from the test's own scope. It
      // refuses the camera in both places an app can ask, the stream request and the permission
      // query, so the two answers agree.
      initScript: () => {
        const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
        if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = refuse;
        if (navigator.permissions) {
          // The native method needs its Permissions object as receiver, hence the bind. Queries
          // for anything but the camera still go to it.
          const query = navigator.permissions.query.bind(navigator.permissions);
          navigator.permissions.query = (d) => (d && d.name === 'camera' ? Promise.resolve({ state: 'denied', onchange: null }) : query(d));
        }
      },
    });
    await page.getByTestId('tab-HomeScreenTab').click();
    await page.getByTestId('plus-fab').click({ timeout: UI_TIMEOUT });
    await page.getByTestId('action-modal-scan').click();
    await page.getByTestId('qr-permission-refused').waitFor({ timeout: UI_TIMEOUT });
    await page.getByTestId('qr-back').click();
    await page.getByTestId('tickets-screen').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByTestId('qr-permission-refused').count(), 0);
  });
});

describe('the place dialog on a desktop window', () => {
  it('fits the window, takes the focus, closes on Escape at once and gives the focus back', async () => {
    await openApp({ viewport: DESKTOP });
    await page.getByTestId('tab-HomeScreenTab').click();
    await page.getByTestId('plus-fab').click({ timeout: UI_TIMEOUT });
    await page.getByTestId('action-modal-list').click();
    // The home dashboard's own yacht cards stay in the page beneath the claims tab: the pick's card.
    await page.getByTestId('yacht-pick').getByTestId('yacht-card-1').click({ timeout: UI_TIMEOUT });
    await page.getByTestId('add-ticket').waitFor({ timeout: UI_TIMEOUT });

    await page.getByTestId('location-field').click();
    const card = await box(page.getByTestId('location-modal'));
    assert.ok(card.width <= 480.5, `the card is ${card.width} wide`);
    assert.ok(card.x >= 0 && card.y >= 0 && card.x + card.width <= DESKTOP.width && card.y + card.height <= DESKTOP.height);
    // Escape must wait until the focus is inside the dialog. Otherwise the last assertion would
    // also hold if the focus had never left the location field, and would prove nothing about
    // giving it back.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="location-modal-veil"]'));
    await page.keyboard.press('Escape');
    await page.getByTestId('location-modal').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await focusedTestId(), 'location-field');
  });
});

describe('keys and clicks on the web forms', () => {
  it('the first Escape closes the settings dialog while the focus is still on the profile button', async () => {
    await openApp();
    // With the dialog's fade held still the focus stays where the press left it.
    const cdp = await page.context().newCDPSession(page);
    // DevTools sessions like this one exist only for Chromium-based browsers, so the test depends
    // on running in one.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.getByTestId('dashboard-profile').click({ timeout: UI_TIMEOUT });
    await page.getByTestId('settings-dialog').waitFor({ timeout: UI_TIMEOUT });
    // Confirms the situation the test is about: the dialog is up, yet the key press will go to the
    // button behind it.
    assert.equal(await focusedTestId(), 'dashboard-profile');
    await page.keyboard.press('Escape');
    // The closing fade must run for the dialog to leave the page.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await page.getByTestId('settings-dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  });

  it('one Escape closes a day input with its calendar open and keeps the day it had', async () => {
    await openApp({ path: '/dashboard/claims/4/steps/new' });
    // The shown day is read before the input opens, as the value to compare with after Escape.
    // Inside this test the name hides the imported before hook.
    const before = await page.getByTestId('start-row-value').innerText({ timeout: UI_TIMEOUT });
    await page.getByTestId('start-row').click();
    await page.getByTestId('start-row-date-picker').waitFor({ timeout: UI_TIMEOUT });
    await page.keyboard.press('Escape');
    await page.getByTestId('start-row-date-picker').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await page.getByTestId('start-row-value').innerText(), before);
  });

  it('a click on the next row while a day input is open opens that row', async () => {
    await openApp({ path: '/dashboard/claims/4/steps/new' });
    await page.getByTestId('start-row').click({ timeout: UI_TIMEOUT });
    await page.getByTestId('start-row-date-picker').waitFor({ timeout: UI_TIMEOUT });
    // The first picker is deliberately left open. If it used up this click just to close itself,
    // the second picker would not appear and the next wait would run out.
    await page.getByTestId('finish-row').click();
    await page.getByTestId('finish-row-date-picker').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByTestId('start-row-date-picker').count(), 0);
  });
});

describe('claim dialogs', () => {
  it('an alert takes the focus while it is open', async () => {
    await openApp();
    await openClaim(16);
    await chooseAction('DELETE');
    await page.getByTestId('dialog').waitFor({ timeout: UI_TIMEOUT });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="dialog"]'));
    // Cancel ends the test without deleting the claim, and the alert must then leave the page.
    await page.getByTestId('dialog-button-Cancel').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
  });

  // Each row holds the menu action, the test id of the drop-down's field and the buttons that must
  // stay free. The field's id is also the stem of its options' ids, as in assign-user-option-0.
  for (const [action, field, buttons] of [
    ['TRANSFER', 'transfer-user', ['transfer-submit', 'transfer-cancel']],
    ['ASSIGN', 'assign-user', ['assign-modal-submit', 'assign-modal-cancel']],
  ]) {
    it(`the ${action.toLowerCase()} drop-down opens without covering its dialog's buttons`, async () => {
      await openApp();
      await openClaim(1);
      await chooseAction(action);
      await page.getByTestId(field).click({ timeout: UI_TIMEOUT });
      await page.getByTestId(`${field}-option-0`).waitFor({ timeout: UI_TIMEOUT });
      // The open list is the scrolling element around its entries.
      const listBox = await scrollerBox(page.getByTestId(`${field}-option-none`));
      for (const button of buttons) {
        assert.ok(!overlaps(listBox, await box(page.getByTestId(button))), `the list leaves ${button} free`);
      }
      assert.ok(listBox.y >= 0, 'the list is on the screen');
      await page.getByTestId(`${field}-option-0`).click();
    });
  }
});

describe('small phones', () => {
  const openServiceType = async (viewport, id = 1) => {
    await openApp({ viewport });
    await page.getByTestId('tab-ServicesTab').click();
    // Screens left earlier stay in the page, so this step uses tid, which takes the first visible
    // match; a plain test id could match a hidden screen's element too.
    await tid(`ticket-type-${id}`).click({ timeout: UI_TIMEOUT });
    await tid('ticket-type-detail').waitFor({ timeout: UI_TIMEOUT });
  };

  for (const width of [360, 320]) {
    it(`at ${width} the service type's detail scrolls its sub-types clear of the tab bar, the list's title aligned left`, async () => {
      await openServiceType(PHONES[width]);
      for (const row of [1, 2, 3]) await assertPressable(tid('ticket-type-detail').getByTestId(`list-item-${row}`), `sub-type ${row}`);
      // The detail contains two headers with the same test ids. Index 0 is the screen's own and
      // index 1 the one above the list of sub-types, which is the one measured.
      const [listTitle, listSubtitle] = [tid('ticket-type-detail').getByTestId('header-title').nth(1), tid('ticket-type-detail').getByTestId('header-subtitle').nth(1)];
      await listTitle.scrollIntoViewIfNeeded();
      const [title, subtitle] = [await textBox(listTitle), await textBox(listSubtitle)];
      // The limits tell left from centred: an 80 wide title centred on a 360 phone would start at
      // 140, far beyond 40. The 8 pixels between title and subtitle leave room for small
      // differences in their insets.
      assert.ok(Math.abs(title.x - subtitle.x) < 8 && title.x < 40, `the list's title starts at the left (${title.x}, subtitle ${subtitle.x})`);
      await tid('ticket-type-detail').getByTestId('list-item-3').click();
      await tid('fault-type-detail').waitFor({ timeout: UI_TIMEOUT });
    });

    it(`at ${width} the service type's editor reaches Save, the sub-type form and every sub-type`, async () => {
      await openApp({ viewport: PHONES[width] });
      await page.goto(env.appUrl + '/admin/services', { waitUntil: 'load' });
      await tid('list-item-1').click({ timeout: UI_TIMEOUT });
      await tid('edit-ticket-type').waitFor({ timeout: UI_TIMEOUT });
      // Inside the editor list-item-1 is a sub-type, while the same id pressed above was a service
      // type in the list. Searching within edit-ticket-type keeps the two apart.
      for (const control of ['ticket-type-save', 'ticket-type-delete', 'subtype-name', 'subtype-add', 'list-item-1', 'list-item-3']) {
        await assertPressable(tid('edit-ticket-type').getByTestId(control), control);
      }
    });
  }

  const TILES = ['open', 'notAssigned', 'transfer', 'spareparts', 'external', 'chronic'];
  const DASHBOARD_TABS = ['yachts', 'tickets', 'services', 'inventory'];
  for (const [width, language] of [[390, 'en'], [360, 'en'], [360, 'tr'], [320, 'tr']]) {
    it(`at ${width} in ${language} the dashboard with its filters open scrolls to every tile, Add clear of them`, async () => {
      // The session is given a logo so that the header row has all three elements the next checks
      // place side by side.
      await openApp({ viewport: PHONES[width], language, session: { companyLogoUrl: 'logo.png' } });
      await tid('filters-toggle').click({ timeout: UI_TIMEOUT });
      await tid('brands-section').getByTestId('select-all').waitFor({ timeout: UI_TIMEOUT });

      // The profile, the company logo and the filters button side by side, none over another.
      const [profile, logo, toggle] = [await box(tid('dashboard-profile')), await box(tid('dashboard-company-logo')), await box(tid('filters-toggle'))];
      assert.ok(profile.x + profile.width <= logo.x + 0.5 && logo.x + logo.width <= toggle.x + 0.5, `profile ${JSON.stringify(profile)}, logo ${JSON.stringify(logo)}, toggle ${JSON.stringify(toggle)}`);
      assert.ok(toggle.x + toggle.width <= PHONES[width].width + 0.5, 'the filters button is on the screen');

      await tid('dashboard-tab-tickets').click();
      await tid('tile-chronic').waitFor({ timeout: UI_TIMEOUT });
      const fab = await box(tid('plus-fab'));
      const list = await scrollerBox(tid('tile-open'));
      // Because the scrolling area itself ends above the button, no scroll position can bring a
      // tile under Add. Checking the tiles one at a time would only show this for the positions
      // tried.
      assert.ok(list.y + list.height <= fab.y + 0.5, `the list (to ${list.y + list.height}) ends above Add (${fab.y})`);
      for (const tile of TILES) await assertPressable(tid(`tile-${tile}`), `the ${tile} tile`);
      for (const tab of DASHBOARD_TABS) await assertPressable(tid(`dashboard-tab-${tab}`), `the ${tab} tab`);
      await assertPressable(tid('plus-fab'), 'Add');
      await assertPressable(tid('regions-section').getByTestId('select-all'), "the regions' select-all");
      await tid('tile-chronic').click();
      await tid('tickets-screen').waitFor({ timeout: UI_TIMEOUT });
    });
  }

  for (const language of ['en', 'tr']) {
    it(`at 320 in ${language} the Control Center's entry titles keep their words whole`, async () => {
      await openApp({ viewport: SMALL_PHONE, language });
      await page.getByTestId('tab-ManageTab').click();
      const cells = tid('submenu-grid').locator('[data-testid^="submenu-cell-"]');
      await cells.first().waitFor({ timeout: UI_TIMEOUT });
      for (let i = 0; i < (await cells.count()); i += 1) {
        // The second text element of a cell is its title; the first is skipped.
        const title = cells.nth(i).locator('div[dir="auto"]').nth(1);
        assert.equal(await wordsWhole(title), true, `entry ${i} (${await title.innerText()})`);
      }
    });
  }

  for (const [width, language] of [[360, 'en'], [360, 'tr'], [320, 'tr']]) {
    it(`at ${width} in ${language} the fleet hub's cards keep their counters in one row`, async () => {
      await openApp({ viewport: PHONES[width], language });
      await page.getByTestId('tab-YachtsMenuNavigator').click();
      for (const card of ['YachtWrapperNavigator', 'AccessoryWrapperNavigator', 'SparePartWrapperNavigator']) {
        // The prefix matches both a counter and the value element inside it. Leaving out ids that
        // end in -value makes the loop measure each counter once.
        const stats = tid(`asset-card-${card}`).locator(`[data-testid^="asset-card-${card}-stat-"]:not([data-testid$="-value"])`);
        await stats.first().waitFor({ timeout: UI_TIMEOUT });
        // Counters in one row share a rounded top, so the set ends with one value: 210.2 and 210.4
        // both become 210. A counter wrapped to a second row adds another.
        const tops = new Set();
        for (let i = 0; i < (await stats.count()); i += 1) tops.add(Math.round((await box(stats.nth(i))).y));
        assert.equal(tops.size, 1, `the counters of ${card} share one row`);
      }
    });

    it(`at ${width} in ${language} the stock summary names each ship type whole and the detail reaches its last button`, async () => {
      await openApp({ viewport: PHONES[width], language });
      await page.getByTestId('tab-InventoryMenuNavigator').click();
      const types = page.locator('[data-testid^="stock-card-"][data-testid$="-type"]:visible');
      await types.first().waitFor({ timeout: UI_TIMEOUT });
      for (let i = 0; i < (await types.count()); i += 1) {
        const label = types.nth(i).locator('div[dir="auto"]').first();
        assert.ok(await textWhole(label), `ship type ${i} (${await label.innerText()}) is drawn whole`);
      }
      await tid('stock-card-InStock').click();
      // The same card id can occur on other screens kept in the page, so the card is looked up
      // within the visible stock list.
      await tid('stock-list').locator('[data-testid="yacht-card-1"]').click({ timeout: UI_TIMEOUT });
      await tid('stock-detail-name').waitFor({ timeout: UI_TIMEOUT });
      await assertPressable(tid('stock-detail-full'), 'View Full Details');
    });
  }

  const openYachtList = async (viewport, language) => {
    await openApp({ viewport, language });
    await page.getByTestId('tab-YachtsMenuNavigator').click();
    await tid('asset-card-YachtWrapperNavigator-stat-2').click({ timeout: UI_TIMEOUT });
    // Waiting for the first row matters to the callers: a count taken before the list has loaded
    // would be zero, and their loops would pass without checking a row.
    await tid('yacht-list').locator('[data-testid^="list-item-"]').first().waitFor({ timeout: UI_TIMEOUT });
  };

  for (const [width, language] of [[360, 'en'], [320, 'tr']]) {
    it(`at ${width} in ${language} the yacht list with its filters open scrolls them away and leaves room for rows`, async () => {
      await openYachtList(PHONES[width], language);
      assert.equal(await tid('brand-filter').count(), 1, 'the filters start open');
      const rows = tid('yacht-list').locator('[data-testid^="list-item-"]');
      const count = await rows.count();
      for (let i = 0; i < count; i += 1) await assertPressable(rows.nth(i), `yacht row ${i}`);
      // At the end of the list the rows have the page between the screen's header and the tab bar.
      const [list, bar] = [await scrollerBox(rows.first()), await box(page.getByTestId('tab-bar'))];
      let shown = 0;
      for (let i = 0; i < count; i += 1) {
        const row = await box(rows.nth(i));
        if (row.y >= list.y && row.y + row.height <= bar.y) shown += 1;
      }
      // Three whole rows are enough, or all of them in a shorter list: with two rows both must
      // show, with ten any three will do.
      assert.ok(shown >= Math.min(count, 3), `${shown} rows shown whole at the end of the list`);
    });

    it(`at ${width} in ${language} the yacht search draws its clear control, which empties the field`, async () => {
      await openYachtList(PHONES[width], language);
      // The clear control is looked for only once the field holds text.
      await tid('search-input').fill('Sea');
      await assertPressable(tid('search-input-clear'), 'the clear control');
      const [field, clear, toggle] = [await box(tid('search-input')), await box(tid('search-input-clear')), await box(tid('filter-toggle'))];
      assert.ok(field.x + field.width <= clear.x + 0.5 && clear.x + clear.width <= toggle.x + 0.5, 'the field, its clear control and the filters button side by side');
      await tid('search-input-clear').click();
      assert.equal(await tid('search-input').inputValue(), '');
    });
  }

  /** Asserts that the screen's title lies on one line, right of its back arrow with room between. */
  async function assertTitleClearOfBack(screen) {
    const header = tid(screen).getByTestId('header-title').first();
    const [title, back] = [await textBox(header), await box(tid(screen).getByTestId('header-back').first())];
    // The arrow's glyph is measured through a range because the control around it can be wider
    // than the arrow. The title is then held to both: with the arrow ending at 36 and the control
    // at 44, it must start at 43.5 or later.
    const arrow = await tid(screen).getByTestId('header-back').first().locator('div[dir="auto"]').first().evaluate((glyph) => {
      const range = document.createRange();
      range.selectNodeContents(glyph);
      return range.getBoundingClientRect();
    });
    assert.ok(
      title.x >= arrow.x + arrow.width + 4 && title.x >= back.x + back.width - 0.5,
      `the title (from ${title.x}) keeps clear of the arrow (to ${arrow.x + arrow.width}) and its control (to ${back.x + back.width})`,
    );
    // One and a half lines separates one line from two: at a line height of 24 the limit is 36,
    // which a single line stays under and a wrapped title, at 48, exceeds.
    assert.ok(title.height < title.lineHeight * 1.5, `the title takes one line (${title.height} high)`);
  }

  for (const width of [390, 360, 320]) {
    it(`at ${width} the subcontractor's and the service type's titles keep clear of the back arrow`, async () => {
      await openApp({ viewport: PHONES[width] });
      await page.getByTestId('tab-ManageTab').click();
      await tid('submenu-SubcontractorNavigator').click({ timeout: UI_TIMEOUT });
      await tid('subcontractors-screen').locator('[data-testid^="list-item-"]').first().click({ timeout: UI_TIMEOUT });
      await tid('subcontractor-detail').waitFor({ timeout: UI_TIMEOUT });
      await assertTitleClearOfBack('subcontractor-detail');

      // The second screen is opened in the same run, with the subcontractor's detail possibly
      // still in the page. assertTitleClearOfBack searches inside the named visible screen, so it
      // does not pick up the earlier header.
      await page.getByTestId('tab-ServicesTab').click();
      await tid('ticket-type-1').click({ timeout: UI_TIMEOUT });
      await tid('ticket-type-detail').waitFor({ timeout: UI_TIMEOUT });
      await assertTitleClearOfBack('ticket-type-detail');
    });
  }
});
