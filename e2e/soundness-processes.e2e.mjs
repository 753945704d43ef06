// The work-step and transfer screens against a service that fails, answers records it should
// not, or answers late: every load says its failure and recovers on a retry, no record without a
// record id is offered or reaches a request, and a double tap on any write sends it once.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { closeTestPage, startEnv, testFixture } from './harness.mjs';
import { PNG, ZONE, processesKit, tid } from './processes-kit.mjs';

/**
 * Set in `before` and shared by all tests here; each test starts from its reset state.
 */
let env;
/**
 * Held at module level so that the helpers below act on the current test's page without taking it
 * as an argument, and so that `afterEach` can close it even when a test fails midway.
 */
let page;
/**
 * The kit gets a function, not the value, because `env` is still undefined when this line runs.
 */
const { signIn, open, requestsTo, waitForRequests, settled } = processesKit(() => env);

before(async () => {
  env = await startEnv({ fixture: testFixture('processes.e2e.mjs'), timeZone: ZONE });
  await signIn('admin');
});
after(() => env?.stop());
// The double-tap tests count requests in the log, so one left over from an earlier test would
// spoil their count of one.
beforeEach(async () => {
  await env.reset();
  await env.clearRequests();
});
// Clearing `page` keeps a closed page from being handed on when the next test fails before it
// opens its own.
afterEach(async () => {
  await closeTestPage(page);
  page = undefined;
});

/** Opens one of the two sheets of the update form. */
const openSheet = (name) => async () => {
  // `page` is read when the returned function runs. The tables below are built before any page
  // exists, so they can hold only the function.
  await page.locator(tid(`process-open-${name}`)).click();
};

