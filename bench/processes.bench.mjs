// The equipment-transfer list and the work step's part-use picker at 50 and 5,000 records,
// answered from the page's own routing: the time from the list's answer to its first row, and
// from a typed search to the changed rows and the frame after, with the long tasks seen and the
// requests each step sent.
//   node bench/processes.bench.mjs     (after a web build for E2E_API_PORT; see scripts/bench.mjs)
import {
  benchPage,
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

/**
 * The ratio line divides the second size by the first, so this needs at least two entries, smaller
 * first.
 */
const SIZES = [50, 5000];
/**
 * Must come to at least 1, because the tables read the requests of each size's first run.
 */
const RUNS = Number(process.env.BENCH_PROCESS_RUNS ?? 3);

const PLACES = ['North Quay', 'Harbour Gate', 'West Pier', 'Lagoon Basin', 'Cove Yard'];
const FIRMS = ['Dorvik Marine', 'Blue Coast Service', 'Aegean Yacht Care'];
const ITEMS = ['Gangway', 'Tender Crane', 'Shore Power Unit', 'Compressor', 'Watermaker', 'Fender Set'];
const PARTS = ['Float Switch', 'Ball Valve', 'Hose Clamp', 'Impeller', 'Fuel Filter', 'Anode', 'Gasket'];
const UNITS = ['adet', 'kg', 'm', 'lt'];

const place = (random) => ({ name: pick(random, PLACES), company: { name: pick(random, FIRMS) } });

/**
 * The draws share one seeded sequence, so adding or reordering a `random()` call changes the
 * records that follow. The item is drawn once per record, so a named transfer and its inventory
 * agree; index 9 gives id 10 with a null name but still an inventory name such as "Gangway 10".
 */
function makeTransfers(count) {
  return makeRecords(count, (index, random) => {
    const item = pick(random, ITEMS);
    return {
      id: index + 1,
      // Every tenth transfer has no name, which no search finds.
      name: index % 10 === 9 ? null : `${item} ${index + 1} to ${pick(random, PLACES)}`,
      createdDate: '2026-12-22T09:30:00',
      createdByUser: { id: 1, name: 'Desk', surname: 'Clerk' },
      assignedToUser: random() < 0.5 ? { name: 'Bench', surname: 'Technician' } : null,
      inventory: { name: `${item} ${index + 1}`, location: place(random) },
      location: place(random),
      technicOk: random() < 0.5,
      operatorOk: false,
      qualityOk: false,
    };
  });
}

/**
 * Seed 2 gives a sequence apart from the transfers'. The stock code counts from index 0 and the
 * name from 1, so "4999" occurs in the name of id 4999 and in the code of id 5000 (ERP-104999),
 * and in no part of the 50-record list.
 */
function makeParts(count) {
  return makeRecords(count, (index, random) => ({
    id: index + 1,
    name: `${pick(random, PARTS)} ${index + 1}`,
    unit: pick(random, UNITS),
    stockCode: `ERP-${100000 + index}`,
  }), 2);
}

// Searches typed into a shown list, each measured from the input event to the changed rows.
const SEARCHES = [
  ['a word most rows hold', (kind) => (kind === 'transfers' ? 'to' : 'e')],
  ['a rare text', () => '4999'],
  ['cleared again', () => ''],
];

/** Fills `selector` and times, from the input event, when the rows matching `list` changed and the frame after. */
async function timeSearch(page, selector, text, list) {
  // Set up before the text is filled in, so that `before` holds the old rows and the listener is
  // there for the input event.
  await page.evaluate((s) => {
    const bench = window.__bench;
    const signature = () => [...document.querySelectorAll(s)].map((el) => el.getAttribute('data-testid')).join(',');
    const before = signature();
    bench.search = { typed: null, changed: null, frame: null };
    // A capturing listener on the window runs before handlers on the field itself, so their work
    // counts in the figure.
    addEventListener('input', () => (bench.search.typed ??= performance.now()), { capture: true, once: true });
    // The page's mutation observer calls this after DOM changes. It compares the ids of the drawn
    // rows in order, so a search that leaves the same rows drawn ends in the timeout below.
    bench.waiters.search = () => {
      if (bench.search.changed !== null || signature() === before) return;
      bench.search.changed = performance.now();
      delete bench.waiters.search;
      // The frame callback runs before painting; the timeout inside it takes the time after that
      // callback has returned.
      requestAnimationFrame(() => setTimeout(() => (bench.search.frame = performance.now()), 0));
    };
  }, list);
  await page.locator(selector).fill(text);
  // A timeout becomes false instead of an error, so the run goes on with NaN figures, which
  // `median` leaves out.
  const done = await page
    .waitForFunction(() => window.__bench.search.frame !== null, null, { timeout: 30000, polling: 20 })
    .then(() => true)
    .catch(() => false);
  const search = await page.evaluate(() => window.__bench.search);
  // With no long task, `longest` is NaN and not 0, so runs of NaN, 60 and 80 ms give a median of
  // 70; the count is 0 in that case.
  const longTasks = await longTasksSince(page, search.typed ?? 0);
  return done
    ? { changed: search.changed - search.typed, frame: search.frame - search.typed, longest: longTasks.longest, longCount: longTasks.count }
    : { changed: NaN, frame: NaN, longest: longTasks.longest, longCount: longTasks.count };
}

/**
 * `endpoint` is tested against the full address the page fetched, `listPath` against the path with
 * /api/ already removed, so the two patterns differ for the same request.
 */
const CASES = {
  transfers: {
    title: 'Equipment transfers',
    rows: '[data-testid^="transfer-row-"]',
    search: tid('transfers-search'),
    endpoint: /\/api\/transfers\/getallwithdetails$/,
    listPath: /^transfers\/getallwithdetails$/,
    // The list is built once, when the answers are made, so generating it adds nothing to the time
    // of a request.
    answers: (size) => ({ 'transfers/getallwithdetails': (() => { const list = makeTransfers(size); return () => list; })() }),
    open: async (env, page) => page.goto(`${env.appUrl}/dashboard/transfers`, { waitUntil: 'commit' }),
  },
  parts: {
    title: 'Part-use picker',
    rows: '[data-testid="parts-list"] [data-testid^="part-row-"]',
    search: tid('parts-search'),
    endpoint: /\/api\/parts\/$/,
    listPath: /^parts\/$/,
    // Keys match exactly, including letter case and the trailing slash; a path not listed here
    // gets an empty list. Parts 1 and 3 are answered as already used in the step.
    answers: (size) => {
      const list = makeParts(size);
      return {
        'processes/GetWithDetails/1': () => ({ id: 1, ticketId: 1, startTime: '2026-12-20T10:00:00', finishTime: '2026-12-20T12:00:00', description: 'Bench step', photoUrl: '' }),
        'parts/': () => list,
        'partsuses/getpartuseidsbyprocessid/1': () => [1, 3],
        'partsUses/getpartsusesbyprocessid/1': () => [{ id: 1, partId: 1, processId: 1, quantity: '2' }, { id: 2, partId: 3, processId: 1, quantity: '1,5' }],
      };
    },
    // The picker opens with a tap, so if the parts answer arrives before it, the answer-to-row
    // figure includes the wait for that tap.
    open: async (env, page) => {
      await page.goto(`${env.appUrl}/dashboard/steps/1/edit`, { waitUntil: 'commit' });
      await page.locator(tid('process-open-parts')).click({ timeout: 60000 });
    },
  },
};

async function measure(env, kind, size) {
  const spec = CASES[kind];
  const api = routeApi({ apiUrl: env.apiUrl, answers: spec.answers(size) });
  // Navigation is left to `open`, after the instruments, session and routing are in place, so the
  // first load is already recorded and answered.
  const page = await benchPage(env, { api, session: benchSession(), watch: { rows: spec.rows }, navigate: false });
  await spec.open(env, page);
  const rowsAt = await markOf(page, 'rows');
  // The first matching fetch counts, so a later reload does not shift the figure; with none, the
  // figures become NaN and print as "-".
  const answer = (await fetchesOf(page, spec.endpoint))[0];
  await page.waitForTimeout(600);
  const opening = {
    answerToRow: answer?.end ? rowsAt - answer.end : NaN,
    readToRow: answer?.read ? rowsAt - answer.read : NaN,
    longest: (await longTasksSince(page, answer?.end ?? 0)).longest,
    requests: api.list(spec.listPath),
  };
  // Drops the requests of the opening, so that the list read after the searches holds what was
  // sent from here on.
  api.clear();
  const searches = [];
  // The order matters: all searches run on one page, each starting from the rows the last one
  // left, and clearing needs a filled field.
  for (const [, textOf] of SEARCHES) {
    searches.push(await timeSearch(page, spec.search, textOf(kind), spec.rows));
    await page.waitForTimeout(300);
  }
  const sentWhileSearching = api.list();
  const errors = page.pageErrors.map((error) => error.message);
  await page.context().close();
  return { opening, searches, sentWhileSearching, errors };
}

async function main() {
  const env = await startEnv();
  try {
    for (const kind of Object.keys(CASES)) {
      const bySize = {};
      for (const size of SIZES) {
        bySize[size] = [];
        // Runs are awaited one by one, so pages do not compete for the machine.
        for (let run = 0; run < RUNS; run += 1) bySize[size].push(await measure(env, kind, size));
      }
      const med = (runs, get) => median(runs.map(get));
      printTable(
        `${CASES[kind].title}: opening (median of ${RUNS} runs)`,
        ['records', 'answer -> first row', 'body parsed -> first row', 'longest task', 'list requests'],
        SIZES.map((size) => [
          size,
          fmtMs(med(bySize[size], (r) => r.opening.answerToRow)),
          fmtMs(med(bySize[size], (r) => r.opening.readToRow)),
          fmtMs(med(bySize[size], (r) => r.opening.longest)),
          bySize[size][0].opening.requests.join(', ') || 'none',
        ]),
      );
      // Large over small: medians of 300 ms and 120 ms print as 2.50x.
      const ratio = (get) => fmtRatio(med(bySize[SIZES[1]], get), med(bySize[SIZES[0]], get));
      console.log(
        `at ${SIZES[1]} vs ${SIZES[0]}: answer -> first row ${ratio((r) => r.opening.answerToRow)}; body parsed -> first row ${ratio((r) => r.opening.readToRow)}`,
      );
      for (const size of SIZES) {
        const runs = bySize[size];
        printTable(
          `${CASES[kind].title}: search at ${size} records (median of ${RUNS} runs; from the typed text to the changed rows, and to the frame after)`,
          ['search', 'typed -> rows changed', 'typed -> next frame', 'long tasks', 'longest task'],
          SEARCHES.map(([name], index) => [
            name,
            fmtMs(med(runs, (r) => r.searches[index].changed)),
            fmtMs(med(runs, (r) => r.searches[index].frame)),
            med(runs, (r) => r.searches[index].longCount),
            fmtMs(med(runs, (r) => r.searches[index].longest)),
          ]),
        );
        console.log(`requests sent while searching: ${runs[0].sentWhileSearching.join(', ') || 'none'}`);
        const errors = [...new Set(runs.flatMap((r) => r.errors))];
        if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
      }
    }
  } finally {
    // Runs after a failed measurement too, and the error still ends the script.
    await env.stop();
  }
}

await main();
