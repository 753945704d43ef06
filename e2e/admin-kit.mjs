// Shared steps of the admin browser tests: a signed-in page, the admin tab, dialogs, pictures
// and the requests the stand-in service saw.
import assert from 'node:assert/strict';

import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';
import { closeTestPage } from './harness.mjs';

/**
 * Milliseconds for waits that may span a screen load or a service answer.
 */
export const UI_TIMEOUT = 20000;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Steps bound to one test environment; `kit.page` is the page of the running test. */
export function adminKit(getEnv) {
  // Helpers read `kit.page` when called and never use `this`, so they can be destructured before a
  // page exists. The page itself must be read as `kit.page`, because a destructured copy would
  // stay undefined.
  const kit = { page: undefined };
  // Asked on each use, since the test files assign their environment in `before`, after the kit
  // has been built.
  const env = () => getEnv();

  // Builds what the app keeps after a sign-in. The claims come from the token's middle segment,
  // and the permission flags are copied flat from the user's group onto the user object.
  async function sessionOf(username) {
    const token = await env().tokenOf(username);
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    const group = await env().data(`groups/getByUserId/${claims.sub}`, { as: username });
    const user = { id: claims.sub, name: claims.name, companyId: claims.companyId, token, ...Object.fromEntries(FLAGS.map((f) => [f, group[f]])) };
    return { user: JSON.stringify(user), token };
  }

  /**
   * A signed-in page. `answers` (path under /api/ -> the `data` member of the answer) are answered
   * by the page itself, every other request reaches the stand-in service.
   */
  kit.openApp = async (username = 'admin', { path = '/', language = 'en', clock, answers } = {}) => {
    const seed = await sessionOf(username);
    // With `answers`, navigation waits for the `page.goto` below, so that the route is in place
    // before the app sends its first request.
    const page = await env().newPage({
      path,
      clock,
      navigate: !answers,
      // Runs inside the browser, so the session reaches it through `initArg` and not through the
      // closure.
      initScript: (s) => {
        localStorage.setItem('userData', s.user);
        localStorage.setItem('token', s.token);
        localStorage.setItem('user-language', s.language);
      },
      initArg: { ...seed, language },
    });
    page.consoleTexts = [];
    page.on('console', (message) => page.consoleTexts.push(message.text()));
    kit.page = page;
    if (answers) {
      const api = `${env().apiUrl}/api/`;
      await page.route(`${api}**`, (route) => {
        // Reduces the address to the key used in `answers`: `<api>groups/500?x=1` becomes
        // `groups/500`.
        const answered = route.request().url().slice(api.length).split('?')[0];
        // Preflights go on to the service. The own-property check keeps a path such as
        // `constructor` from matching, and lets an answer of null count.
        if (route.request().method() === 'OPTIONS' || !Object.prototype.hasOwnProperty.call(answers, answered)) return route.continue();
        return route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*' },
          contentType: 'application/json',
          body: JSON.stringify({ data: answers[answered] }),
        });
      });
      await page.goto(env().appUrl + path, { waitUntil: 'load' });
    }
    // Timers due within the first second of page time fire here, before the tab is awaited.
    if (clock) await page.clock.runFor(1000);
    await page.getByTestId('tab-DashboardTab').waitFor({ timeout: UI_TIMEOUT });
    return page;
  };

  // Matches visible elements only, so a screen that stays mounted but hidden does not make the
  // locator ambiguous.
  kit.tid = (id) => kit.page.locator(`[data-testid="${id}"]:visible`);

  kit.openAdmin = async (username, options) => {
    await kit.openApp(username, options);
    await kit.page.getByTestId('tab-ManageTab').click({ timeout: UI_TIMEOUT });
    await kit.tid('resources-menu').waitFor({ timeout: UI_TIMEOUT });
  };

  kit.openEntry = (route) => kit.tid(`submenu-${route}`).click({ timeout: UI_TIMEOUT });

  // Patterns must not carry the `g` flag: `test` would then remember its position from one request
  // to the next.
  kit.requestsTo = async (method, pattern) => (await env().requests()).filter((r) => r.method === method && pattern.test(r.path));

  // Polls every 100 ms for up to 10 seconds. The result can hold more than `count` requests,
  // because everything found by then is returned.
  kit.waitForRequests = async (method, pattern, count = 1) => {
    const deadline = Date.now() + 10000;
    let found = [];
    while (Date.now() < deadline) {
      found = await kit.requestsTo(method, pattern);
      if (found.length >= count) return found;
      await new Promise((done) => setTimeout(done, 100));
    }
    assert.fail(`Expected ${count} ${method} request(s) matching ${pattern}, saw ${found.length}`);
  };

  /** The requests other than reads of pictures, as "METHOD /path". */
  kit.sent = async () => (await env().requests()).map((r) => `${r.method} ${r.path.replace(/^\/api\//, '')}`);

  // `count()` does not wait, so the dialog must be visible before the optional message is looked
  // for.
  kit.dialogText = async () => {
    await kit.tid('dialog').waitFor({ timeout: UI_TIMEOUT });
    const title = await kit.tid('dialog-title').innerText();
    const message = (await kit.tid('dialog-message').count()) ? await kit.tid('dialog-message').innerText() : '';
    return message ? `${title}: ${message}` : title;
  };

  // Waits until the dialog has left the document, hidden or not, so the next `dialogText` cannot
  // read the old one.
  kit.press = async (button) => {
    await kit.tid(`dialog-button-${button}`).click();
    await kit.page.getByTestId('dialog').first().waitFor({ state: 'detached' });
  };

  kit.pickPhoto = async (name = 'face.png') => {
    const add = (await kit.tid('image-selector-add').count()) ? 'image-selector-add' : 'image-selector-change';
    await kit.tid(add).click();
    // The listener is set up before the click, because the chooser may open while the click is
    // still being carried out.
    const chooser = kit.page.waitForEvent('filechooser');
    await kit.tid('dialog-button-Choose from Library').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
    await kit.tid('image-selector-picture').waitFor({ timeout: UI_TIMEOUT });
  };

  // `optionIndex` is the suffix of the option's test id: a position counted from zero, or a word
  // such as `none`.
  kit.choose = async (select, optionIndex) => {
    await kit.tid(select).click();
    await kit.tid(`${select}-option-${optionIndex}`).click({ timeout: UI_TIMEOUT });
  };

  kit.closePage = async () => {
    await closeTestPage(kit.page);
    kit.page = undefined;
  };

  return kit;
}
