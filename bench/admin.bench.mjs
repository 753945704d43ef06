// The admin lists at 50 and at 5,000 records, answered from the page's own routing: the users
// list (opening and search), the roles list's search (the shared list), a company's region
// dialog with 5,000 options (opening and a tick) and the team form's subcontractor search.
//   node bench/admin.bench.mjs        (after a web build for E2E_API_PORT; see scripts/bench.mjs)
import {
  benchList,
  benchPage,
  benchSession,
  fmtMs,
  makeRecords,
  markOf,
  median,
  pick,
  printList,
  printTable,
  routeApi,
  startEnv,
  tid,
} from './lib.mjs';

const SIZES = [50, 5000];
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const FIRST = ['Ada', 'Deniz', 'Ece', 'Kaan', 'Mert', 'Nur', 'Selin', 'Umut', 'Irmak', 'Baris'];
const LAST = ['Aksoy', 'Demir', 'Kaya', 'Sahin', 'Yurt', 'Tekin', 'Bilge', 'Ucar'];
const ROLES = ['Technicians', 'Captains', 'Stock Keepers', 'Parts Desk'];

/**
 * The number at the end keeps names distinct where first and last names repeat, and gives a search
 * something to narrow by. About half the users get null for an e-mail address, so the list meets
 * both cases.
 */
const makeUsers = (count) =>
  makeRecords(count, (index, random) => ({
    id: index + 1,
    name: `${pick(random, FIRST)} ${pick(random, LAST)} ${index + 1}`,
    email: random() < 0.5 ? `user${index + 1}@bench.test` : null,
    role: pick(random, ROLES),
    photoUrl: 'profile.jpg',
  }));
/**
 * The numbering decides how many names contain a search text: leaving case aside, "role 12" is in
 * one of 50 names but in 111 of 5,000 (12, 120 to 129 and 1200 to 1299).
 */
const makeNamed = (count, word) => makeRecords(count, (index) => ({ id: index + 1, name: `${word} ${index + 1}` }));

const HOME = '[data-testid="dashboard-screen"]';

/**
 * To the Control Center with the entry of `route` in place: its cells animate in, and the list's
 * clock must not include that wait (a trial click waits until the cell stands still).
 */
const reachAdminEntry = (route) => async (page) => {
  await page.locator(tid('tab-ManageTab')).click();
  await page.locator(tid(`submenu-${route}`)).click({ trial: true });
};
const tapAdminEntry = (route) => (page) => page.locator(tid(`submenu-${route}`)).click();
/**
 * Joins the two steps for the benches that do not time the opening; the users list gets them
 * apart, so that its clock can start between them.
 */
const openAdminEntry = (route) => async (page) => {
  await reachAdminEntry(route)(page);
  await tapAdminEntry(route)(page);
};

/** Waits until the matches of `selector` have stayed the same for 300 ms: a virtualised list draws in batches. */
async function settleList(page, selector, attribute) {
  // Starts as null so that even an empty list, whose signature is an empty string, counts as a
  // change on the first reading and then has to hold for 300 ms like any other.
  let last = null;
  let since = Date.now();
  // After 15 seconds the wait ends without an error, whether the list has settled or not.
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    const now = await page.evaluate(
      ({ s, a }) => [...document.querySelectorAll(s)].map((el) => `${el.getAttribute('data-testid')}:${a ? el.getAttribute(a) : ''}`).join(','),
      { s: selector, a: attribute },
    );
    // Any difference starts the 300 ms again; with a reading about every 50 ms, a list that draws
    // a batch each 100 ms is not taken as finished between two of them.
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= 300) return;
    await page.waitForTimeout(50);
  }
}

/**
 * Runs `act` and times, from just before it, when the signature of `selector` (each match's
 * test id and `attribute`) changed, and the frame after.
 */
