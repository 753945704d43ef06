// The Yachts tab's lists at 50 and at 5,000 records, answered from the page's own routing, each
// opened from the tab's hub: the yacht list (brand, model and select-all taps timed to the changed
// list, and a keystroke in the search bar, whose 200 ms pause after the last key is part of the
// figure), the brand grid (a search and its clearing) and the model list (a brand chip and all
// brands again).
//   node bench/fleet.bench.mjs        (after a web build for E2E_API_PORT; see scripts/bench.mjs)
import {
  benchList,
  benchPage,
  benchSession,
  fmtMs,
  longTasksSince,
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
const BRANDS = 20;
const MODELS_PER_BRAND = 5;

const WORDS = ['Sea', 'Blue', 'Amber', 'Quiet', 'Silver', 'Morning', 'North', 'Coral', 'Drift', 'Tern', 'Wake', 'Reef'];
const PORTS = ['North Quay', 'Harbour Gate', 'West Pier', 'Cove Yard'];

const makeBrands = (count) => Array.from({ length: count }, (_, index) => ({ id: index + 1, code: `BR-${index + 1}`, name: `Brand ${index + 1}`, imageUrl: '' }));
const brands = makeBrands(BRANDS);
/** Models as the service lists them, spread evenly over the brands. */
const makeModels = (count) =>
  Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    return { id, code: `MD-${id}`, name: `Model ${id}`, yachtBrandId: 1 + (index % BRANDS), imageUrl: '' };
  });
const models = makeModels(BRANDS * MODELS_PER_BRAND).map((model) => ({ ...model, yachtBrandId: Math.ceil(model.id / MODELS_PER_BRAND) }));

/** Yachts as the service lists them, spread over the brands and their models. */
function makeYachts(count) {
  return makeRecords(count, (index, random) => {
    const id = index + 1;
    const model = pick(random, models);
    return {
      id,
      code: `YT-${id}`,
      name: `${pick(random, WORDS)} ${pick(random, WORDS)} ${id}`,
      officialNumber: `TR-${10000 + id}`,
      userId: null,
      groupId: null,
      yachtBrandId: model.yachtBrandId,
      yachtModelId: model.id,
      expiryDate: null,
      hin: `HIN-${100000 + id}`,
      port: pick(random, PORTS),
      shipType: 'Sailboat',
      salesStatus: pick(random, ['InStock', 'Sold', 'Ordered', '']),
      isBrandNew: random() < 0.5,
      isInSale: random() < 0.5,
      imageUrl: '',
      createdDate: '2026-01-01T09:00:00',
    };
  });
}

const ROWS = '[data-testid="yacht-list"] [data-testid^="list-item-"]';
const HOME = '[data-testid="dashboard-screen"]';
// The hub's yacht card: brands, models and yachts, in this order.
const STAT = { brands: 0, models: 1, yachts: 2 };
const stat = (name) => tid(`asset-card-YachtWrapperNavigator-stat-${STAT[name]}`);

const answersFor = (size) => {
  const yachts = makeYachts(size);
  return { Yachts: () => yachts, YachtBrands: () => brands, YachtModels: () => models };
};

/**
 * The tab's hub with its counts in: the hub asks for the same lists the list screens do, and
 * those loads, with the waits for them, belong to none of the lists.
 */
async function reachHub(page) {
  await page.locator(tid('tab-YachtsMenuNavigator')).click();
  await page.locator(tid(`asset-card-YachtWrapperNavigator-stat-${STAT.yachts}-value`)).filter({ hasNotText: /^0$/ }).waitFor({ timeout: 60000 });
}

const tapStat = (name) => (page) => page.locator(stat(name)).click();

async function openYachtList(page) {
  await reachHub(page);
  await tapStat('yachts')(page);
}

