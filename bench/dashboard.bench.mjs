// The home dashboard at 50 and at 5,000 yachts and claims, answered from the page's own routing:
// a signed-in start to the first yacht card, a brand chip and a model card on the Yachts tab,
// each dashboard tab in turn (Claims, Services, Stock, back to Yachts) and, on the Claims tab, a
// brand chip and a region card to the recounted counters, each timed from the tap to the changed
// view, with the long tasks seen in that window and the requests each step sent.
//   node bench/dashboard.bench.mjs     (after a web build for E2E_API_PORT; see scripts/bench.mjs)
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
} from './lib.mjs';

const SIZES = [50, 5000];
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const SETTLE_MS = 800;
const DAY = 24 * 3600 * 1000;
const START = Date.UTC(2025, 0, 1);

const BRAND_NAMES = ['Marlowe', 'Corvina', 'Tidewell', 'Aurelle', 'Brightwater', 'Kestrel Marine', 'Halcyon', 'Pelagos'];
const REGION_NAMES = ['North Quay', 'Harbour Gate', 'West Pier', 'Lagoon Basin', 'Cove Yard'];
const WORDS = ['Sea', 'Blue', 'Amber', 'Quiet', 'Silver', 'Morning', 'North', 'Coral', 'Drift', 'Tern', 'Wake', 'Reef'];
const SERVICE_NAMES = ['Engine service', 'Hull repair', 'Electrics', 'Sails and rigging', 'Upholstery', 'Antifouling', 'Winterising', 'Deck teak'];

const { brands, models } = brandsAndModels(BRAND_NAMES);
const regions = REGION_NAMES.map((name, index) => ({ id: index + 1, name, imageUrl: '', subtitle: `${10 + index} berths` }));
const services = SERVICE_NAMES.map((name, index) => ({ id: index + 1, name, imageUrl: '' }));

const iso = (time) => new Date(time).toISOString().slice(0, 19);

/** Yachts as the service lists them, spread over the brands, models and sales states. */
function makeYachts(count) {
  return makeRecords(count, (index, random) => {
    const id = index + 1;
    const model = pick(random, models);
    return {
      id,
      code: `YT-${id}`,
      name: `${pick(random, WORDS)} ${pick(random, WORDS)} ${id}`,
      officialNumber: `ON-${id}`,
      userId: null,
      groupId: null,
      yachtBrandId: model.yachtBrandId,
      yachtModelId: model.id,
      expiryDate: null,
      hin: `HIN-${100000 + id}`,
      port: pick(random, REGION_NAMES),
      shipType: 'Sailboat',
      salesStatus: pick(random, ['InStock', 'InStock', 'Ordered', 'Sold', '']),
      isBrandNew: random() < 0.4,
      isInSale: random() < 0.6,
      imageUrl: '',
      createdDate: '2026-01-15T10:00:00',
    };
  });
}

/** Claims as the service lists them, each on one of the yachts and in one of the regions. */
function makeClaims(count, yachts) {
  return makeRecords(
    count,
    (index, random) => {
      const id = index + 1;
      const yacht = pick(random, yachts);
      const created = START + Math.floor(random() * 700 * DAY);
      const assigned = random() < 0.6 ? 1 + Math.floor(random() * 30) : null;
      return {
        id,
        ticketCode: `TCK-${10000 + id}`,
        createdDate: iso(created),
        closeTime: random() < 0.3 ? iso(created + 3 * DAY) : null,
        priority: 1 + Math.floor(random() * 4),
        district: pick(random, REGION_NAMES),
        description: 'Generated claim for the benchmark.',
        photoUrl: 'default.jpg',
        yachtId: yacht.id,
        brandId: yacht.yachtBrandId,
        faultTypeId: 1 + (id % SERVICE_NAMES.length),
        companyId: 1,
        assignedToUserId: assigned,
        assignedToUser: assigned ? { id: assigned, name: `Technician ${assigned}` } : null,
        createdByUser: { id: 2, name: 'Desk Clerk' },
        teamId: null,
        subContractorId: null,
        technicOk: false,
        operatorOk: false,
        qualityOk: false,
        isOutSource: random() < 0.1,
        isPendingMaterial: random() < 0.15,
        isChronic: random() < 0.05,
        transfer: random() < 0.05,
        yacht: { id: yacht.id, name: yacht.name, hin: yacht.hin, imageUrl: '', yachtBrandId: yacht.yachtBrandId },
        faultType: { id: 1 + (id % SERVICE_NAMES.length), name: pick(random, SERVICE_NAMES), fault: { id: 1 } },
      };
    },
    7,
  );
}