async function timeChange(page, selector, attribute, act) {
  // The waiter is in place before the action starts, so a change that comes at once is not missed.
  // It runs inside the page, which keeps the polling from here out of the measured times.
  await page.evaluate(
    ({ s, a }) => {
      const bench = window.__bench;
      // Without an attribute only the rows' ids and their order count. A tick leaves both as they
      // were, so that step has to name the attribute that changes.
      const signature = () => [...document.querySelectorAll(s)].map((el) => `${el.getAttribute('data-testid')}:${a ? el.getAttribute(a) : ''}`).join(',');
      const before = signature();
      bench.change = { start: performance.now(), changed: null, frame: null };
      bench.waiters.change = () => {
        // The first call that sees another signature takes the time and removes the waiter; later
        // batches of the same list do not move it.
        if (bench.change.changed !== null || signature() === before) return;
        bench.change.changed = performance.now();
        delete bench.waiters.change;
        // A frame callback runs before the browser paints, so the zero timeout inside it puts the
        // second time after that frame's work.
        requestAnimationFrame(() => setTimeout(() => (bench.change.frame = performance.now()), 0));
      };
    },
    { s: selector, a: attribute },
  );
  await act();
  // A timeout becomes false instead of an error: a step that changes nothing in 30 seconds yields
  // NaN for both times, and the bench goes on.
  const done = await page
    .waitForFunction(() => window.__bench.change.frame !== null, null, { timeout: 30000, polling: 20 })
    .then(() => true)
    .catch(() => false);
  const change = await page.evaluate(() => window.__bench.change);
  // Long tasks from before the action are left out, so loading the page does not count; with none
  // left, the longest is 0.
  const tasks = await page.evaluate((t) => window.__bench.longTasks.filter((task) => task.start >= t), change.start);
  return {
    changed: done ? change.changed - change.start : NaN,
    frame: done ? change.frame - change.start : NaN,
    longest: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
  };
}

/**
 * Per size and run: a signed-in page answered by `answers(size)`, `open(page)` until `ready`
 * shows, then each of `steps` ([label, act(page), selector, attribute]) timed to its change.
 */
async function benchSteps(env, { answers, open, ready, steps }) {
  // Each run has a page of its own, so nothing typed or opened in one run reaches the next. Within
  // a run the steps share the page and build on each other: clearing a search needs the search
  // before it.
  const bySize = {};
  for (const size of SIZES) {
    const table = answers(size);
    bySize[size] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await benchPage(env, { api: routeApi({ apiUrl: env.apiUrl, answers: table }), session: benchSession(), watch: { home: HOME } });
      // The home screen has to be there first, as open begins with a click on one of its tabs.
      await markOf(page, 'home');
      await open(page);
      await page.locator(ready).first().waitFor({ timeout: 60000 });
      await page.waitForTimeout(400);
      const figures = [];
      for (const [, act, selector, attribute] of steps) {
        // The list must stand still first, or a late batch from the step before would be timed as
        // this step's change.
        await settleList(page, selector, attribute);
        figures.push(await timeChange(page, selector, attribute, () => act(page)));
      }
      bySize[size].push({ figures, errors: page.pageErrors.map((error) => error.message) });
      await page.context().close();
    }
  }
  return bySize;
}

/**
 * Turns the figures round: a table row is one step, and its values are medians over the runs at
 * that step's index. The steps must therefore be the same, in the same order, as those given to
 * benchSteps.
 */
function printSteps(title, steps, bySize) {
  for (const size of SIZES) {
    const runs = bySize[size];
    printTable(
      `${title} at ${size} records (median of ${RUNS} runs; searches include the field's 200 ms pause)`,
      ['step', 'step -> list changed', 'step -> next frame', 'longest task'],
      steps.map(([label], index) => [
        label,
        fmtMs(median(runs.map((r) => r.figures[index].changed))),
        fmtMs(median(runs.map((r) => r.figures[index].frame))),
        fmtMs(median(runs.map((r) => r.figures[index].longest))),
      ]),
    );
    // The Set prints a message once, however many runs it came up in.
    const errors = [...new Set(runs.flatMap((r) => r.errors))];
    if (errors.length) console.log(`page errors at ${size}: ${errors.join(' | ')}`);
  }
}

/**
 * Fills the field in one go, so a step times one search and not one per letter.
 */
const type = (field, text) => (page) => page.locator(tid(field)).fill(text);

/**
 * Started before the try, since there is nothing to stop if this fails; from then on the finally
 * block stops it even when a bench throws.
 */
