// Start-up, the sign-in flow, the tab shell and the settings dialog, end to end against the
// stand-in service: onboarding, portal choice, login, the admin-tab rule, restarts with a
// stored session (valid, refused, offline), the language choice and sign-out.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { modulesAt, readBuild } from './chunks.mjs';
import { startEnv } from './harness.mjs';

const tid = (id) => `[data-testid="${id}"]:visible`;
const PUSH_TOKEN = 'ExponentPushToken[e2e-device]';
const FIVE_TABS = ['DashboardTab', 'HomeScreenTab', 'YachtsMenuNavigator', 'ServicesTab', 'InventoryMenuNavigator'];

let env;

/** A fresh page whose clock the test drives; the push test hook hands out a device token. */
async function openApp() {
  return env.newPage({
    clock: true,
    initScript: (token) => {
      window.__push = { token };
    },
    initArg: PUSH_TOKEN,
  });
}

// The gate's callback and push token reach the sign-in steps through a context: as params they
// would be written into the address (a function as its source text).
function assertNoGateParams(page) {
  const search = new URL(page.url()).searchParams;
  for (const name of ['onLoginSuccess', 'notificationToken']) assert.equal(search.has(name), false, `${name} in ${page.url()}`);
}

const opacityOf = (page, id) => page.locator(tid(id)).evaluate((el) => Number(getComputedStyle(el).opacity));

async function passOnboarding(page) {
  await page.locator(tid('onboarding-screen')).waitFor({ timeout: 30000 });
  await page.clock.runFor(5000);
  await page.locator(tid('onboarding-start')).click();
  await page.clock.runFor(500);
  await page.locator(tid('role-selector-screen')).waitFor();
  await page.clock.runFor(2000);
}

async function openLogin(page) {
  await passOnboarding(page);
  await page.locator(tid('role-card-distributor')).click();
  await page.clock.runFor(500);
  await page.locator(tid('login-screen')).waitFor();
}

async function typeCredentials(page, username, password) {
  await page.locator(tid('login-username')).fill(username);
  await page.locator(tid('login-password')).fill(password);
}

async function signIn(page, username, password) {
  await openLogin(page);
  await typeCredentials(page, username, password);
  await page.locator(tid('login-submit')).click();
  await page.locator(tid('tab-bar')).waitFor({ timeout: 15000 });
}

const tabIds = (page) =>
  page
    .locator('[data-testid^="tab-"]:visible')
    .evaluateAll((els) => els.map((el) => el.dataset.testid.slice(4)).filter((id) => id !== 'bar'));

/** A tab's label, without the icon glyph drawn above it. */
const labelOf = async (page, route) => (await page.locator(tid(`tab-${route}`)).innerText()).split('\n').pop().trim();

const stored = (page) =>
  page.evaluate(() => ({ userData: localStorage.getItem('userData'), token: localStorage.getItem('token') }));

const logOf = async (path) => (await env.requests()).filter((entry) => entry.path.toLowerCase().includes(path));

async function dialogOf(page) {
  const dialog = page.locator(tid('dialog'));
  await dialog.waitFor();
  return {
    title: await dialog.locator('[data-testid="dialog-title"]').innerText(),
    message: await dialog.locator('[data-testid="dialog-message"]').innerText(),
  };
}

