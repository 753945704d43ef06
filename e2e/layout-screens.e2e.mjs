// The layout walk: every screen of the table in e2e/layoutScreens.mjs, opened by its address, at
// three phone sizes and in both languages. On each, every control can be scrolled into view and
// pressed, none lies under the tab bar or another control, no text is drawn over another, and
// the address bar shows the screen's own address. The first pass reloads the page for each
// screen, so it also shows that a reload reopens every address; the others move by address
// inside the running app, which is quicker.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { loadFixture } from '../server/index.mjs';
import { closeTestPage, startEnv } from './harness.mjs';
import { auditScreen } from './layoutAudit.mjs';
import { SCREENS, shownTestId } from './layoutScreens.mjs';
import { openSignedIn } from './signedIn.mjs';

const UI_TIMEOUT = 20000;
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];
const LANGUAGES = ['en', 'tr'];

/** The demo data of every area, with one work step whose description runs long and a service type whose name does. */
function walkFixture() {
  const fixture = loadFixture();
  const step = fixture.processes.find((record) => record.id === 701);
  step.description = 'The bilge pump was taken out, its float switch cleaned and tested. '.repeat(5).trim();
  const service = fixture.faults.find((record) => record.id === 302);
  service.name = 'Navigation, Radio and Satellite Communication Electronics';
  return fixture;
}

let env;
before(async () => {
  env = await startEnv({ fixture: walkFixture() });
});
after(() => env?.stop());

/** Counts the page's requests to the service that have not ended yet. */
function trackRequests(page) {
  const open = new Set();
  const api = `${env.apiUrl}/api/`;
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && request.url().startsWith(api)) open.add(request);
  });
  for (const event of ['requestfinished', 'requestfailed']) page.on(event, (request) => open.delete(request));
  return () => open.size;
}

/**
 * Waits until the screen's test id is drawn, no request is pending, nothing shows busy, and the
 * drawn elements have kept their places for a few frames (the tab views slide and fade in).
 */
async function settle(page, pending, ready) {
  await page.locator(shownTestId(ready)).first().waitFor({ timeout: UI_TIMEOUT });
  const deadline = Date.now() + UI_TIMEOUT;
  while (pending() > 0 || (await page.locator('[role="progressbar"]:visible').count()) > 0) {
    if (Date.now() > deadline) throw new Error(`${ready} kept loading`);
    await page.waitForTimeout(30);
  }
  await page.evaluate(
    () =>
      new Promise((done) => {
        const places = () =>
          [...document.querySelectorAll('[data-testid]')]
            .map((el) => el.getBoundingClientRect())
            .map((r) => `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`)
            .join(';');
        let last = places();
        let calm = 0;
        let frames = 0;
        const next = () => {
          const now = places();
          calm = now === last ? calm + 1 : 0;
          last = now;
          frames += 1;
          if (calm >= 4 || frames > 240) done();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
  );
}

/**
 * The browser's camera for the walk's page: while the page's storage says "walk-camera" is
 * granted, the camera is allowed and hands out a blank picture; otherwise the browser's own
 * answer (no camera here) stands.
 */
function walkCamera() {
  const granted = () => localStorage.getItem('walk-camera') === 'granted';
  const media = navigator.mediaDevices;
  if (media) {
    const own = media.getUserMedia.bind(media);
    media.getUserMedia = (wanted) => {
      if (!granted()) return own(wanted);
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      return Promise.resolve(canvas.captureStream(1));
    };
  }
  if (navigator.permissions) {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (what) =>
      what && what.name === 'camera' && granted() ? Promise.resolve({ state: 'granted', onchange: null, addEventListener() {}, removeEventListener() {} }) : query(what);
  }
}

/** The texts of these test ids that are not drawn whole (an ellipsis, a part cut off). */
async function notWhole(page, ids = []) {
  const faults = [];
  for (const id of ids) {
    const whole = await page
      .locator(shownTestId(id))
      .first()
      .evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1);
    if (!whole) faults.push(`${id} is not drawn whole`);
  }
  return faults;
}

/**
 * What lies over these test ids' elements as the screen opens, before any scroll: the fields a
 * list opens with (its filters) must not start under a floating button.
 */
async function coveredAtOpening(page, ids = []) {
  const faults = [];
  for (const id of ids) {
    const over = await page
      .locator(shownTestId(id))
      .first()
      .evaluate((node) => {
        const bar = document.querySelector('[data-testid="tab-bar"]');
        const foot = bar ? bar.getBoundingClientRect().top : window.innerHeight;
        const r = node.getBoundingClientRect();
        const found = new Set();
        for (let i = 1; i < 8; i += 1) {
          for (let j = 1; j < 4; j += 1) {
            const [x, y] = [r.left + (r.width * i) / 8, r.top + (r.height * j) / 4];
            if (y >= foot || x < 0 || x > window.innerWidth) continue;
            const hit = document.elementFromPoint(x, y);
            if (hit && !node.contains(hit)) found.add(hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName);
          }
        }
        return [...found];
      });
    for (const hit of over) faults.push(`${hit} lies over ${id} as the screen opens`);
  }
  return faults;
}

/** Moves the running app to `path` as the browser's Back or Forward would. */
function moveTo(page, path) {
  return page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

for (const language of LANGUAGES) {
  for (const viewport of SIZES) {
    const size = `${viewport.width}x${viewport.height}`;
    const reloads = language === LANGUAGES[0] && viewport === SIZES[0];
    describe(`every screen at ${size} in ${language === 'en' ? 'English' : 'Turkish'}`, () => {
      let page;
      let pending;
      before(async () => {
        page = await openSignedIn(env, { language, viewport, initScript: walkCamera });
        pending = trackRequests(page);
      });
      after(async () => {
        await closeTestPage(page);
      });

      for (const screen of SCREENS) {
        it(`${screen.name} (${screen.path})`, async () => {
          if (screen.fail) await env.fail({ ...screen.fail, status: 500, times: 1000 });
          if (screen.camera) await page.evaluate(() => localStorage.setItem('walk-camera', 'granted'));
          try {
            // A dialog left open by the screen before would lie over this one, and a screen already
            // drawn at the same address would keep its load and its camera: start afresh.
            const afresh = reloads || screen.fail || screen.camera || (await page.locator('[aria-modal="true"]').count()) > 0;
            if (afresh) await page.goto(env.appUrl + screen.path, { waitUntil: 'load' });
            else await moveTo(page, screen.path);
            await settle(page, pending, screen.ready);
            assert.equal(await page.evaluate(() => location.pathname + location.search), screen.path, 'the address bar keeps the address');
            const faults = [];
            if (screen.prepare) {
              faults.push(...((await screen.prepare(page, env)) ?? []));
              await settle(page, pending, screen.ready);
            }
            faults.push(...(await notWhole(page, screen.whole)), ...(await coveredAtOpening(page, screen.clearAtOpening)), ...(await auditScreen(page)));
            assert.deepEqual(faults, []);
          } finally {
            if (screen.fail) await env.reset();
            if (screen.camera) await page.evaluate(() => localStorage.removeItem('walk-camera'));
          }
        });
      }
    });
  }
}