/** The rows drawn whose testIDs start with `prefix`, leaving out the parts inside a row. */
const rowsOf = (prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')).filter((id) => !/-(quantity|check|busy)$/.test(id)));

describe('a failed first load says so and recovers on retry', () => {
  // Columns: test name, screen path, the GET made to fail, the testID prefix of its error block, a
  // testID awaited after the retry and, for the sheets, the step that opens them.
  const screens = [
    ['the claim\'s work steps', '/dashboard/claims/700/steps', 'processes/getallwithdetailsbyticketid/700', 'process-list', 'process-row-700'],
    ['the work-step detail', '/dashboard/steps/700', 'processes/GetWithDetails/700', 'process-detail', 'process-detail-start'],
    ['the work-step update form', '/dashboard/steps/700/edit', 'processes/GetWithDetails/700', 'process-update', 'process-save'],
    ['the part record', '/dashboard/parts/701', 'parts/701', 'part-detail', 'part-detail-name'],
    ['the transfers', '/dashboard/transfers', 'transfers/getallwithdetails', 'transfers', 'transfer-row-700'],
    ['the transfer detail', '/dashboard/transfers/700', 'transfers/GetWithDetails/700', 'transfer-detail', 'transfer-equipment'],
    ['the teammate sheet', '/dashboard/steps/701/edit', 'users/getTechnicUsers', 'mates', 'mate-row-700', openSheet('mates')],
    ['the part sheet', '/dashboard/steps/701/edit', 'parts/', 'parts', 'part-row-700', openSheet('parts')],
  ];
  for (const [name, path, failing, prefix, content, reach] of screens) {
    it(name, async () => {
      // Set before the page opens so that the first load meets it, and for one request only, so
      // that the retry gets the service's real answer.
      await env.fail({ method: 'GET', path: failing, status: 500, times: 1 });
      page = await open(path);
      await reach?.();
      const error = page.locator(tid(`${prefix}-error`));
      await error.getByText('Failed to fetch data').waitFor();
      await page.locator(tid(`${prefix}-error-retry`)).click();
      await page.locator(tid(content)).waitFor();
      // The error has to leave the screen; content drawn beside it would not be a recovery.
      assert.equal(await error.count(), 0);
    });
  }
});

/**
 * A negative, a zero, a fraction, a number beyond the safe integers and a text that climbs a path.
 * In a URL 1e21 is written `1e+21`, which is the form the pattern below looks for.
 */
const HOSTILE = [-1, 0, 1.5, 1e21, '../5'];
/** A path segment or query value that only a hostile id could have written. */
const HOSTILE_SEGMENT = /(^|\/|=)(-1|0|1\.5|1e\+21|\.\.)(\/|$|&)/;

describe('records without a record id are not offered and send nothing', () => {
  // Each builder gives hostile and good records the same shape, so that only the id can decide
  // whether a row is offered.
  const transfer = (id) => ({ id, name: `Gangway ${id}`, inventory: { name: `Gangway ${id}` }, createdByUser: { id: 1 } });
  const technician = (id) => ({ id, name: 'Bora', surname: String(id), title: 'Teknisyen' });
  const part = (id) => ({ id, name: `Valve ${id}`, unit: 'adet' });
  const step = (id) => ({ id, ticketId: 700, createdDate: '2026-12-20T12:45:00', description: `Step ${id}`, processBy: 'Bora Tekin' });
  // Columns: test name, screen path, answers keyed by the API path, the testID prefix of the rows,
  // the testIDs expected in order and an optional step that reaches the list. The one good record
  // comes last among the expected rows.
  const rows = [
    ['the transfers', '/dashboard/transfers', { 'transfers/getallwithdetails': [...HOSTILE.map(transfer), transfer(700)] }, 'transfer-row-', ['transfer-row-700']],
    ['the teammate sheet', '/dashboard/steps/701/edit', {
      'users/getTechnicUsers': [...HOSTILE.map(technician), technician(700)],
      'processmates/getprocessmateidsbyprocessid/701': HOSTILE,
    }, 'mate-row-', ['mate-row-700'], openSheet('mates')],
    ['the part sheet', '/dashboard/steps/701/edit', {
      'parts/': [...HOSTILE.map(part), part(700)],
      'partsuses/getpartuseidsbyprocessid/701': HOSTILE,
    }, 'part-row-', ['part-row-700'], openSheet('parts')],
    ['the claim\'s work steps', '/dashboard/claims/700/steps', { 'processes/getallwithdetailsbyticketid/700': [...HOSTILE.map(step), step(700)] }, 'process-row-', ['process-row-700']],
    ['the work-step detail', '/dashboard/steps/700', {
      'processes/GetWithDetails/700': {
        ...step(700),
        partsUses: [...HOSTILE.map((id) => ({ id, partId: 700, quantity: '1', part: part(700) })), { id: 9, partId: 700, quantity: '1', part: part(700) }],
        processMates: [...HOSTILE.map((userId, index) => ({ id: 20 + index, userId })), ...HOSTILE.map((id) => ({ id, userId: 700 }))],
      },
    }, 'process-part-', ['process-part-9']],
    ['the transfer\'s assignees', '/dashboard/transfers/700', { 'users/GetTechnicUsers': [...HOSTILE.map(technician), technician(700)] }, 'assign-picker-option-', ['assign-picker-option-none', 'assign-picker-option-0'], async () => {
      // The suffix of a picker option is its position, so the expected `assign-picker-option-0` is
      // technician 700, the first one left, and not the hostile id 0.
      await page.locator(tid('transfer-assign')).click();
      await page.locator(tid('assign-picker')).click();
    }],
  ];
  for (const [name, path, answers, prefix, offered, reach] of rows) {
    const shown = offered.at(-1);
    it(name, async () => {
      // The page must not load yet: the listener and the route below have to be in place before
      // the app's first request.
      page = await open('/', 'admin', { navigate: false });
      const sent = [];
      const api = `${env.apiUrl}/api/`;
      // Preflights are left out, and the URL is decoded so that an escaped id is compared as it
      // was written. Requests answered by the route below are recorded here too.
      page.on('request', (request) => {
        if (request.url().startsWith(api) && request.method() !== 'OPTIONS') sent.push(decodeURI(request.url().slice(api.length)));
      });
      // A key must equal the whole URL after `/api/`, letter case and query included; everything
      // else goes on to the service.
      await page.route(`${api}**`, (route) => {
        const at = route.request().url().slice(api.length);
        if (route.request().method() === 'OPTIONS' || !Object.hasOwn(answers, at)) return route.continue();
        // This answer never touches the service, so it has to carry the cross-origin header itself
        // for the app to read it.
        return route.fulfill({ headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json', body: JSON.stringify({ data: answers[at] }) });
      });
      await page.goto(env.appUrl + path, { waitUntil: 'load' });
      await reach?.();
      await page.locator(tid(shown)).waitFor();
      await settled(page);
      assert.deepEqual(await rowsOf(prefix), offered);
      assert.deepEqual(sent.filter((at) => HOSTILE_SEGMENT.test(at)), []);
    });
  }
});

describe('a double tap on a write sends it once', () => {
  // Tap, confirm, tap again. The last tap is forced because Playwright would otherwise wait for
  // the button to become enabled, by which time the delayed request would be over.
  const confirmed = (button, confirmText) => async () => {
    await page.locator(tid(button)).click();
    await page.locator(tid(`dialog-button-${confirmText}`)).click();
    // The running request's button takes no tap and opens no second confirmation.
    await page.locator(tid(button)).click({ force: true });
  };
  const doubled = (button) => async () => page.locator(tid(button)).dblclick();
  const withPhoto = async () => {
    await page.locator(tid('process-continue')).click();
    await page.locator(tid('process-pick-library')).waitFor();
    // The wait starts before the tap, since a chooser that opened earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator(tid('process-pick-library')).click();
    await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: PNG });
    await page.locator(tid('process-photo-image')).waitFor();
  };
  const assignTo700 = async () => {
    await page.locator(tid('transfer-assign')).click();
    await page.locator(tid('assign-picker')).click();
    await page.locator('[data-testid^="assign-picker-option-"]').filter({ hasText: 'Bora' }).click();
    await page.locator(tid('assign-save')).dblclick();
  };
  const toggle = (sheet, row) => async () => {
    await page.locator(tid(`process-open-${sheet}`)).click();
    await page.locator(tid(row)).dblclick({ position: { x: 10, y: 10 } });
  };
  // Columns: test name, path, the testID to wait for, the taps, then the method and path of the
  // counted request. Many of these writes go out as GET, so the method has to be given for each.
  const writes = [
    ['"İşi Al"', '/dashboard/transfers/700', 'transfer-takeJob', confirmed('transfer-takeJob', 'İşi Al'), 'GET', 'transfers/takeJob/700'],
    ['"Teknik Onay"', '/dashboard/transfers/701', 'transfer-technicOk', confirmed('transfer-technicOk', 'Onay'), 'GET', 'transfers/technicOk/701'],
    ['"Operatör Onay"', '/dashboard/transfers/702', 'transfer-operatorOk', confirmed('transfer-operatorOk', 'Onay'), 'GET', 'transfers/operatorOk/702'],
    ['"Kalite Onay"', '/dashboard/transfers/703', 'transfer-qualityOk', confirmed('transfer-qualityOk', 'Onay'), 'GET', 'transfers/qualityOk/703'],
    ['the assign "Kaydet"', '/dashboard/transfers/700', 'transfer-assign', assignTo700, 'GET', 'transfers/AssignTransferTo/700'],
    ['the work-step delete', '/dashboard/steps/700', 'process-detail-delete', confirmed('process-detail-delete', 'Sil'), 'GET', 'processes/remove/700'],
    ['the part delete', '/dashboard/parts/701', 'part-detail-delete', confirmed('part-detail-delete', 'Sil'), 'GET', 'parts/remove/701'],
    ['the part update', '/dashboard/parts/701', 'part-detail-update', doubled('part-detail-update'), 'PUT', 'parts/update'],
    ['the update form\'s "Kaydet"', '/dashboard/steps/700/edit', 'process-save', doubled('process-save'), 'PUT', 'processes/update'],
    ['the add form\'s "Devam Et"', '/dashboard/claims/701/steps/new', 'process-continue', doubled('process-continue'), 'POST', 'processes'],
    ['the add form\'s "Kaydet"', '/dashboard/claims/701/steps/new', 'process-continue', async () => (await withPhoto(), await doubled('process-save')()), 'PUT', 'processes/update'],
    ['a teammate toggle', '/dashboard/steps/701/edit', 'process-open-mates', toggle('mates', 'mate-row-700'), 'GET', 'processMates/getByUserIdAndProcessId/700/701'],
    ['a part toggle', '/dashboard/steps/701/edit', 'process-open-parts', toggle('parts', 'part-row-700'), 'GET', 'partsuses/getByPartIdAndProcessId/700/701'],
  ];
  for (const [name, path, ready, act, method, sentPath] of writes) {
    it(name, async () => {
      page = await open(path);
      // The screen is ready before the delay is set, so its own loading cannot use up the single
      // delay.
      await page.locator(tid(ready)).waitFor();
      // Answered late, so that the second tap lands while the first request runs.
      await env.delay({ method, path: sentPath, ms: 800, times: 1 });
      await act();
      // The path is escaped and anchored at both ends, so `processes` does not also count
      // `processes/update`. Letter case is ignored.
      const pattern = new RegExp(`^/api/${sentPath.replace(/[.?/]/g, '\\$&')}$`, 'i');
      // The first request is awaited and the page left to settle before counting, so that a second
      // one has had time to reach the log.
      await waitForRequests(method, pattern);
      await settled(page);
      assert.equal((await requestsTo(method, pattern)).length, 1);
      // An open dialog here would be a second confirmation or an alert raised by the extra tap.
      assert.equal(await page.locator(tid('dialog')).count(), 0);
    });
  }
});