/** One keystroke in the focused search bar, timed from the key to the changed list. */
async function timeKeystroke(page, key) {
  await page.evaluate((rows) => {
    const bench = window.__bench;
    const signature = () => [...document.querySelectorAll(rows)].map((el) => el.getAttribute('data-testid')).join(',');
    const before = signature();
    bench.key = { at: null, changed: null };
    addEventListener('keydown', () => (bench.key.at ??= performance.now()), { capture: true, once: true });
    bench.waiters.key = () => {
      if (bench.key.at === null || bench.key.changed !== null || signature() === before) return;
      bench.key.changed = performance.now();
      delete bench.waiters.key;
    };
  }, ROWS);
  await page.keyboard.type(key);
  const changed = await page
    .waitForFunction(() => window.__bench.key.changed !== null, null, { timeout: 30000, polling: 20 })
    .then(() => true)
    .catch(() => false);
  const { at, changed: changedAt } = await page.evaluate(() => window.__bench.key);
  const tasks = await longTasksSince(page, at);
  return { changed: changed ? changedAt - at : NaN, longest: tasks.longest, count: tasks.count };
}

async function keystrokes(env) {
  const rows = [];
  for (const size of SIZES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const api = routeApi({ apiUrl: env.apiUrl, answers: answersFor(size) });
      const page = await benchPage(env, { api, session: benchSession(), watch: { home: HOME } });
      await markOf(page, 'home');
      await openYachtList(page);
      await page.locator(ROWS).first().waitFor({ timeout: 60000 });
      await page.locator(tid('search-input')).click();
      // "e" keeps most generated names; the next key leaves only those with "Sea".
      await page.keyboard.type('e');
      await page.waitForTimeout(600);
      runs.push(await timeKeystroke(page, 'a'));
      await page.context().close();
    }
    rows.push([
      size,
      fmtMs(median(runs.map((r) => r.changed))),
      median(runs.map((r) => r.count)),
      fmtMs(median(runs.map((r) => r.longest))),
    ]);
  }
  printTable(`Yachts: a keystroke in the search bar (median of ${RUNS} runs; includes the bar's 200 ms pause)`, ['records', 'key -> list changed', 'long tasks', 'longest task'], rows);
}

const searchFor = (text) => (page) => page.locator(tid('search-input')).fill(text);

const env = await startEnv();
try {
  const figures = await benchList(env, {
    sizes: SIZES,
    runs: RUNS,
    answers: answersFor,
    home: HOME,
    reach: reachHub,
    open: tapStat('yachts'),
    rows: ROWS,
    // The list's own load: "…/api/Yachts" as fetched, "GET Yachts" as routed.
    endpoint: /[/ ]Yachts$/,
    steps: [
      ['brand chip', tid('brand-chip-3')],
      ['model pill of that brand', tid('model-pill-12')],
      ['all models (the brand stays)', '[data-testid="select-all"]:visible >> nth=1'],
      ['all brands', '[data-testid="select-all"]:visible >> nth=0'],
    ],
  });
  printList('Yachts (from the hub)', figures);
  await keystrokes(env);

  printList('Brand grid (from the hub)', await benchList(env, {
    sizes: SIZES,
    runs: RUNS,
    answers: (size) => {
      const many = makeBrands(size);
      return { Yachts: () => makeYachts(50), YachtBrands: () => many, YachtModels: () => models };
    },
    home: HOME,
    reach: reachHub,
    open: tapStat('brands'),
    rows: '[data-testid="brand-grid"] [data-testid^="brand-tile-"]',
    endpoint: /[/ ]YachtBrands$/,
    steps: [
      ['search "brand 12" (with the 200 ms pause)', searchFor('brand 12')],
      ['clear the search', tid('search-input-clear')],
    ],
  }));

  const MODEL_ROWS = '[data-testid="models-screen"] [data-testid^="list-item-"]';
  printList('Model list (from the hub)', await benchList(env, {
    sizes: SIZES,
    runs: RUNS,
    answers: (size) => {
      const many = makeModels(size);
      return { Yachts: () => makeYachts(50), YachtBrands: () => brands, YachtModels: () => many };
    },
    home: HOME,
    reach: reachHub,
    open: tapStat('models'),
    rows: MODEL_ROWS,
    endpoint: /[/ ]YachtModels$/,
    steps: [
      ['brand chip', tid('brand-chip-3')],
      ['all brands', '[data-testid="models-screen"] [data-testid="select-all"]:visible'],
    ],
  }));
} finally {
  await env.stop();
}
