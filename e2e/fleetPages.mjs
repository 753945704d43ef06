// What the fleet browser tests share: a signed-in page on the Yachts tab, dialogs, pickers,
// pictures and the service's request log.
import assert from 'node:assert/strict';

import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';
import { waitForHomeLoads } from './harness.mjs';

export const UI_TIMEOUT = 20000;

// A 1x1 PNG and the smallest PDF, enough for the service to take them.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

export function fleetPages(env) {
  /**
   * A page signed in as the demo admin, on the Yachts tab's hub. Options go to env.newPage.
   * `fromTab`: the request log starts at the tab's tap, after the home dashboard's first loads
   * (the app opens on it, and its loads ask for some of the same lists).
   */
  async function openHub({ language = 'en', timezoneId, clockAt, fromTab = false } = {}) {
    const token = await env.tokenOf('admin');
    const user = { id: '1', name: 'Ada Yilmaz', token, ...Object.fromEntries(FLAGS.map((flag) => [flag, true])) };
    const initScript = ({ bearer, record, lang }) => {
      localStorage.setItem('token', bearer);
      localStorage.setItem('userData', JSON.stringify(record));
      localStorage.setItem('user-language', lang);
      window.__linkOpener = { opened: [] };
    };
    const initArg = { bearer: token, record: user, lang: language };
    // A device in another time zone, its clock at a chosen moment (running, not paused).
    const clock = clockAt ? { time: new Date(clockAt), paused: false } : undefined;
    const page = await env.newPage({ initScript, initArg, timezoneId, clock });
    if (fromTab) {
      await waitForHomeLoads(page);
      await env.clearRequests();
    }
    await page.getByTestId('tab-YachtsMenuNavigator').click({ timeout: UI_TIMEOUT });
    await visible(page, 'yachts-menu').waitFor({ timeout: UI_TIMEOUT });
    return page;
  }

  const requests = async (method, pattern) => (await env.requests()).filter((r) => r.method === method && pattern.test(r.path));

  /** Waits until `count` requests match (at least one by default) and gives them. */
  async function waitForRequests(method, pattern, count = 1) {
    const deadline = Date.now() + 10000;
    let found = [];
    while (Date.now() < deadline) {
      found = await requests(method, pattern);
      if (found.length >= count) return found;
      await new Promise((done) => setTimeout(done, 100));
    }
    assert.fail(`${found.length} of ${count} ${method} request(s) matching ${pattern}`);
  }

  return { openHub, requests, waitForRequests };
}

/** The visible element of a testID: stacks keep screens below the top one in the page. */
export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export async function dialogOf(page) {
  const box = visible(page, 'dialog');
  await box.waitFor({ timeout: UI_TIMEOUT });
  const title = await box.locator('[data-testid="dialog-title"]').innerText();
  const message = (await box.locator('[data-testid="dialog-message"]').count()) ? await box.locator('[data-testid="dialog-message"]').innerText() : '';
  return {
    title,
    message,
    /** Presses a button and waits until this dialog is gone or another one stands in its place. */
    async press(text) {
      await box.locator(`[data-testid="dialog-button-${text}"]`).click();
      const deadline = Date.now() + UI_TIMEOUT;
      while (Date.now() < deadline) {
        const open = page.locator('[data-testid="dialog"]:visible');
        if ((await open.count()) === 0) return;
        const now = await open.first().locator('[data-testid="dialog-title"]').innerText().catch(() => '');
        const said = await open.first().locator('[data-testid="dialog-message"]').innerText().catch(() => '');
        if (now !== title || said !== message) return;
        await page.waitForTimeout(50);
      }
      assert.fail(`The dialog "${title}" stayed open`);
    },
  };
}

export async function choose(page, select, option) {
  await visible(page, select).click();
  await visible(page, `${select}-option-${option}`).click({ timeout: UI_TIMEOUT });
}

/** Picks a picture through the image selector's library choice. */
export async function pickPicture(page, name = 'logo.png') {
  const add = visible(page, 'image-selector-add');
  await ((await add.count()) ? add : visible(page, 'image-selector-change')).click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'dialog-button-Choose from Library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await visible(page, 'image-selector-picture').waitFor({ timeout: UI_TIMEOUT });
}

/** Removes the shown picture through the image selector. */
export async function removePicture(page) {
  await visible(page, 'image-selector-remove').click();
  await visible(page, 'image-selector-add').waitFor({ timeout: UI_TIMEOUT });
}

/** Ids of the elements whose testID is `<prefix><id>`, in page order. */
export async function idsOf(page, prefix) {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.filter((id) => new RegExp(`^${prefix}\\d+$`).test(id)).map((id) => Number(id.slice(prefix.length)));
}

/** Waits for the ids shown under `prefix` to be `expected`. */
export async function waitForIds(page, prefix, expected) {
  const deadline = Date.now() + 10000;
  let shown;
  while (Date.now() < deadline) {
    shown = await idsOf(page, prefix);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, expected);
}