// The Yachts tab shows its first twelve yachts as cards.
const SHOWN = 12;
const firstShown = (yachts) => yachts.slice(0, SHOWN).map((y) => y.id).join(',');

/**
 * The brand of the first yacht, and a model of that brand whose cards differ from the brand's
 * own, so that both taps change what the tab shows at every size.
 */
function chipsFor(yachts) {
  const brandId = yachts[0].yachtBrandId;
  const ofBrand = yachts.filter((y) => y.yachtBrandId === brandId);
  const model = models.find((m) => {
    if (m.yachtBrandId !== brandId) return false;
    const ofModel = ofBrand.filter((y) => y.yachtModelId === m.id);
    return ofModel.length > 0 && firstShown(ofModel) !== firstShown(ofBrand);
  });
  if (!model) throw new Error('The generated yachts give no model that changes the cards.');
  return { brandId, modelId: model.id };
}

// A yacht card itself, not the parts inside it (their ids start with a letter after the prefix).
const CARD = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => `[data-testid="yachts-tab"] [data-testid^="yacht-card-${digit}"]`).join(', ');
const HOME = '[data-testid="dashboard-screen"]';
const COUNTERS = '[data-testid="tickets-tab"] [data-testid^="tile-count-"]';
const SERVICE_CARDS = '[data-testid="services-tab"] [data-testid^="service-card-"]';
const STOCK_COUNTS = '[data-testid="inventory-tab"] [data-testid^="stock-count-"]';

const settle = (page, ms = SETTLE_MS) => page.waitForTimeout(ms);

/**
 * Taps `selector` and times, from the tap (pointer down): when the elements matching `watched`
 * changed (their ids, and with `text` their texts too; an empty match never counts), the frame
 * after, with `placed` when that view stood at the left edge (the tab's slide-in done), and with
 * `expect` when the ids read exactly that (the list the tap should end on).
 */
async function timeStep(page, selector, { watched, text = false, placed = null, expect = null, timeout = 30000 }) {
  await page.evaluate(
    ({ watched: w, text: withText, placed: p, expect: e }) => {
      const bench = window.__bench;
      const signature = () =>
        [...document.querySelectorAll(w)].map((el) => `${el.getAttribute('data-testid')}${withText ? `=${el.textContent}` : ''}`).join(',');
      const before = signature();
      const step = { changed: null, frame: null, placed: null, expected: null };
      bench.step = step;
      const check = () => {
        const now = signature();
        if (step.changed === null) {
          if (now === '' || now === before) return;
          step.changed = performance.now();
          requestAnimationFrame(() =>
            setTimeout(() => {
              step.frame = performance.now();
              check();
            }, 0),
          );
        }
        if (p === null) step.placed = step.changed;
        else if (step.placed === null) {
          // The view's content slides (the header above it stays): in place once no part of it is moved.
          const view = document.querySelector(p);
          const moved = (node) => Math.abs(new DOMMatrix(getComputedStyle(node).transform).e) >= 0.5;
          if (view && ![...view.querySelectorAll('[style*="transform"]')].some(moved)) step.placed = performance.now();
        }
        if (e === null) step.expected = step.changed;
        else if (step.expected === null && now === e) step.expected = performance.now();
      };
      // The shared observer sees no text edits, and a counter changes only its text.
      const texts = new MutationObserver(check);
      texts.observe(document, { characterData: true, subtree: true });
      bench.waiters.step = check;
      bench.stopStep = () => {
        texts.disconnect();
        delete bench.waiters.step;
      };
    },
    { watched, text, placed, expect },
  );
  const tapsBefore = await page.evaluate(() => window.__bench.taps.length);
  await page.locator(selector).click();
  const done = await page
    .waitForFunction(() => ['frame', 'placed', 'expected'].every((key) => window.__bench.step[key] !== null), null, { timeout, polling: 20 })
    .then(() => true)
    .catch(() => false);
  const { taps, step } = await page.evaluate(() => {
    window.__bench.stopStep();
    return { taps: window.__bench.taps, step: window.__bench.step };
  });
  const tappedAt = taps[tapsBefore] ?? NaN;
  const since = (at) => (done && at !== null ? at - tappedAt : NaN);
  const changedAt = done ? step.changed : NaN;
  return { tappedAt, changedAt, changed: since(step.changed), frame: since(step.frame), placed: since(step.placed), expected: since(step.expected) };
}

