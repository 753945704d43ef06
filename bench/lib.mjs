// Shared parts of the benchmarks. `npm run bench` (scripts/bench.mjs) builds the web app once and
// runs every bench/*.bench.mjs as a plain node script; each prints its own tables and asserts
// nothing about time. Figures: medians of a few runs, read inside the page (performance.now(),
// ms since the page started); REST answers are made in the page's request routing, so they do
// not depend on the stand-in service's speed.
//
// Adding a case for an area's list: create bench/<area>.bench.mjs (it is picked up by name; run
// it alone with `npm run bench -- <area>`), generate its records, and hand them to `benchList`:
//
//   import { benchList, makeRecords, pick, printList, startEnv, tid } from './lib.mjs';
//
//   const makeBoats = (count) => makeRecords(count, (index, random) => ({ id: index + 1, name: `Boat ${index + 1}`, ... }));
//   const env = await startEnv();
//   try {
//     const figures = await benchList(env, {
//       sizes: [50, 5000],
//       answers: (size) => ({ 'Yachts/GetAll': () => makeBoats(size) }),  // path under /api/ -> data
//       home: '[data-testid="dashboard-screen"]',                          // where a signed-in start lands
//       reach: (page) => page.locator(tid('tab-YachtsMenuNavigator')).click(), // untimed: to the screen the list opens from
//       open: (page) => page.locator(tid('yachts-card')).click(),          // the one timed tap that opens the list
//       rows: '[data-testid^="yacht-card-"]',                              // one element per drawn row
//       endpoint: /Yachts\/GetAll/,                                         // the list's own load
//       steps: [['brand chip', tid('chip-brand-1')],                         // taps timed to the changed list,
//               ['model option', tid('filter-option-2'), (page) => page.locator(tid('filter-model')).click()],  // after untimed ones,
//               ['search "sea"', (page) => page.locator(tid('search-input')).fill('sea')]],  // or an action
//     });
//     printList('Yachts', figures);
//   } finally {
//     await env.stop();
//   }
//
// For anything else, the pieces below: `benchPage` (a fresh phone-sized page, signed in with
// `benchSession()`, answered by `routeApi`, marking when `watch` selectors first show), `markOf`
// and `watchFor` (when something showed), `timeTap` (a tap to a changed list), `longTasksSince`,
// `fetchesOf` (with when each answer arrived and when its body was parsed), `scriptBytes`, `interleaved` (runs taking turns), `median`/`min`, `printTable`.
import { gzipSync } from 'node:zlib';

export { startEnv } from '../e2e/harness.mjs';

/** A visible element by test id, as the browser tests spell it. */
export const tid = (id) => `[data-testid="${id}"]:visible`;

// ---------------------------------------------------------------------------------------------
// Figures

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function min(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  return finite.length ? Math.min(...finite) : NaN;
}

function max(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  return finite.length ? Math.max(...finite) : NaN;
}

export const fmtMs = (ms) => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : '-');
export const fmtKiB = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(0)} KiB` : '-');
export const fmtRatio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '-');

/** Prints a titled table of figures; rows are arrays in column order. */
export function printTable(title, columns, rows) {
  const cells = [columns, ...rows].map((row) => row.map((cell) => String(cell ?? '')));
  const widths = columns.map((_, i) => Math.max(...cells.map((row) => row[i]?.length ?? 0)));
  const line = (row) => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(line(cells[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of cells.slice(1)) console.log(line(row));
}

/**
 * Runs each case `runs` times, the cases taking turns (a, b, a, b, ...), so that a slow moment
 * of the shared machine falls on all of them alike. Gives each case's list of results.
 */
export async function interleaved(cases, runs) {
  const results = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, measure] of Object.entries(cases)) results[name].push(await measure(run));
  }
  return results;
}

// ---------------------------------------------------------------------------------------------
// Generated data

/** A small seeded random source (mulberry32), so generated records are the same every run. */
function rng(seed = 1) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` records made by `make(index, random)`, with a seeded random source. */
export function makeRecords(count, make, seed = 1) {
  const random = rng(seed);
  return Array.from({ length: count }, (_, index) => make(index, random));
}

