// The Stock tab at 50 and at 5,000 yachts, answered from the page's own routing: the summary
// from the tab tap, the list's first rows from the tap on the In Stock card, and the filter taps
// (a sheet opening, a choice in it, "Reset all"), each from the tap to the changed list, with the
// long tasks seen and the requests sent.
//   node bench/stock.bench.mjs        (after a web build for E2E_API_PORT; see scripts/bench.mjs)
import {
  benchPage,
  brandsAndModels,
  benchSession,
  fetchesOf,
  fmtMs,
  fmtRatio,
  longTasksSince,
  makeRecords,
  markOf,
  median,
  pick,
  printTable,
  routeApi,
  startEnv,
  tid,
  timeTap,
  watchFor,
} from './lib.mjs';

const SIZES = [50, 5000];
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const SETTLE_MS = 800;

const BRANDS = ['Marlowe', 'Corvina', 'Tidewell', 'Aurelle', 'Brightwater', 'Kestrel Marine', 'Halcyon', 'Pelagos'];
const SHIP_TYPES = ['Sailboat', 'Motorboat', 'SailingCatamaran', 'MotorCatamaran', 'InflatableBoat', 'Other'];
const STATUSES = ['InStock', 'InStock', 'Ordered', 'Sold', ''];
const PORTS = ['North Quay', 'Harbour Gate', 'West Pier', 'Lagoon Basin', 'Cove Yard'];

const { brands, models } = brandsAndModels(BRANDS);

/** Yachts as the service lists them, spread over the statuses, brands, models, types and years. */
function makeYachts(count) {
  return makeRecords(count, (index, random) => {
    const id = index + 1;
    const brand = 1 + Math.floor(random() * BRANDS.length);
    return {
      id,
      code: `YT-${id}`,
      name: `Generated ${id}`,
      officialNumber: `ON-${id}`,
      userId: null,
      groupId: null,
      yachtBrandId: brand,
      yachtModelId: (brand - 1) * 3 + 1 + Math.floor(random() * 3),
      expiryDate: null,
      overallLength: String(9 + Math.floor(random() * 30)),
      grossTonnage: String(5 + Math.floor(random() * 60)),
      yearOfBuild: String(2005 + Math.floor(random() * 22)),
      hin: `HIN-${100000 + id}`,
      port: pick(random, PORTS),
      shipType: pick(random, SHIP_TYPES),
      methodOfPropulsion: 'Motor',
      isBrandNew: random() < 0.4,
      isInSale: random() < 0.6,
      salesStatus: pick(random, STATUSES),
      imageUrl: '',
      createdDate: '2026-01-15T10:00:00',
    };
  });
}

const HOME = '[data-testid="dashboard-screen"]';
const SUMMARY = '[data-testid="stock-card-Sold-total"]';
const ROWS = '[data-testid="stock-list"] [data-testid^="yacht-card-"]';
const SHEET = '[data-testid="filter-sheet"]';
const LIST_LOADS = /\/api\/(Yachts|YachtBrands|YachtModels)$/;

const settle = (page, ms = SETTLE_MS) => page.waitForTimeout(ms);
const tapsNow = (page) => page.evaluate(() => window.__bench.taps.length);
const tapAt = (page, index) => page.evaluate((n) => window.__bench.taps[n], index);

/** Taps `selector` and gives the time from the tap until `name` (watching `watched`) showed. */
async function tapUntil(page, selector, name, watched) {
  await watchFor(page, name, watched);
  const before = await tapsNow(page);
  await page.locator(selector).click();
  const shownAt = await markOf(page, name);
  const tappedAt = await tapAt(page, before);
  return { tappedAt, shownAt, ms: shownAt - tappedAt };
}

// After the list is open at In Stock: each step opens a sheet (timed to the sheet) and, when it
// names an option, picks it (timed to the changed list); "Reset all" is a tap of its own.
const STEPS = [
  ['Brand: first brand', 'brand', 1],
  ['In Sale: Yes', 'isInSale', 1],
  ['Year: newest', 'yearOfBuild', 1],
  ['Reset all', null, tid('filters-reset')],
];

