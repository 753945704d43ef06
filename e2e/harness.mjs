// Browser-test environment: the stand-in service on 4011 with a fresh copy of the test data (the
// fixture and the running test file's own area of server/demo/; `startEnv({ timeZone })` sets
// the zone of its zone-less date texts),
// the web build from dist/ on 4012, and headless Chromium driven by playwright-core.
//
//   const env = await startEnv();            // in before()
//   const page = await env.newPage();        // fresh context, phone viewport, empty storage, at the app
//   page.pageErrors                          // uncaught errors of the page, collected as they happen
//   await env.api('Tickets/GetAllWithDetails', { as: 'admin' })  // fetch Response; relative paths go under /api/
//   await env.data('Yachts', { as: 'tech' }) // the answer's `data` (throws on a failing status)
//   await env.reset(); await env.requests(); await env.clearRequests();
//   await env.fail({ method, path, status, times }); await env.delay({ method, path, ms });
//   await env.stop();                        // in after()
//   await waitForHomeLoads(page)             // the home dashboard's first loads have all been answered
//   await waitForQuiet(page)                 // every request the page sent has ended, and what followed is drawn
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { loadFixture, startService, testFixture } from '../server/index.mjs';
import { startStatic } from '../server/static.mjs';

// Ports can be moved so that two checkouts can run their browser tests side by side.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4011);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4012);
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const PHONE_VIEWPORT = { width: 390, height: 844 };

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The passwords of the demo users, for signing in through the API. */
const PASSWORDS = Object.fromEntries(loadFixture().users.map((user) => [user.username, user.password]));

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

/** Closes a server without waiting for idle keep-alive connections to time out. */
function closeServer(server) {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

// The browser tests start from the same per-area data as the service's own tests.
export { testFixture };

/**
 * The home dashboard's loads at its first display, path under /api/ -> how many. The app opens on
 * the dashboard, and a tab left stays in the page beneath the one shown, so a test of another tab
 * that counts, refuses or delays requests of its own waits for these first (`waitForHomeLoads`).
 */
export const HOME_FIRST_LOADS = {
  'settings/1': 1,
  'tickets/Dashboard/0': 1,
  'tickets/GetAllWithDetails': 1,
  YachtBrands: 2,
  Yachts: 2,
  Regions: 1,
  YachtModels: 2,
};

/** Waits until the page has had an answer (or a network failure) for each of HOME_FIRST_LOADS. */
export async function waitForHomeLoads(page, { timeout = 30000 } = {}) {
  const done = () =>
    Object.entries(HOME_FIRST_LOADS).every(([path, times]) => page.answered.filter((p) => p === path).length >= times);
  const deadline = Date.now() + timeout;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`The home dashboard's first loads did not all end; answered: ${JSON.stringify(page.answered)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the page has drawn two frames (its clock running), so that what it had received is on the screen. */
export function drawn(page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
}

/**
 * Waits until every request the page sent to the service has ended and the page has drawn what
 * followed without sending another. A test that shows something was not sent, or not drawn,
 * looks after this: whatever the app did with its answers is done by then, however slow the machine.
 */
export async function waitForQuiet(page, { timeout = 30000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const sent = page.asked.length;
    if (page.answered.length >= sent) {
      await drawn(page);
      if (page.asked.length === sent) return;
    } else {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (Date.now() > deadline) {
      const open = [...page.asked];
      for (const path of page.answered) if (open.includes(path)) open.splice(open.indexOf(path), 1);
      throw new Error(`The page's requests did not all end; still open: ${JSON.stringify(open)}`);
    }
  }
}