/** One of the values, by the random source. */
export const pick = (random, values) => values[Math.floor(random() * values.length)];

/** Yacht brands of these names as the service lists them, each with a 32, a 40 and a 48 model. */
export function brandsAndModels(names) {
  const brands = names.map((name, index) => ({ id: index + 1, code: `BR-${index + 1}`, name, imageUrl: '' }));
  const models = brands.flatMap((brand) =>
    [32, 40, 48].map((length, step) => {
      const id = (brand.id - 1) * 3 + step + 1;
      return { id, code: `MD-${id}`, name: `${brand.name} ${length}`, yachtBrandId: brand.id, imageUrl: '' };
    }),
  );
  return { brands, models };
}

// ---------------------------------------------------------------------------------------------
// A signed-in start

const ALL_FLAGS = [
  'isAcceptProcess', 'isAddProcess', 'isAssignAnyone', 'isAssignOwn', 'isCloseTicket', 'isManageFault',
  'isManageGroup', 'isManageInventory', 'isManagePart', 'isManageUser', 'isOpenTicket', 'isTransferAssign',
];

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * A stored session as the app keeps it after a sign-in: a token that expires tomorrow (the app
 * reads its claims without checking a signature) and a user record with every flag set unless
 * `flags` says otherwise. Answered by `routeApi`, which accepts any token.
 */
export function benchSession({ id = 1, name = 'Bench User', flags = {} } = {}) {
  const exp = Math.floor(Date.now() / 1000) + 24 * 3600;
  const token = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: String(id), name, companyId: 1, exp })}.bench`;
  const user = { id: String(id), name, companyId: 1, companyName: 'Bench Marine', token };
  for (const flag of ALL_FLAGS) user[flag] = flags[flag] ?? true;
  return { user: JSON.stringify(user), token };
}

// ---------------------------------------------------------------------------------------------
// REST answers made in the page's routing

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * Answers every request under `apiUrl`/api/ from the page itself, so that figures do not depend on the
 * stand-in service. `answers` maps a path under /api/ to a function (request info) giving the
 * answer's `data`: an object keyed by exact path, or a list of [path or RegExp, function] pairs. Any other path answers an empty list. `delays` maps paths
 * the same way to milliseconds to wait before answering. `requests` lists what was asked.
 */
export function routeApi({ apiUrl, answers = {}, delays = {} }) {
  const requests = [];
  const answerRules = rules(answers);
  const delayRules = rules(delays);
  async function handle(route) {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    const url = new URL(request.url());
    const path = url.pathname.replace(/^\/api\//, '');
    const entry = { method: request.method(), path, at: Date.now() };
    requests.push(entry);
    const make = lookup(answerRules, path);
    const data = make ? await make({ method: entry.method, path, url, body: request.postData() }) : [];
    const wait = lookup(delayRules, path);
    if (wait) await new Promise((done) => setTimeout(done, wait));
    await route.fulfill({ status: 200, headers: { ...CORS, 'Content-Type': 'application/json' }, body: JSON.stringify({ data }) });
  }
  return {
    apiUrl,
    requests,
    /** Installs the routing on a page or a browser context. */
    install: (target) => target.route(`${apiUrl}/api/**`, handle),
    clear: () => requests.splice(0, requests.length),
    /** The requests so far, as "GET path" lines, optionally only those whose path matches. */
    list: (pattern) => requests.filter((r) => !pattern || pattern.test(r.path)).map((r) => `${r.method} ${r.path}`),
  };
}

const rules = (table) => (Array.isArray(table) ? table : Object.entries(table));

function lookup(table, path) {
  const found = table.find(([key]) => (key instanceof RegExp ? key.test(path) : key === path));
  return found?.[1];
}

