// The yacht list at 50 and at 5,000 yachts, answered from the page's own routing: opening it from
// the Yachts tab's hub, brand, model and select-all taps timed to the changed list, and a
// keystroke in the search bar timed to the changed list (the bar waits 200 ms after the last key,
// so that pause is part of the figure).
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

const brands = Array.from({ length: BRANDS }, (_, index) => ({ id: index + 1, code: `BR-${index + 1}`, name: `Brand ${index + 1}`, imageUrl: '' }));
const models = brands.flatMap((brand) =>
  Array.from({ length: MODELS_PER_BRAND }, (_, index) => {
    const id = (brand.id - 1) * MODELS_PER_BRAND + index + 1;
    return { id, code: `MD-${id}`, name: `Model ${id}`, yachtBrandId: brand.id, imageUrl: '' };
  }),
);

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
const YACHTS_STAT = tid('asset-card-YachtWrapperNavigator-stat-2');

const answersFor = (size) => {
  const yachts = makeYachts(size);
  return { Yachts: () => yachts, YachtBrands: () => brands, YachtModels: () => models };
};

/**
 * From the dashboard to the yacht list: the tab, the hub (which counts the same lists), then the
 * hub's yacht statistic. The hub's own fetches are dropped from the record first, so that the
 * list's answer is the one the figures start from.
 */
async function openYachtList(page) {
  await page.locator(tid('tab-YachtsMenuNavigator')).click();
  await page.locator(tid('asset-card-YachtWrapperNavigator-stat-2-value')).filter({ hasNotText: /^0$/ }).waitFor({ timeout: 60000 });
  await page.evaluate(() => {
    window.__bench.fetches.length = 0;
  });
  await page.locator(YACHTS_STAT).click();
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

const env = await startEnv();
try {
  const figures = await benchList(env, {
    sizes: SIZES,
    runs: RUNS,
    answers: answersFor,
    home: HOME,
    open: openYachtList,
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
  // Opened through the hub: the tab tap's figure and the loads sent include the hub's own count of the yachts.
  printList('Yachts (through the hub)', figures);
  await keystrokes(env);
} finally {
  await env.stop();
}
