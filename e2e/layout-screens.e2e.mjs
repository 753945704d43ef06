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

/** The demo data of every area, with one work step whose description runs long. */
function walkFixture() {
  const fixture = loadFixture();
  const step = fixture.processes.find((record) => record.id === 701);
  step.description = 'The bilge pump was taken out, its float switch cleaned and tested. '.repeat(5).trim();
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
        page = await openSignedIn(env, { language, viewport });
        pending = trackRequests(page);
      });
      after(async () => {
        await closeTestPage(page);
      });

      for (const screen of SCREENS) {
        it(`${screen.name} (${screen.path})`, async () => {
          // A dialog left open by the screen before would lie over this one: start afresh.
          if (reloads || (await page.locator('[aria-modal="true"]').count()) > 0) await page.goto(env.appUrl + screen.path, { waitUntil: 'load' });
          else await moveTo(page, screen.path);
          await settle(page, pending, screen.ready);
          assert.equal(await page.evaluate(() => location.pathname + location.search), screen.path, 'the address bar keeps the address');
          if (screen.prepare) {
            await screen.prepare(page);
            await settle(page, pending, screen.ready);
          }
          assert.deepEqual(await auditScreen(page), []);
        });
      }
    });
  }
}