export async function startEnv({ fixture = testFixture(), log = () => {}, timeZone } = {}) {
  if (!existsSync(resolve(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run "node scripts/e2e.mjs", which builds it before the tests.');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium is not on PATH (Debian: apt-get install -y chromium).');

  const service = await startService({ port: API_PORT, fixture: structuredClone(fixture), log, timeZone });
  let web;
  let browser;
  try {
    web = await startStatic({ port: WEB_PORT, root: DIST });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  } catch (error) {
    await closeServer(service.server);
    if (web) await closeServer(web.server);
    throw error;
  }

  const apiUrl = service.url;
  const appUrl = web.url;
  const contexts = new Set();
  const tokens = new Map();

  async function tokenOf(username) {
    if (!tokens.has(username)) {
      const password = PASSWORDS[username];
      if (password === undefined) throw new Error(`No demo user "${username}"`);
      const response = await fetch(`${apiUrl}/api/users/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: username, password, notificationToken: '' }),
      });
      if (response.status !== 200) throw new Error(`Sign-in of ${username} failed: ${response.status}`);
      tokens.set(username, (await response.json()).data.accessToken);
    }
    return tokens.get(username);
  }

  /** fetch against the service. `as` signs in as a demo user; `json` sends a JSON body. */
  async function api(path, { as, json, headers = {}, ...init } = {}) {
    const url = /^https?:/.test(path) ? path : path.startsWith('/') ? apiUrl + path : `${apiUrl}/api/${path}`;
    const allHeaders = { ...headers };
    if (as) allHeaders.Authorization = `Bearer ${await tokenOf(as)}`;
    if (json !== undefined) allHeaders['Content-Type'] = 'application/json';
    return fetch(url, { ...init, headers: allHeaders, body: json !== undefined ? JSON.stringify(json) : init.body });
  }

  async function data(path, init) {
    const response = await api(path, init);
    if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${response.status}`);
    return response.status === 204 ? true : (await response.json()).data;
  }

  const control = async (name, body) => {
    const response = await api(`/__test/${name}`, { method: 'POST', json: body ?? {} });
    if (!response.ok) throw new Error(`/__test/${name} answered ${response.status}: ${await response.text()}`);
  };

  /**
   * A fresh page at the app. Options: `path` (default "/"), `viewport`, `navigate` (false to stay
   * on about:blank), `initScript` (function or text run before the app, e.g. to set window.__push),
   * `initArg` (its argument), `clock` (true or page.clock.install options, installed before start-up;
   * paused unless `paused: false`, which leaves it running from `time`),
   * `timezoneId` (the browser's time zone, e.g. "Europe/Istanbul"; default the machine's).
   * `page.asked` lists the paths (under /api/, without the query) of the requests the page sent,
   * `page.answered` those of the requests that ended.
   */
  async function newPage({ path = '/', viewport = PHONE_VIEWPORT, navigate = true, initScript, initArg, clock, timezoneId } = {}) {
    const context = await browser.newContext({ viewport, locale: 'en-US', ...(timezoneId ? { timezoneId } : {}) });
    contexts.add(context);
    context.on('close', () => contexts.delete(context));
    if (initScript) await context.addInitScript(initScript, initArg);
    const page = await context.newPage();
    page.pageErrors = [];
    page.on('pageerror', (error) => page.pageErrors.push(error));
    page.asked = [];
    page.answered = [];
    const api = `${apiUrl}/api/`;
    const into = (list) => (request) => {
      if (request.method() !== 'OPTIONS' && request.url().startsWith(api)) {
        list.push(decodeURI(request.url().slice(api.length).split('?')[0]));
      }
    };
    page.on('request', into(page.asked));
    page.on('requestfinished', into(page.answered));
    page.on('requestfailed', into(page.answered));
    if (clock) {
      // An installed clock still follows real time until paused; a paused one moves only when
      // the test says so, so delays are measured exactly however slow the machine is.
      const { paused = true, ...options } = clock === true ? {} : clock;
      if (paused) {
        const start = new Date(options.time ?? Date.now()).getTime();
        await page.clock.install({ ...options, time: start });
        await page.clock.pauseAt(start + 1000);
      } else {
        await page.clock.install(options);
      }
    }
    if (navigate) await page.goto(appUrl + path, { waitUntil: 'load' });
    return page;
  }

  return {
    apiUrl,
    appUrl,
    browser,
    service: service.app,
    newPage,
    api,
    data,
    tokenOf,
    reset: () => control('reset'),
    clearRequests: () => control('clear-requests'),
    fail: (rule) => control('fail', rule),
    delay: (rule) => control('delay', rule),
    requests: async () => (await api('/__test/requests')).json(),
    async stop() {
      for (const context of [...contexts]) await context.close().catch(() => {});
      await browser.close().catch(() => {});
      await Promise.all([closeServer(service.server), closeServer(web.server)]);
    },
  };
}

/** Ends a test's page: the test fails on any error the page threw, then the page's context closes. */
export async function closeTestPage(page) {
  if (!page) return;
  assert.deepEqual(page.pageErrors.map((error) => error.message), []);
  await page.context().close();
}
