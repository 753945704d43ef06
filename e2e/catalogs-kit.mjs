// What the catalog browser tests share: a signed-in page, addresses, dialogs, pickers, pictures
// and the stand-in service's request log.
import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';

export const UI_TIMEOUT = 20000;

// A 1x1 PNG, small enough to read at a glance.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Stacks keep the screens below the top one in the page, hidden: look only at what shows. */
export const tid = (id) => `[data-testid="${id}"]:visible`;

/**
 * A page signed in as the demo admin through the stored session, with the tab bar shown.
 * `clock: true` pauses the page's clock, which the test then moves with `page.clock.runFor`.
 */
export async function signedInPage(env, { clock = false } = {}) {
  const token = await env.tokenOf('admin');
  const user = { id: '1', name: 'Admin User', token, ...Object.fromEntries(FLAGS.map((flag) => [flag, true])) };
  const page = await env.newPage({
    clock,
    initScript: ({ token: bearer, user: record }) => {
      localStorage.setItem('token', bearer);
      localStorage.setItem('userData', JSON.stringify(record));
    },
    initArg: { token, user },
  });
  await page.locator(tid('tab-ManageTab')).waitFor({ timeout: UI_TIMEOUT });
  return page;
}

/**
 * Opens an address of the app while it runs, as a link handed to it would: the browser's history
 * moves and the app follows it.
 */
export async function openAddress(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

export async function dialogText(page) {
  await page.locator(tid('dialog')).waitFor({ timeout: UI_TIMEOUT });
  const title = await page.locator(tid('dialog-title')).innerText();
  const message = (await page.locator(tid('dialog-message')).count()) ? await page.locator(tid('dialog-message')).innerText() : '';
  return message ? `${title}: ${message}` : title;
}

/** Presses a dialog's button; done once that dialog has gone, even when another follows at once. */
export async function pressDialog(page, button) {
  await page.locator(tid('dialog')).waitFor({ timeout: UI_TIMEOUT });
  const before = await page.locator(tid('dialog')).innerText();
  await page.locator(tid(`dialog-button-${button}`)).click();
  await page.waitForFunction(
    (shown) => {
      const dialog = [...document.querySelectorAll('[data-testid="dialog"]')].find((el) => el.offsetParent !== null);
      return !dialog || dialog.innerText !== shown;
    },
    before,
    { timeout: UI_TIMEOUT },
  );
}

/** Picks the entry at this index of a picker (`none` for its empty entry). */
export async function choose(page, select, option) {
  await page.locator(tid(select)).click();
  await page.locator(tid(`${select}-option-${option}`)).click({ timeout: UI_TIMEOUT });
}

export async function pickPhoto(page, name = 'deck.png') {
  const testId = (await page.locator(tid('image-selector-add')).count()) ? 'image-selector-add' : 'image-selector-change';
  await page.locator(tid(testId)).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator(tid('dialog-button-Choose from Library')).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.locator(tid('image-selector-picture')).waitFor({ timeout: UI_TIMEOUT });
}

/** The service's log of one method and path (letter case and a trailing "/" ignored). */
export async function requestsTo(env, method, path) {
  const wanted = `/api/${path}`.toLowerCase().replace(/\/+$/, '');
  return (await env.requests()).filter((r) => r.method === method && r.path.toLowerCase().replace(/\/+$/, '') === wanted);
}

/** Waits until the service has seen `count` requests of this method and path, then gives them. */
export async function waitForRequests(env, method, path, count = 1) {
  const deadline = Date.now() + UI_TIMEOUT;
  for (;;) {
    const seen = await requestsTo(env, method, path);
    if (seen.length >= count) return seen;
    if (Date.now() > deadline) throw new Error(`${method} ${path}: ${seen.length} of ${count} requests seen`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Whether the visible control with this testID takes presses. */
export const isDisabled = (page, id) =>
  page.locator(tid(id)).evaluate((el) => el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled'));