const env = await startEnv();
try {
  const users = await benchList(env, {
    sizes: SIZES,
    // The records are made here, once per size, and the inner function only hands them out, so a
    // request does not wait for them to be made.
    answers: (size) => {
      const list = makeUsers(size);
      return { 'users/': () => list };
    },
    home: HOME,
    reach: reachAdminEntry('UserNavigator'),
    open: tapAdminEntry('UserNavigator'),
    rows: '[data-testid^="user-card-"]',
    endpoint: /users\/$/,
  });
  printList('Users', users);

  const USER_ROWS = '[data-testid="user-list"] [data-testid^="user-card-"]';
  const userSearch = [
    ['search "selin"', type('search-input', 'selin'), USER_ROWS],
    ['search "selin kaya 4"', type('search-input', 'selin kaya 4'), USER_ROWS],
    ['clear the search', (page) => page.locator(tid('search-input-clear')).click(), USER_ROWS],
  ];
  printSteps('Users search', userSearch, await benchSteps(env, {
    answers: (size) => {
      const list = makeUsers(size);
      return { 'users/': () => list };
    },
    open: openAdminEntry('UserNavigator'),
    ready: USER_ROWS,
    steps: userSearch,
  }));

  const ROLE_ROWS = '[data-testid^="list-item-"]';
  const roleSearch = [
    ['search "role 12"', type('search-input', 'role 12'), ROLE_ROWS],
    ['clear the search', (page) => page.locator(tid('search-input-clear')).click(), ROLE_ROWS],
  ];
  printSteps('Roles search (the shared list)', roleSearch, await benchSteps(env, {
    answers: (size) => {
      const list = makeNamed(size, 'Role');
      return { groups: () => list };
    },
    open: openAdminEntry('GroupNavigator'),
    ready: ROLE_ROWS,
    steps: roleSearch,
  }));

  const REGION_ROWS = '[data-testid^="region-dialog-row-"]';
  // The first step opens the dialog and is timed to its first rows. The second changes no row id,
  // so it is seen through aria-checked.
  const regionDialog = [
    ['"Manage Regions" -> rows', (page) => page.locator(tid('company-manage-regions')).click(), REGION_ROWS],
    ['tick a row', (page) => page.locator(tid('region-dialog-row-3')).click(), REGION_ROWS, 'aria-checked'],
  ];
  printSteps('Company region dialog', regionDialog, await benchSteps(env, {
    answers: (size) => {
      const regions = makeNamed(size, 'Region');
      // The company is tied to regions 1 and 2 only, which leaves region 3 free for the tick.
      return {
        companies: () => [{ id: 1, name: 'Bench Marine', externalLogoUrl: '' }],
        'companies/1': () => ({ id: 1, name: 'Bench Marine', externalLogoUrl: '' }),
        'regions/': () => regions,
        'CompanyToRegions/': () => [{ companyId: 1, regionId: 1 }, { companyId: 1, regionId: 2 }],
      };
    },
    // The dialog's button belongs to the opened company, so the way there goes through its list
    // item; ready waits for that button, since the rows come only with the first step.
    open: async (page) => {
      await openAdminEntry('CompanyNavigator')(page);
      await page.locator(tid('list-item-1')).click();
    },
    ready: tid('company-manage-regions'),
    steps: regionDialog,
  }));

  const OPTION_ROWS = '[data-testid^="subcontractor-option-"]';
  // At 50 records, leaving case aside, the first text is in 11 names (Sub 4 and Sub 40 to 49) and
  // the second in one, so each step has a different list to draw.
  const subcontractorSearch = [
    ['search "sub 4"', type('subcontractor-search', 'sub 4'), OPTION_ROWS],
    ['search "SUB 42"', type('subcontractor-search', 'SUB 42'), OPTION_ROWS],
    ['clear the search', (page) => page.locator(tid('subcontractor-search-clear')).click(), OPTION_ROWS],
  ];
  printSteps('Team form: subcontractor search', subcontractorSearch, await benchSteps(env, {
    answers: (size) => {
      const subcontractors = makeNamed(size, 'Sub');
      // The users stay at 50 whatever the size, so that the figures follow the number of
      // subcontractors alone.
      return { teams: () => [], 'subcontractors/': () => subcontractors, 'users/': () => makeUsers(50) };
    },
    open: async (page) => {
      await openAdminEntry('TeamNavigator')(page);
      await page.locator(tid('plus-fab')).click();
    },
    ready: OPTION_ROWS,
    steps: subcontractorSearch,
  }));
} finally {
  await env.stop();
}