// ---------------------------------------------------------------------------------------------
// In-page instruments

// Runs in the page before the app: records long tasks, taps, fetches and when each watched
// selector first matched.
function instruments(watch) {
  const bench = { marks: {}, longTasks: [], taps: [], fetches: [], waiters: {} };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const record = { url: String(input?.url ?? input), start: performance.now(), end: null, read: null };
    bench.fetches.push(record);
    return realFetch(input, init).then((response) => {
      record.end = performance.now();
      // When the app has the body read and parsed: what follows is the app's own work.
      for (const reader of ['json', 'text']) {
        const read = response[reader].bind(response);
        response[reader] = () => read().then((value) => {
          record.read = performance.now();
          return value;
        });
      }
      return response;
    });
  };
  const check = () => {
    for (const [name, selector] of Object.entries(watch)) {
      if (bench.marks[name] === undefined && document.querySelector(selector)) bench.marks[name] = performance.now();
    }
    for (const waiter of Object.values(bench.waiters)) waiter();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * A fresh page (own context: empty storage and cache, phone viewport) at the app, with the
 * instruments installed; `session` (from `benchSession`) starts it signed in, `api` (from
 * `routeApi`) answers its requests, `watch` names selectors whose first appearance is marked.
 * `url` serves another build (the blank app).
 */
export async function benchPage(env, { session, api, watch = {}, language = 'en', url, navigate = true } = {}) {
  const page = await env.newPage({ navigate: false });
  await page.addInitScript(instruments, watch);
  await page.addInitScript(
    ({ seed, lang }) => {
      if (lang) localStorage.setItem('user-language', lang);
      if (seed) {
        localStorage.setItem('userData', seed.user);
        localStorage.setItem('token', seed.token);
      }
    },
    { seed: session ?? null, lang: language },
  );
  if (api) await api.install(page);
  page.scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') page.scripts.push(response);
  });
  if (navigate) await page.goto(url ?? env.appUrl, { waitUntil: 'commit' });
  return page;
}

/**
 * The JavaScript the page has loaded: files, raw bytes and gzip bytes. With `before` (page time,
 * e.g. a mark), only the scripts the page asked for until then: what a first screen needed, not
 * what the app fetches ahead afterwards.
 */
export async function scriptBytes(page, { before } = {}) {
  const askedBefore = before === undefined
    ? null
    : new Set(await page.evaluate((t) => performance.getEntriesByType('resource').filter((e) => e.startTime <= t).map((e) => e.name), before));
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const response of page.scripts) {
    if (askedBefore && !askedBefore.has(response.url())) continue;
    const body = await response.body().catch(() => Buffer.alloc(0));
    files += 1;
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files, raw, gzip };
}

/** When the watched selector `name` first matched (ms since the page started); waits for it. */
export async function markOf(page, name, timeout = 60000) {
  await page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout, polling: 50 });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/** Starts marking a selector now (for things that show after the start). */
export async function watchFor(page, name, selector) {
  await page.evaluate(
    ({ n, s }) => {
      const bench = window.__bench;
      delete bench.marks[n];
      const check = () => {
        if (bench.marks[n] === undefined && document.querySelector(s)) bench.marks[n] = performance.now();
      };
      bench.waiters[n] = check;
      check();
    },
    { n: name, s: selector },
  );
}

/** Long tasks that started at or after `since` (ms since the page started). */
export async function longTasksSince(page, since = 0) {
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  const seen = tasks.filter((task) => task.start >= since);
  return { count: seen.length, longest: max(seen.map((task) => task.duration)), total: seen.reduce((sum, task) => sum + task.duration, 0) };
}

/**
 * The fetches whose address matches `pattern`, in page time: `start`, `end` (the answer's head
 * arrived) and `read` (its body read and parsed: from there on the time is the app's own work).
 */
export async function fetchesOf(page, pattern) {
  const all = await page.evaluate(() => window.__bench.fetches);
  return all.filter((entry) => pattern.test(entry.url));
}

