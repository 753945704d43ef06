// Shared steps of the work-step and transfer browser tests: a signed-in page at one of the app's
// addresses, the requests the stand-in service saw, and the web dialogs.
import assert from 'node:assert/strict';

import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';
import { closeTestPage, waitForQuiet } from './harness.mjs';

/** The browser and the stand-in service both run three hours ahead of UTC. */
export const ZONE = 'Europe/Istanbul';
export const UI_TIMEOUT = 20000;

export const tid = (id) => `[data-testid="${id}"]:visible`;

/** A one-pixel picture for the photo pickers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Steps bound to one test environment; `signIn` must run in before() for the users a file opens as. */
export function processesKit(getEnv) {
  const env = () => getEnv();
  const seeds = {};
  const opened = new Set();

  async function signIn(...usernames) {
    for (const username of usernames) {
      const token = await env().tokenOf(username);
      const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
      const group = await env().data(`groups/getByUserId/${claims.sub}`, { as: username });
      const user = {
        id: claims.sub,
        name: claims.name,
        companyId: claims.companyId,
        token,
        ...Object.fromEntries(FLAGS.map((flag) => [flag, group[flag]])),
      };
      seeds[username] = { user: JSON.stringify(user), token };
    }
  }

  /**
   * A signed-in page at one of the app's addresses; `navigate: false` leaves it blank for
   * page.route, `viewport` sets the window (a tall phone by default).
   */
  async function open(path, as = 'admin', { navigate = true, viewport } = {}) {
    const page = await env().newPage({
      path,
      navigate,
      viewport,
      timezoneId: ZONE,
      initScript: (seed) => {
        localStorage.setItem('userData', seed.user);
        localStorage.setItem('token', seed.token);
        localStorage.setItem('user-language', 'en');
      },
      initArg: seeds[as],
    });
    page.setDefaultTimeout(UI_TIMEOUT);
    opened.add(page);
    return page;
  }

  /**
   * Closes the pages `open` gave, failing on any error they threw. For afterEach: a page left open
   * goes on working (a form that closes after its save shows the screen beneath, which loads), and
   * its requests would reach the next test's log.
   */
  async function closePages() {
    for (const page of [...opened]) {
      opened.delete(page);
      await closeTestPage(page);
    }
  }

  const requestsTo = async (method, pattern) =>
    (await env().requests()).filter((r) => r.method === method && pattern.test(r.path));

  /** The matching requests once `count` of them have been answered (bodies and statuses logged). */
  async function waitForRequests(method, pattern, count = 1) {
    const deadline = Date.now() + 10000;
    let found = [];
    while (Date.now() < deadline) {
      found = (await requestsTo(method, pattern)).filter((r) => r.status !== null);
      if (found.length >= count) return found;
      await new Promise((done) => setTimeout(done, 100));
    }
    assert.fail(`${found.length} of ${count} ${method} requests matching ${pattern}`);
  }

  /** Waits until the page's requests have all ended and what followed is drawn, then says what the service saw. */
  async function settled(page) {
    await waitForQuiet(page);
    return env().requests();
  }

  async function dialog(page) {
    const box = page.locator(tid('dialog'));
    await box.waitFor();
    const title = await box.locator('[data-testid="dialog-title"]').innerText();
    const messages = box.locator('[data-testid="dialog-message"]');
    const message = (await messages.count()) > 0 ? await messages.innerText() : '';
    return { title, message, press: (text) => box.locator(`[data-testid="dialog-button-${text}"]`).click() };
  }

  return { signIn, open, closePages, requestsTo, waitForRequests, settled, dialog };
}