/** Requests as "n x GET path" lines, in the order first sent. */
function grouped(lines) {
  const counts = new Map();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([line, n]) => (n > 1 ? `${n} x ${line}` : line)).join(', ') || 'none';
}

async function filtersOpen(page) {
  await page.locator(tid('filters-toggle')).click();
  await page.locator(tid('brands-section')).locator('[data-testid="select-all"]').waitFor();
  await settle(page, 400);
}

/** The steps after the start, in order: [label, selector, what changes and how it is timed]. */
const stepsFor = ({ brandId, modelId, regionId, allShown }) => [
  ['Yachts: brand chip', tid(`brand-chip-${brandId}`), { watched: CARD }],
  ['Yachts: model card of that brand', tid(`model-card-${modelId}`), { watched: CARD }],
  ['Claims tab', tid('dashboard-tab-tickets'), { watched: COUNTERS, placed: '[data-testid="tickets-tab"]' }],
  ['Claims: brand chip', tid(`brand-chip-${brandId}`), { watched: COUNTERS, text: true }],
  ['Claims: region card (with the brand)', tid(`location-card-${regionId}`), { watched: COUNTERS, text: true }],
  ['Services tab', tid('dashboard-tab-services'), { watched: SERVICE_CARDS, placed: '[data-testid="services-tab"]' }],
  ['Stock tab', tid('dashboard-tab-inventory'), { watched: STOCK_COUNTS, placed: '[data-testid="inventory-tab"]' }],
  ['Yachts tab (brand and model dropped)', tid('dashboard-tab-yachts'), { watched: CARD, placed: '[data-testid="yachts-tab"]', expect: allShown }],
];