/** Drops the fetches recorded so far, so that the next `fetchesOf` sees only what follows. */
async function forgetFetches(page) {
  await page.evaluate(() => {
    window.__bench.fetches.length = 0;
  });
}

/**
 * Taps `selector` and times, from the tap (pointer down), when the set of elements matching
 * `list` changed (ids in order: a different first row, fewer rows, ...) and the frame after.
 * `selector` may instead be an action `(page) => ...` (typing into a field, say), timed from just
 * before it. Gives { changed, frame, longTasks } in ms, or changed NaN when nothing changed in
 * `timeout`.
 */
export async function timeTap(page, selector, { list, timeout = 30000 }) {
  await page.evaluate((s) => {
    const bench = window.__bench;
    const signature = () => [...document.querySelectorAll(s)].map((el) => el.getAttribute('data-testid')).join(',');
    const before = signature();
    bench.tap = { changed: null, frame: null };
    bench.tap.done = new Promise((resolve) => {
      bench.waiters.tap = () => {
        if (bench.tap.changed !== null || signature() === before) return;
        bench.tap.changed = performance.now();
        delete bench.waiters.tap;
        requestAnimationFrame(() =>
          setTimeout(() => {
            bench.tap.frame = performance.now();
            resolve();
          }, 0),
        );
      };
    });
  }, list);
  const tapsBefore = await page.evaluate(() => window.__bench.taps.length);
  let actedAt = NaN;
  if (typeof selector === 'function') {
    actedAt = await page.evaluate(() => performance.now());
    await selector(page);
  } else {
    await page.locator(selector).click();
  }
  const done = await page
    .waitForFunction(() => window.__bench.tap.frame !== null, null, { timeout, polling: 20 })
    .then(() => true)
    .catch(() => false);
  const { taps, tap } = await page.evaluate(() => ({ taps: window.__bench.taps, tap: window.__bench.tap }));
  const tappedAt = typeof selector === 'function' ? actedAt : (taps[tapsBefore] ?? NaN);
  const longTasks = await longTasksSince(page, tappedAt);
  return done
    ? { changed: tap.changed - tappedAt, frame: tap.frame - tappedAt, tappedAt, longTasks }
    : { changed: NaN, frame: NaN, tappedAt, longTasks };
}

// ---------------------------------------------------------------------------------------------
// A list at several sizes

const settle = (page, ms) => page.waitForTimeout(ms);

const longestOf = (tasks) => tasks.reduce((longest, task) => Math.max(longest, task.duration), 0);

async function tasksSince(page, since) {
  return page.evaluate((t) => window.__bench.longTasks.filter((task) => task.start >= t), since);
}

/**
 * One signed-in page per run and size: from the `home` screen `reach(page)` goes, untimed, to
 * the screen the list opens from (a hub, a menu whose cells animate in: its own loads and waits
 * are none of the list's), then `open(page)` makes the one tap that opens the list; then each of
 * `steps` ([label, selector or action, prepare?]) in turn, where `prepare(page)` runs untimed
 * before its tap (opening a filter sheet, say). Per size gives the runs, each with `opening`
 * (the opening tap to the first row; the list answer's arrival, and its parsed body, to the first
 * row; longest task; the requests from the opening tap on) and `steps` (tap to changed list and to
 * the next frame, long tasks, requests).
 */
