// The claims list at 50 and at 5,000 claims, answered from the page's own routing: the time from
// the tab tap to the first row and from the answer's arrival to the first row, the time from a
// chip tap to the changed list, the long tasks seen and the requests each step sent.
//   node bench/claims.bench.mjs        (after a web build for E2E_API_PORT; see scripts/bench.mjs)
import { benchList, makeRecords, pick, printList, startEnv, tid } from './lib.mjs';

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

// After the list is open: chip taps in turn, each timed from the tap to the changed list.
const CHIPS = [
  ['status Closed (from Open)', tid('chip-status-closed')],
  ['priority Urgent', tid('chip-priority-urgent')],
  ['status Closed again (every status)', tid('chip-status-closed')],
  ['priority Urgent again (every priority)', tid('chip-priority-urgent')],
];

const env = await startEnv();
try {
  const figures = await benchList(env, {
    sizes: [50, 5000],
    answers: (size) => {
      const claims = makeClaims(size);
      return { 'Tickets/GetAllWithDetails': () => claims };
    },
    home: '[data-testid="dashboard-screen"]',
    open: (page) => page.locator(tid('tab-HomeScreenTab')).click(),
    rows: ROWS,
    endpoint: /Tickets\/GetAllWithDetails/,
    steps: CHIPS,
  });
  printList('Claims', figures);
} finally {
  await env.stop();
}