/** The addresses of the scripts the page asks for from now on. */
function scriptsOf(page) {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

// A script of the Turkish table (i18n/tr/), as the build's source maps tell.
const BUILD = readBuild();
const isTurkishTable = (url) => modulesAt(url, BUILD).some((module) => module.startsWith('i18n/tr/'));
// The web export names a lazily loaded module's chunk after its file: the shell's after
// app/afterOnboarding.tsx.
const SHELL_CHUNK = /\/afterOnboarding-[0-9a-f]+\.js$/;

/**
 * An init script, given SHELL_CHUNK's source: notes, in page order, when the shell's code is asked
 * for and when the onboarding first shows. Read as window.__startOrder.
 */
function noteStartOrder(shellChunk) {
  const isShell = new RegExp(shellChunk);
  const order = [];
  window.__startOrder = order;
  const onboarding = '[data-testid="onboarding-screen"]';
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.tagName === 'SCRIPT' && isShell.test(node.src) && !order.includes('shell code')) order.push('shell code');
        if (!order.includes('onboarding') && (node.matches(onboarding) || node.querySelector(onboarding))) order.push('onboarding');
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Polls a condition of the service's log until it holds (the app's own clock is frozen). */
async function until(condition, timeoutMs = 15000) {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

before(async () => {
  env = await startEnv();
});
after(() => env?.stop());
beforeEach(() => env.reset());

describe('cold start without a session', () => {
  it('plays the onboarding, offers the five portals and opens only the distributor login', async () => {
    // No push hook: the browser has no push service, and registration must end without a word.
    const page = await env.newPage({ clock: true });
    await page.locator(tid('onboarding-screen')).waitFor({ timeout: 30000 });
    assert.match(await page.locator(tid('onboarding-start')).innerText(), /BEGIN JOURNEY/);
    assertNoGateParams(page);

    assert.equal(await opacityOf(page, 'onboarding-button-block'), 0);
    await page.clock.runFor(3900);
    assert.equal(await opacityOf(page, 'onboarding-button-block'), 0, 'the start button waits for its delay');
    assert.equal(await opacityOf(page, 'onboarding-slogan'), 1, 'the slogan is in by then');
    await page.clock.runFor(1200);
    assert.equal(await opacityOf(page, 'onboarding-button-block'), 1);

    await page.locator(tid('onboarding-start')).click();
    await page.clock.runFor(500);
    await page.locator(tid('role-selector-screen')).waitFor();
    await page.clock.runFor(2000);
    const cards = ['distributor', 'yacht', 'captain', 'marina', 'club'];
    for (const id of cards) assert.equal(await page.locator(tid(`role-card-${id}`)).count(), 1, id);
    assertNoGateParams(page);
    assert.match(await page.locator(tid('role-card-captain')).innerText(), /Quorva Captain/);
    assert.equal(await page.locator(tid('onboarding-screen')).count(), 0, 'the onboarding was replaced');

    await page.locator(tid('role-card-captain')).click();
    await page.clock.runFor(1000);
    assert.equal(await page.locator(tid('login-screen')).count(), 0, 'a closed portal does nothing');
    assert.equal(await page.locator(tid('role-selector-screen')).count(), 1);

    await page.locator(tid('role-card-distributor')).click();
    await page.clock.runFor(500);
    await page.locator(tid('login-screen')).waitFor();
    assert.equal(await page.locator(tid('role-selector-screen')).count(), 0);
    assertNoGateParams(page);
    assert.equal(await page.locator(tid('dialog')).count(), 0, 'no alert about push registration');
    assert.deepEqual(page.pageErrors.map((error) => error.message), []);
  });
});

describe('login', () => {
  it('with empty fields shows "Error" / "Login failed", sends nothing and stores nothing', async () => {
    const page = await openApp();
    await openLogin(page);
    await env.clearRequests();
    for (const [username, password] of [['', ''], ['admin', ''], ['', 'admin123']]) {
      await typeCredentials(page, username, password);
      await page.locator(tid('login-submit')).click();
      assert.deepEqual(await dialogOf(page), { title: 'Error', message: 'Login failed' });
      await page.locator(tid('dialog-button-OK')).click();
    }
    assert.deepEqual(await logOf('users/login'), []);
    assert.deepEqual(await stored(page), { userData: null, token: null });
  });

  it('with wrong credentials shows the failure, keeps the typed text and stores nothing', async () => {
    const page = await openApp();
    await openLogin(page);
    await typeCredentials(page, 'admin', 'not-the-password');
    await page.locator(tid('login-submit')).click();
    assert.deepEqual(await dialogOf(page), { title: 'Error', message: 'Login failed' });
    assert.equal((await logOf('users/login')).length, 1);
    assert.deepEqual(await stored(page), { userData: null, token: null });
    assert.equal(await page.locator(tid('login-username')).inputValue(), 'admin');
    assert.equal(await page.locator(tid('login-password')).inputValue(), 'not-the-password');
  });

  it('sends one login with the push token, then the group request with the new token, and opens the shell', async () => {
    const page = await openApp();
    await openLogin(page);
    await env.delay({ method: 'POST', path: 'users/login', ms: 400 });
    await typeCredentials(page, 'admin', 'admin123');
    const button = page.locator(tid('login-submit'));
    await button.click();
    await button.click({ force: true }).catch(() => {});
    await page.locator(tid('tab-bar')).waitFor({ timeout: 15000 });

    const logins = await logOf('users/login');
    assert.equal(logins.length, 1, 'a second press while the login runs sends nothing');
    assert.deepEqual(Object.entries(logins[0].body), [
      ['email', 'admin'],
      ['password', 'admin123'],
      ['notificationToken', PUSH_TOKEN],
    ]);

    const { token, userData } = await stored(page);
    assert.ok(token, 'the token is stored');
    const groups = await logOf('groups/getbyuserid/1');
    assert.equal(groups.length, 1);
    assert.equal(groups[0].headers.authorization, `Bearer ${token}`);
    const user = JSON.parse(userData);
    assert.equal(user.token, token);
    assert.equal(user.isManageUser, true);

    assert.deepEqual(await tabIds(page), [...FIVE_TABS, 'ManageTab']);
    assert.equal(await labelOf(page, 'ManageTab'), 'Admin');
    assert.equal(await page.locator(tid('dashboard-first-name')).innerText(), 'Ada');
  });

  it('gives a user without a management right five tabs', async () => {
    const page = await openApp();
    await signIn(page, 'tech', 'tech123');
    // The admin tab joins only after the stored record has been read: give it that time.
    await page.locator(tid('dashboard-first-name')).filter({ hasText: 'Tarik' }).waitFor();
    assert.deepEqual(await tabIds(page), FIVE_TABS);
  });
});

describe('push token', () => {
  /** A page whose push registration ends only when the test delivers the token. */
  const openWithLateToken = () =>
    env.newPage({
      clock: true,
      initScript: () => {
        window.__push = { pending: true };
      },
    });

  const deliverToken = (page) => page.evaluate((token) => window.__push.deliver(token), PUSH_TOKEN);

  async function signOut(page) {
    await page.locator(tid('dashboard-profile')).click();
    await page.locator(tid('settings-logout')).click();
    await page.clock.runFor(300);
  }

  const sentTokens = async () => (await logOf('users/login')).map((entry) => entry.body.notificationToken);

  it('a token that arrives while the login form is open goes with the first login', async () => {
    const page = await openWithLateToken();
    await openLogin(page);
    await deliverToken(page);
    await typeCredentials(page, 'admin', 'admin123');
    await page.locator(tid('login-submit')).click();
    await page.locator(tid('tab-bar')).waitFor({ timeout: 15000 });
    assert.deepEqual(await sentTokens(), [PUSH_TOKEN]);
  });

  it('a login before the registration ends sends "", and the next one after a sign-out sends the token', async () => {
    const page = await openWithLateToken();
    await signIn(page, 'admin', 'admin123');
    await deliverToken(page);
    await signOut(page);
    await signIn(page, 'admin', 'admin123');
    assert.deepEqual(await sentTokens(), ['', PUSH_TOKEN]);
  });
});

describe('restart with a stored session', () => {
  async function signedInPage() {
    const page = await openApp();
    await signIn(page, 'admin', 'admin123');
    await page.locator(tid('tab-ManageTab')).waitFor();
    return page;
  }

  it('opens the shell directly when the session is valid, fetching no Turkish table in English', async () => {
    const page = await signedInPage();
    const scripts = scriptsOf(page);
    await page.reload();
    await page.locator(tid('tab-bar')).waitFor({ timeout: 30000 });
    await page.locator(tid('tab-ManageTab')).waitFor();
    await page.clock.runFor(2000);
    assert.ok(scripts.length > 0);
    assert.deepEqual(scripts.filter(isTurkishTable), []);
  });

  it("asks for the shell's code before the first page draws, and a start without a session only after", async () => {
    const page = await signedInPage();
    await page.addInitScript(noteStartOrder, SHELL_CHUNK.source);
    await page.reload();
    await page.locator(tid('tab-bar')).waitFor({ timeout: 30000 });
    assert.deepEqual(await page.evaluate(() => window.__startOrder), ['shell code', 'onboarding']);

    const fresh = await env.newPage({ clock: true, navigate: false });
    await fresh.addInitScript(noteStartOrder, SHELL_CHUNK.source);
    await fresh.goto(env.appUrl, { waitUntil: 'load' });
    await fresh.locator(tid('onboarding-screen')).waitFor({ timeout: 30000 });
    await until(() => fresh.evaluate(() => window.__startOrder.length === 2));
    assert.deepEqual(await fresh.evaluate(() => window.__startOrder), ['onboarding', 'shell code']);
  });

  it('exports lazily loaded code with the compile hint at its top, and the first page without it', async () => {
    const page = await signedInPage();
    const scripts = scriptsOf(page);
    await page.reload();
    await page.locator(tid('tab-bar')).waitFor({ timeout: 30000 });
    const first = /\/index-[0-9a-f]+\.js$/.test(scripts[0] ?? '') ? scripts[0] : undefined;
    const shell = scripts.find((url) => SHELL_CHUNK.test(url));
    assert.ok(first && shell, scripts.join(', '));
    const head = async (url) => (await (await fetch(url)).text()).slice(0, 40);
    assert.ok((await head(shell)).startsWith('//# allFunctionsCalledOnLoad\n__d('));
    assert.ok(!(await head(first)).includes('allFunctionsCalledOnLoad'));
  });

  it('stays on the sign-in flow when the service refuses the stored token', async () => {
    const page = await signedInPage();
    await env.clearRequests();
    await env.fail({ method: 'GET', path: 'AccessoryCategories', status: 401, times: 1 });
    await page.reload();
    await page.locator(tid('onboarding-screen')).waitFor({ timeout: 30000 });
    await until(async () => (await logOf('accessorycategories')).some((entry) => entry.status === 401));
    await page.clock.runFor(5000);
    assert.equal(await page.locator(tid('tab-bar')).count(), 0);
    assert.equal(await page.locator(tid('onboarding-screen')).count(), 1);
  });

  it('opens the shell offline while the stored token has not expired', async () => {
    const page = await signedInPage();
    await page.context().route(`${env.apiUrl}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.locator(tid('tab-bar')).waitFor({ timeout: 30000 });
    assert.notEqual((await stored(page)).token, null);
  });
});

describe('settings dialog', () => {
  it('switches the tab labels to Turkish at once, and the choice survives a reload', async () => {
    const page = await openApp();
    const scripts = scriptsOf(page);
    await signIn(page, 'admin', 'admin123');
    assert.equal(await labelOf(page, 'DashboardTab'), 'Home');
    // English until now: the Turkish table comes with the switch.
    assert.deepEqual(scripts.filter(isTurkishTable), []);

    await page.locator(tid('dashboard-profile')).click();
    await page.locator(tid('settings-dialog')).waitFor();
    assert.equal(await page.locator(tid('settings-title')).innerText(), 'Settings');
    await page.locator(tid('language-option-tr')).click();
    await page.locator(tid('settings-title')).filter({ hasText: 'Ayarlar' }).waitFor();
    assert.equal(scripts.filter(isTurkishTable).length, 1);
    assert.match(await page.locator(tid('settings-version')).innerText(), /^Quorva Zedava - Version \d/);
    await page.locator(tid('settings-close')).click();
    await page.clock.runFor(1000);

    assert.equal(await labelOf(page, 'DashboardTab'), 'Ana Sayfa');
    assert.equal(await labelOf(page, 'HomeScreenTab'), 'Talepler');
    assert.equal(await labelOf(page, 'ManageTab'), 'Admin');

    await page.reload();
    await page.locator(tid('tab-bar')).waitFor({ timeout: 30000 });
    assert.equal(await labelOf(page, 'DashboardTab'), 'Ana Sayfa');
    assert.equal(await page.evaluate(() => localStorage.getItem('user-language')), 'tr');
  });

  it('sign-out writes the signed-out record, removes the token and starts at the onboarding', async () => {
    const page = await openApp();
    await signIn(page, 'admin', 'admin123');
    await page.locator(tid('dashboard-profile')).click();
    await page.locator(tid('settings-logout')).click();
    await page.clock.runFor(300);
    await page.locator(tid('onboarding-screen')).waitFor();
    assert.equal(await page.locator(tid('tab-bar')).count(), 0);

    const { userData, token } = await stored(page);
    assert.equal(token, null);
    const record = JSON.parse(userData);
    assert.equal(record.token, null);
    assert.equal(record.id, 1);

    // The next start finds no session either.
    await page.reload();
    await page.locator(tid('onboarding-screen')).waitFor({ timeout: 30000 });
    await page.clock.runFor(3000);
    assert.equal(await page.locator(tid('tab-bar')).count(), 0);
  });
});
