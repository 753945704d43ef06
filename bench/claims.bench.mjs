// The claims list at 50 and at 5,000 claims, answered from the page's own routing: the time from
// the tab tap to the first row and from the answer's arrival to the first row, the time from a
// chip tap to the changed list, the long tasks seen and the requests each step sent.
//   node bench/claims.bench.mjs        (after a web build for E2E_API_PORT; see scripts/bench.mjs)
import {
  benchPage,
  benchSession,
  fetchesOf,
  fmtMs,
  fmtRatio,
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
const RUNS = Number(process.env.BENCH_CLAIM_RUNS ?? 3);
const DAY = 24 * 3600 * 1000;
const START = Date.UTC(2025, 0, 1);

const PLACES = ['North Quay', 'Harbour Gate', 'West Pier', 'Lagoon Basin', 'Cove Yard'];
const FAULTS = ['Engine service', 'Hull repair', 'Electrics', 'Sails and rigging', 'Upholstery'];
const YACHTS = ['Sea Lark', 'Blue Tern', 'Morning Drift', 'Silver Wake', 'Quiet Bay', 'Amber Reef'];

const iso = (time) => new Date(time).toISOString().slice(0, 19);

/** Claims as the service lists them, with their yacht and sub-type, in no particular order. */
function makeClaims(count) {
  return makeRecords(count, (index, random) => {
    const id = index + 1;
    const created = START + Math.floor(random() * 700 * DAY);
    const closed = random() < 0.3;
    const yachtId = 1 + Math.floor(random() * 400);
    const assigned = random() < 0.6 ? 1 + Math.floor(random() * 30) : null;
    return {
      id,
      ticketCode: `TCK-${10000 + id}`,
      createdDate: iso(created),
      closeTime: closed ? iso(created + 3 * DAY) : null,
      priority: 1 + Math.floor(random() * 4),
      district: pick(random, PLACES),
      description: 'Generated claim for the benchmark.',
      photoUrl: 'default.jpg',
      yachtId,
      brandId: 1 + (yachtId % 7),
      faultTypeId: 1 + (id % 5),
      companyId: 1,
      assignedToUserId: assigned,
      assignedToUser: assigned ? { id: assigned, name: `Technician ${assigned}` } : null,
      createdByUser: { id: 2, name: 'Desk Clerk' },
      teamId: null,
      subContractorId: null,
      technicOk: random() < 0.5,
      operatorOk: false,
      qualityOk: false,
      isOutSource: random() < 0.1,
      isPendingMaterial: random() < 0.15,
      isChronic: random() < 0.05,
      transfer: false,
      yacht: { id: yachtId, name: `${pick(random, YACHTS)} ${yachtId}`, hin: `HIN-${100000 + yachtId}`, imageUrl: `yacht-${yachtId}.jpg`, yachtBrandId: 1 + (yachtId % 7) },
      faultType: { id: 1 + (id % 5), name: pick(random, FAULTS), fault: { id: 1 } },
    };
  });
}

const ROWS = '[data-testid="tickets-screen"] [data-testid^="ticket-card-"]';
const LIST_ENDPOINT = /Tickets\/GetAllWithDetails/;

// Steps after the list is open: chip taps in turn, each measured from the tap to the changed list.
const CHIPS = [
  ['status Closed (from Open)', 'chip-status-closed'],
  ['priority Urgent', 'chip-priority-urgent'],
  ['status Closed again (every status)', 'chip-status-closed'],
  ['priority Urgent again (every priority)', 'chip-priority-urgent'],
];

const settle = (page, ms = 400) => page.waitForTimeout(ms);

async function measure(env, size) {
  const claims = makeClaims(size);
  const api = routeApi({ apiUrl: env.apiUrl, answers: { 'Tickets/GetAllWithDetails': () => claims } });
  const page = await benchPage(env, { api, session: benchSession(), watch: { home: '[data-testid="dashboard-screen"]' } });
  await markOf(page, 'home');
  await settle(page);

  api.clear();
  await watchFor(page, 'rows', ROWS);
  const tapsBefore = await page.evaluate(() => window.__bench.taps.length);
  await page.locator(tid('tab-HomeScreenTab')).click();
  const rowsAt = await markOf(page, 'rows');
  const tabAt = await page.evaluate((n) => window.__bench.taps[n], tapsBefore);
  const firstAnswer = (await fetchesOf(page, LIST_ENDPOINT))[0];
  await settle(page, 800);
  const opening = {
    tabToRow: rowsAt - tabAt,
    answerToRow: firstAnswer?.end ? rowsAt - firstAnswer.end : NaN,
    requests: api.list(),
    longest: (await page.evaluate((since) => window.__bench.longTasks.filter((t) => t.start >= since), tabAt))
      .reduce((longest, t) => Math.max(longest, t.duration), 0),
  };

  const chips = [];
  for (const [name, chip] of CHIPS) {
    api.clear();
    const figure = await timeTap(page, tid(chip), { list: ROWS });
    await settle(page, 800);
    // Long tasks of the whole step: the tap and the reload's answer.
    const tasks = await page.evaluate((since) => window.__bench.longTasks.filter((t) => t.start >= since), figure.tappedAt);
    chips.push({ name, ...figure, longest: tasks.reduce((longest, t) => Math.max(longest, t.duration), 0), longCount: tasks.length, requests: api.list() });
  }
  const errors = page.pageErrors.map((error) => error.message);
  await page.context().close();
  return { opening, chips, errors };
}

async function main() {
  const env = await startEnv();
  try {
    const bySize = {};
    for (const size of SIZES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measure(env, size));
      bySize[size] = runs;
    }
    const med = (runs, get) => median(runs.map(get));

    printTable(
      `Claims tab opening (median of ${RUNS} runs)`,
      ['claims', 'tab tap -> first row', 'answer -> first row', 'longest task', 'requests sent'],
      SIZES.map((size) => {
        const runs = bySize[size];
        return [
          size,
          fmtMs(med(runs, (r) => r.opening.tabToRow)),
          fmtMs(med(runs, (r) => r.opening.answerToRow)),
          fmtMs(med(runs, (r) => r.opening.longest)),
          runs[0].opening.requests.filter((line) => LIST_ENDPOINT.test(line)).length + ` x ${runs[0].opening.requests.find((line) => LIST_ENDPOINT.test(line)) ?? 'none'}`,
        ];
      }),
    );
    const small = med(bySize[SIZES[0]], (r) => r.opening.answerToRow);
    const large = med(bySize[SIZES[1]], (r) => r.opening.answerToRow);
    console.log(`answer -> first row at ${SIZES[1]} vs ${SIZES[0]}: ${fmtRatio(large, small)}`);

    for (const size of SIZES) {
      const runs = bySize[size];
      printTable(
        `Chip taps at ${size} claims (median of ${RUNS} runs; from the tap to the changed list, and to the frame after)`,
        ['chip', 'tap -> list changed', 'tap -> next frame', 'long tasks', 'longest task', 'requests sent'],
        CHIPS.map(([name], index) => [
          name,
          fmtMs(med(runs, (r) => r.chips[index].changed)),
          fmtMs(med(runs, (r) => r.chips[index].frame)),
          med(runs, (r) => r.chips[index].longCount),
          fmtMs(med(runs, (r) => r.chips[index].longest)),
          runs[0].chips[index].requests.join(', ') || 'none',
        ]),
      );
      const errors = [...new Set(runs.flatMap((r) => r.errors))];
      if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
    }
  } finally {
    await env.stop();
  }
}

await main();