async function measure(env, table, chips) {
  const api = routeApi({ apiUrl: env.apiUrl, answers: table });
  const page = await benchPage(env, { api, session: benchSession(), watch: { home: HOME, card: CARD } });
  try {
    const homeAt = await markOf(page, 'home');
    const cardAt = await markOf(page, 'card');
    // The yacht list the first cards come from: the last yacht load answered before them.
    const yachtLoads = (await fetchesOf(page, /\/api\/Yachts$/)).filter((entry) => entry.end !== null && entry.end <= cardAt);
    const answeredAt = Math.max(...yachtLoads.map((entry) => entry.end));
    const parsedAt = Math.max(...yachtLoads.map((entry) => entry.read ?? NaN));
    await settle(page);
    const startTasks = await longTasksSince(page, 0);
    const start = {
      home: homeAt,
      card: cardAt,
      answerToCard: Number.isFinite(answeredAt) ? cardAt - answeredAt : NaN,
      readToCard: Number.isFinite(parsedAt) ? cardAt - parsedAt : NaN,
      longCount: startTasks.count,
      longest: startTasks.longest,
      requests: api.list(),
    };

    await filtersOpen(page);
    const steps = [];
    for (const [label, selector, options] of stepsFor(chips)) {
      api.clear();
      const figure = await timeStep(page, selector, options);
      await settle(page);
      // The whole step: the tap, the slide, and the answers of the loads it sent.
      const tasks = await longTasksSince(page, Number.isFinite(figure.tappedAt) ? figure.tappedAt : Infinity);
      // For a chip the view waits on the reload: the app's own share starts at its answer.
      const answered = (await fetchesOf(page, /\/api\//)).filter((f) => f.start >= figure.tappedAt && f.end !== null && f.end <= figure.changedAt);
      const answerToChanged = options.placed ? NaN : figure.changedAt - Math.max(...answered.map((f) => f.end));
      const readToChanged = options.placed ? NaN : figure.changedAt - Math.max(...answered.map((f) => f.read ?? NaN));
      steps.push({ label, ...figure, answerToChanged, readToChanged, longCount: tasks.count, longest: tasks.longest, requests: api.list() });
    }
    return { start, steps, errors: page.pageErrors.map((error) => error.message) };
  } finally {
    await page.context().close();
  }
}

const env = await startEnv();
try {
  const bySize = {};
  for (const size of SIZES) {
    const yachts = makeYachts(size);
    const claims = makeClaims(size, yachts);
    // The region of the first claim, whose counters the region card narrows by its name.
    const regionId = regions.find((region) => region.name === claims[0].district).id;
    const chips = { ...chipsFor(yachts), regionId, allShown: yachts.slice(0, SHOWN).map((y) => `yacht-card-${y.id}`).join(',') };
    const table = {
      Yachts: () => yachts,
      YachtBrands: () => brands,
      YachtModels: () => models,
      Regions: () => regions,
      'tickets/GetAllWithDetails': () => claims,
      'tickets/Dashboard/0': () => ({}),
      'settings/1': () => ({}),
      'faults/': () => services,
    };
    bySize[size] = [];
    for (let run = 0; run < RUNS; run += 1) bySize[size].push(await measure(env, table, chips));
  }

  const med = (size, get) => median(bySize[size].map(get));
  printTable(
    `Dashboard: a signed-in start (median of ${RUNS} runs; ms since the page started; yachts and claims alike)`,
    ['records', 'start -> dashboard', 'start -> first yacht card', 'yacht answer -> first card', 'body parsed -> first card', 'long tasks', 'longest task', 'requests sent'],
    SIZES.map((size) => [
      size,
      fmtMs(med(size, (r) => r.start.home)),
      fmtMs(med(size, (r) => r.start.card)),
      fmtMs(med(size, (r) => r.start.answerToCard)),
      fmtMs(med(size, (r) => r.start.readToCard)),
      med(size, (r) => r.start.longCount),
      fmtMs(med(size, (r) => r.start.longest)),
      grouped(bySize[size][0].start.requests),
    ]),
  );
  const [first, last] = [SIZES[0], SIZES[SIZES.length - 1]];
  console.log(
    `at ${last} vs ${first} records: start -> first card ${fmtRatio(med(last, (r) => r.start.card), med(first, (r) => r.start.card))}; ` +
      `yacht answer -> first card ${fmtRatio(med(last, (r) => r.start.answerToCard), med(first, (r) => r.start.answerToCard))}; ` +
      `body parsed -> first card ${fmtRatio(med(last, (r) => r.start.readToCard), med(first, (r) => r.start.readToCard))}`,
  );
  const labels = bySize[first][0].steps.map((step) => step.label);
  for (const size of SIZES) {
    printTable(
      `Dashboard: taps at ${size} records (median of ${RUNS} runs; from the tap; a tab slides out for 200 ms before the new view shows, then in ` +
        'for 200 ms; a chip waits on its reload, timed also from that answer; the final list: the yachts of every brand back)',
      ['tap', 'tap -> view changed', 'answer -> view changed', 'body parsed -> view changed', 'tap -> next frame', 'tap -> view in place', 'tap -> final list', 'long tasks', 'longest task', 'requests sent'],
      labels.map((label, index) => [
        label,
        fmtMs(med(size, (r) => r.steps[index].changed)),
        fmtMs(med(size, (r) => r.steps[index].answerToChanged)),
        fmtMs(med(size, (r) => r.steps[index].readToChanged)),
        fmtMs(med(size, (r) => r.steps[index].frame)),
        fmtMs(med(size, (r) => r.steps[index].placed)),
        fmtMs(med(size, (r) => r.steps[index].expected)),
        med(size, (r) => r.steps[index].longCount),
        fmtMs(med(size, (r) => r.steps[index].longest)),
        grouped(bySize[size][0].steps[index].requests),
      ]),
    );
    const errors = [...new Set(bySize[size].flatMap((r) => r.errors))];
    if (errors.length) console.log(`page errors at ${size}: ${errors.join(' | ')}`);
  }
} finally {
  await env.stop();
}