export async function benchList(env, { sizes = [50, 5000], runs = Number(process.env.BENCH_LIST_RUNS ?? 3), answers, home, reach, open, rows, endpoint, steps = [], settleMs = 800 }) {
  const bySize = {};
  for (const size of sizes) {
    const table = answers(size);
    bySize[size] = [];
    for (let run = 0; run < runs; run += 1) {
      const api = routeApi({ apiUrl: env.apiUrl, answers: table });
      const page = await benchPage(env, { api, session: benchSession(), watch: { home } });
      await markOf(page, 'home');
      await settle(page, 400);

      if (reach) await reach(page);
      api.clear();
      await forgetFetches(page);
      await watchFor(page, 'rows', rows);
      const tapsBefore = await page.evaluate(() => window.__bench.taps.length);
      await open(page);
      const rowsAt = await markOf(page, 'rows');
      const tappedAt = await page.evaluate((n) => window.__bench.taps[n], tapsBefore);
      const answered = (await fetchesOf(page, endpoint))[0];
      await settle(page, settleMs);
      const opening = {
        tapToRow: rowsAt - tappedAt,
        answerToRow: answered?.end ? rowsAt - answered.end : NaN,
        readToRow: answered?.read ? rowsAt - answered.read : NaN,
        longest: longestOf(await tasksSince(page, tappedAt)),
        requests: api.list(),
      };

      const stepFigures = [];
      for (const [label, selector, prepare] of steps) {
        // Untimed taps first, e.g. opening the sheet the timed option sits on.
        if (prepare) await prepare(page);
        api.clear();
        const figure = await timeTap(page, selector, { list: rows });
        await settle(page, settleMs);
        // The whole step: the tap and the answer of the reload it sent.
        const tasks = await tasksSince(page, figure.tappedAt);
        stepFigures.push({ label, ...figure, longest: longestOf(tasks), longCount: tasks.length, requests: api.list() });
      }
      bySize[size].push({ opening, steps: stepFigures, errors: page.pageErrors.map((error) => error.message) });
      await page.context().close();
    }
  }
  return { sizes, runs, endpoint, steps: steps.map(([label]) => label), bySize };
}

/** Prints what `benchList` measured: the opening per size, the ratio of the sizes, each step. */
export function printList(title, { sizes, runs, endpoint, steps, bySize }) {
  const med = (list, get) => median(list.map(get));
  const listLoads = (requests) => {
    const loads = requests.filter((line) => endpoint.test(line));
    return loads.length ? `${loads.length} x ${loads[0]}` : 'none';
  };
  printTable(
    `${title}: opening the list (median of ${runs} runs)`,
    ['records', 'opening tap -> first row', 'answer -> first row', 'body parsed -> first row', 'longest task', 'list loads sent'],
    sizes.map((size) => [
      size,
      fmtMs(med(bySize[size], (r) => r.opening.tapToRow)),
      fmtMs(med(bySize[size], (r) => r.opening.answerToRow)),
      fmtMs(med(bySize[size], (r) => r.opening.readToRow)),
      fmtMs(med(bySize[size], (r) => r.opening.longest)),
      listLoads(bySize[size][0].opening.requests),
    ]),
  );
  if (sizes.length > 1) {
    const first = sizes[0];
    const last = sizes[sizes.length - 1];
    const ratio = (get) => fmtRatio(med(bySize[last], get), med(bySize[first], get));
    console.log(`answer -> first row at ${last} vs ${first} records: ${ratio((r) => r.opening.answerToRow)}; body parsed -> first row: ${ratio((r) => r.opening.readToRow)}`);
  }
  for (const size of sizes) {
    if (steps.length) {
      printTable(
        `${title}: taps at ${size} records (median of ${runs} runs; from the tap to the changed list, and to the frame after)`,
        ['tap', 'tap -> list changed', 'tap -> next frame', 'long tasks', 'longest task', 'requests sent'],
        steps.map((label, index) => [
          label,
          fmtMs(med(bySize[size], (r) => r.steps[index].changed)),
          fmtMs(med(bySize[size], (r) => r.steps[index].frame)),
          med(bySize[size], (r) => r.steps[index].longCount),
          fmtMs(med(bySize[size], (r) => r.steps[index].longest)),
          bySize[size][0].steps[index].requests.join(', ') || 'none',
        ]),
      );
    }
    const errors = [...new Set(bySize[size].flatMap((r) => r.errors))];
    if (errors.length) console.log(`page errors at ${size}: ${errors.join(' | ')}`);
  }
}