async function measure(env, size, table) {
  const api = routeApi({ apiUrl: env.apiUrl, answers: table });
  const page = await benchPage(env, { api, session: benchSession(), watch: { home: HOME } });
  try {
    await markOf(page, 'home');
    await settle(page, 400);

    // The dashboard the app opens on has loaded the yachts already: only loads sent from the tap
    // on are the summary's.
    api.clear();
    const summary = await tapUntil(page, tid('tab-InventoryMenuNavigator'), 'summary', SUMMARY);
    const summaryLoad = (await fetchesOf(page, /\/api\/Yachts$/)).find((entry) => entry.start >= summary.tappedAt);
    await settle(page);
    const summaryFigures = {
      tapToShown: summary.ms,
      answerToShown: summaryLoad?.end ? summary.shownAt - summaryLoad.end : NaN,
      readToShown: summaryLoad?.read ? summary.shownAt - summaryLoad.read : NaN,
      longest: (await longTasksSince(page, summary.tappedAt)).longest,
      requests: api.list(),
    };

    api.clear();
    const list = await tapUntil(page, tid('stock-card-InStock'), 'rows', ROWS);
    const loads = (await fetchesOf(page, LIST_LOADS)).filter((entry) => entry.start >= list.tappedAt);
    const lastOf = (member) => Math.max(...loads.map((entry) => entry[member] ?? NaN));
    await settle(page);
    const listFigures = {
      tapToRow: list.ms,
      answerToRow: list.shownAt - lastOf('end'),
      readToRow: list.shownAt - lastOf('read'),
      longest: (await longTasksSince(page, list.tappedAt)).longest,
      requests: api.list(),
    };

    const steps = [];
    for (const [label, member, option] of STEPS) {
      api.clear();
      let sheet = NaN;
      let choice;
      if (member) {
        sheet = (await tapUntil(page, tid(`filter-${member}`), `sheet-${label}`, SHEET)).ms;
        await settle(page, 400);
        choice = await timeTap(page, tid(`filter-option-${option}`), { list: ROWS });
      } else {
        choice = await timeTap(page, option, { list: ROWS });
      }
      await settle(page);
      const tasks = await longTasksSince(page, Number.isFinite(choice.tappedAt) ? choice.tappedAt : 0);
      steps.push({ label, sheet, changed: choice.changed, frame: choice.frame, longest: tasks.longest, requests: api.list() });
    }
    return { summary: summaryFigures, list: listFigures, steps, errors: page.pageErrors.map((error) => error.message) };
  } finally {
    await page.context().close();
  }
}

const env = await startEnv();
try {
  const bySize = {};
  for (const size of SIZES) {
    const yachts = makeYachts(size);
    const table = { Yachts: () => yachts, YachtBrands: () => brands, YachtModels: () => models };
    bySize[size] = [];
    for (let run = 0; run < RUNS; run += 1) bySize[size].push(await measure(env, size, table));
  }

  const med = (size, get) => median(bySize[size].map(get));
  const requests = (lines) => (lines.length ? lines.join(', ') : 'none');
  printTable(
    `Stock summary: opening the tab (median of ${RUNS} runs)`,
    ['yachts', 'tab tap -> counts', 'answer -> counts', 'body parsed -> counts', 'longest task', 'requests sent'],
    SIZES.map((size) => [
      size,
      fmtMs(med(size, (r) => r.summary.tapToShown)),
      fmtMs(med(size, (r) => r.summary.answerToShown)),
      fmtMs(med(size, (r) => r.summary.readToShown)),
      fmtMs(med(size, (r) => r.summary.longest)),
      requests(bySize[size][0].summary.requests),
    ]),
  );
  printTable(
    `Stock list: the In Stock card to the first row (median of ${RUNS} runs)`,
    ['yachts', 'card tap -> first row', 'last answer -> first row', 'last body parsed -> first row', 'longest task', 'requests sent'],
    SIZES.map((size) => [
      size,
      fmtMs(med(size, (r) => r.list.tapToRow)),
      fmtMs(med(size, (r) => r.list.answerToRow)),
      fmtMs(med(size, (r) => r.list.readToRow)),
      fmtMs(med(size, (r) => r.list.longest)),
      requests(bySize[size][0].list.requests),
    ]),
  );
  const [first, last] = [SIZES[0], SIZES[SIZES.length - 1]];
  console.log(
    `at ${last} vs ${first} yachts: summary body parsed -> counts ${fmtRatio(med(last, (r) => r.summary.readToShown), med(first, (r) => r.summary.readToShown))}; ` +
      `list last body parsed -> first row ${fmtRatio(med(last, (r) => r.list.readToRow), med(first, (r) => r.list.readToRow))}`,
  );
  for (const size of SIZES) {
    printTable(
      `Stock list filters at ${size} yachts (median of ${RUNS} runs; from the tap)`,
      ['step', 'tap -> sheet shown', 'choice -> list changed', 'choice -> next frame', 'longest task', 'requests sent'],
      STEPS.map(([label], index) => [
        label,
        fmtMs(med(size, (r) => r.steps[index].sheet)),
        fmtMs(med(size, (r) => r.steps[index].changed)),
        fmtMs(med(size, (r) => r.steps[index].frame)),
        fmtMs(med(size, (r) => r.steps[index].longest)),
        requests(bySize[size][0].steps[index].requests),
      ]),
    );
    console.log('("-" under "list changed": the choice left the rows shown as they were.)');
    const errors = [...new Set(bySize[size].flatMap((r) => r.errors))];
    if (errors.length) console.log(`page errors at ${size}: ${errors.join(' | ')}`);
  }
} finally {
  await env.stop();
}
